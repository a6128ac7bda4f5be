/*
 * Builds a Facebook kit for the browser around one token held in a closure: a log-in sets it, a
 * log-out clears it, and Graph requests use it when the caller gives none. Settings are read from
 * the passed object at the time of use, so getters on it stay live; copying them out at creation
 * would freeze them.
 */
import type { FacebookAccessToken, FacebookKit, FacebookSettings, GraphRecord } from './index';
import { type BrowserHost, standInLogin } from './standInLogin';
import { FACEBOOK_UNAVAILABLE } from './unavailable';

export interface WebFacebookSettings extends FacebookSettings {
  host?: BrowserHost;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

function errorRecord(error: unknown): GraphRecord {
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * Arrays are objects too, so they are ruled out separately.
 */
function isRecord(value: unknown): value is GraphRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The kit in a browser. The token lives in memory only, so it never reaches a store and is gone
 * after a reload, like a fresh phone session. App events are not measured in the browser.
 */
export function createWebFacebook(settings: WebFacebookSettings): FacebookKit {
  let current: FacebookAccessToken | null = null;
  // The wrapper looks up the global fetch at each call rather than at creation.
  const send = settings.fetch ?? ((url: string, init: RequestInit) => fetch(url, init));

  type GraphOutcome = { error: GraphRecord; result?: undefined } | { error?: undefined; result: GraphRecord };

  async function graph(path: string, accessToken: string | undefined): Promise<GraphOutcome> {
    try {
      // The token goes in a header, never into an address that could end up in a log.
      const response = await send(
        `${settings.graphUrl}/${encodeURIComponent(settings.graphVersion)}${path}`,
        {
          headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
        },
      );
      // A body that is not JSON throws here and becomes an error outcome in the catch below.
      const body: unknown = await response.json();
      if (!isRecord(body)) return { error: { message: 'Unreadable Graph API answer' } };
      // An error member makes even a 2xx answer a failure.
      if (response.ok && body.error === undefined) return { result: body };
      return {
        error: isRecord(body.error) ? body.error : { message: `Graph API status ${response.status}` },
      };
    } catch (error) {
      return { error: errorRecord(error) };
    }
  }

  return {
    setLoginBehavior() {},
    async logOut() {
      current = null;
    },
    async logInWithPermissions(permissions) {
      if (!settings.testMode) throw new Error(FACEBOOK_UNAVAILABLE);
      const host: BrowserHost = settings.host ?? window;
      // A failure or a cancel leaves the earlier token as it was, since the assignment comes after
      // both.
      const result = await standInLogin(settings.webUrl, permissions, host);
      if (result.isCancelled) return { isCancelled: true };
      current = { accessToken: result.accessToken, userID: result.userID };
      // The page reports no permissions of its own, so all those asked for count as granted.
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    async getCurrentAccessToken() {
      // A copy, so that a caller changing it cannot alter the stored token.
      return current ? { ...current } : null;
    },
    graphRequest(path, accessToken, action) {
      if (!settings.testMode) {
        action({ message: FACEBOOK_UNAVAILABLE }, undefined);
        return;
      }
      // The token is picked now, so a later log-out does not affect this request.
      void graph(path, accessToken ?? current?.accessToken).then(({ error, result }) =>
        action(error, result),
      );
    },
    async logEvent() {},
  };
}
