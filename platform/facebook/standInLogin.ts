import type { FacebookAccessToken } from './index';

/** The `source` member of the message the stand-in login page posts to its opener. */
export const STAND_IN_LOGIN_SOURCE = 'pilo-facebook-login';

/** Path of the development server's stand-in login page. */
export const STAND_IN_LOGIN_PATH = '/__stand-in/facebook/login';

const WINDOW_NAME = 'pilo-facebook-login';
const CLOSED_POLL_MS = 500;

export interface LoginWindow {
  readonly closed: boolean;
  close(): void;
}

/** The part of the browser window the stand-in log-in uses. */
export interface BrowserHost {
  readonly location: { readonly origin: string };
  open(url: string, target: string, features: string): LoginWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export type StandInLoginResult = { isCancelled: true } | ({ isCancelled: false } & FacebookAccessToken);

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Opens the stand-in login page of the server at `serverUrl` in its own window and waits for its
 * answer. Only a message from that window, from exactly the server's origin and with the expected
 * `source`, counts; closing the window without an answer is a cancelled log-in.
 */
export function standInLogin(
  serverUrl: string,
  permissions: readonly string[],
  host: BrowserHost,
): Promise<StandInLoginResult> {
  const serverOrigin = new URL(serverUrl).origin;
  const query = new URLSearchParams({ permissions: permissions.join(','), origin: host.location.origin });
  const pageUrl = `${serverOrigin}${STAND_IN_LOGIN_PATH}?${query.toString()}`;

  return new Promise((resolve, reject) => {
    const popup = host.open(pageUrl, WINDOW_NAME, 'popup,width=480,height=640');
    if (!popup) {
      reject(new Error('The Facebook login window could not be opened'));
      return;
    }

    const finish = (result: StandInLoginResult) => {
      host.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (!popup.closed) popup.close();
      resolve(result);
    };

    function onMessage(event: MessageEvent): void {
      if (event.origin !== serverOrigin || event.source !== popup) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as Record<string, unknown>;
      if (message.source !== STAND_IN_LOGIN_SOURCE) return;
      if (message.cancelled === true) {
        finish({ isCancelled: true });
      } else if (isText(message.accessToken) && isText(message.userID)) {
        finish({ isCancelled: false, accessToken: message.accessToken, userID: message.userID });
      }
    }

    host.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (popup.closed) finish({ isCancelled: true });
    }, CLOSED_POLL_MS);
  });
}
