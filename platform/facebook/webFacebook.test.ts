/*
 * Runs the browser kit against a fake window and a fake fetch, so no real popup or network is
 * involved. The log-in tests start a log-in without awaiting it, post messages as the popup's page
 * would, and then check the promise, the stored token and the clean-up. The Graph tests turn the
 * callback of graphRequest into a promise and check what was sent and which of error or result
 * came back. Each test builds its own kit, because the token lives inside the kit instance.
 */
import type { GraphRecord } from './index';
import { type BrowserHost, type LoginWindow, STAND_IN_LOGIN_SOURCE } from './standInLogin';
import { FACEBOOK_UNAVAILABLE } from './unavailable';
import { createWebFacebook, type WebFacebookSettings } from './webFacebook';

const SERVER = 'http://localhost:3000';
const APP_ORIGIN = 'http://localhost:8081';
const PERMISSIONS = ['email', 'public_profile'];

/** A browser window with one login popup, whose page the test speaks for. */
function fakeBrowser(options: { blocked?: boolean } = {}) {
  // Kept as a set so that a test can read its size: zero means the log-in has taken its message
  // handler away again.
  const listeners = new Set<(event: MessageEvent) => void>();
  // The same object is returned by open and used as the default message source, because
  // standInLogin compares event.source with its popup by identity.
  const popup: LoginWindow & { closed: boolean } = {
    closed: false,
    close() {
      popup.closed = true;
    },
  };
  const opened: string[] = [];
  const host: BrowserHost = {
    location: { origin: APP_ORIGIN },
    open(url) {
      opened.push(url);
      return options.blocked ? null : popup;
    },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  const post = (data: unknown, origin = SERVER, source: unknown = popup) => {
    // Goes over a copy, since a listener that settles the log-in removes itself from the set
    // during the loop. The cast is enough because the handler reads only data, origin and source.
    for (const listener of [...listeners]) listener({ data, origin, source } as MessageEvent);
  };
  return { host, popup, opened, post, listeners };
}

/**
 * Without a send function the kit falls back on the global fetch, which the log-in tests never
 * reach.
 */
function kit(host: BrowserHost, testMode = true, send?: WebFacebookSettings['fetch']) {
  return createWebFacebook({
    testMode,
    webUrl: SERVER,
    graphUrl: `${SERVER}/graph`,
    graphVersion: 'v9.0',
    host,
    fetch: send,
  });
}

const token = { source: STAND_IN_LOGIN_SOURCE, accessToken: 'stand-in-token', userID: '1000001' };

afterEach(() => jest.useRealTimers());

describe('log-in through the stand-in page', () => {
  it("opens the development server's page and takes the token it posts back", async () => {
    const browser = fakeBrowser();
    const facebook = kit(browser.host);

    // Not awaited yet, as it settles only after a message. The call runs synchronously as far as
    // adding the message listener, so the post right after it is already heard.
    const login = facebook.logInWithPermissions(PERMISSIONS);
    browser.post(token);

    await expect(login).resolves.toMatchObject({ isCancelled: false });
    expect(await facebook.getCurrentAccessToken()).toEqual({
      accessToken: 'stand-in-token',
      userID: '1000001',
    });
    const page = new URL(browser.opened[0] ?? '');
    expect(`${page.origin}${page.pathname}`).toBe(`${SERVER}/__stand-in/facebook/login`);
    expect(page.searchParams.get('permissions')).toBe('email,public_profile');
    expect(page.searchParams.get('origin')).toBe(APP_ORIGIN);
    // Settling closes the popup and removes the listener, whichever way the log-in ended.
    expect(browser.popup.closed).toBe(true);
    expect(browser.listeners.size).toBe(0);

    await facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('ignores every message but the exact one from its own window and origin', async () => {
    const browser = fakeBrowser();
    const facebook = kit(browser.host);
    const login = facebook.logInWithPermissions(PERMISSIONS);
    let settled = false;
    login.then(() => {
      settled = true;
    });

    // These three carry a valid token but the wrong origin: a longer host name, another host name
    // and another scheme. Origins are compared as whole strings, so none of them matches.
    browser.post(token, 'http://localhost:3000.evil.test');
    browser.post(token, 'http://127.0.0.1:3000');
    browser.post(token, 'https://localhost:3000');
    // The origin is right here, but the source is a different object from the popup.
    browser.post(token, SERVER, {});
    browser.post({ ...token, source: 'someone-else' });
    // Without an access token the message is neither a log-in nor a cancel, so the log-in keeps
    // waiting.
    browser.post({ source: STAND_IN_LOGIN_SOURCE, userID: '1' });
    browser.post('stand-in-token');
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(await facebook.getCurrentAccessToken()).toBeNull();

    // The ignored messages must leave the listener in place, so the right one still completes the
    // same log-in.
    browser.post(token);
    await expect(login).resolves.toMatchObject({ isCancelled: false });
  });

  it.each([
    [
      'the page reports a cancel',
      (b: ReturnType<typeof fakeBrowser>) => b.post({ source: STAND_IN_LOGIN_SOURCE, cancelled: true }),
    ],
    ['the window is closed', (b: ReturnType<typeof fakeBrowser>) => b.popup.close()],
  ])('is cancelled when %s', async (_, cancel) => {
    // Fake timers have to be in place before the log-in starts, because that is when its polling
    // interval is created.
    jest.useFakeTimers();
    const browser = fakeBrowser();
    const facebook = kit(browser.host);
    const login = facebook.logInWithPermissions(PERMISSIONS);

    cancel(browser);
    // One polling step. A closed window sends no message, so only the poll notices it; a cancel
    // reported by the page has already settled the log-in and cleared the interval.
    jest.advanceTimersByTime(500);

    await expect(login).resolves.toEqual({ isCancelled: true });
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    expect(browser.listeners.size).toBe(0);
  });

  it('fails when the window cannot be opened', async () => {
    const facebook = kit(fakeBrowser({ blocked: true }).host);
    await expect(facebook.logInWithPermissions(PERMISSIONS)).rejects.toThrow('could not be opened');
  });

  it('reports itself unavailable outside test mode and opens nothing', async () => {
    const browser = fakeBrowser();
    const facebook = kit(browser.host, false);
    await expect(facebook.logInWithPermissions(PERMISSIONS)).rejects.toThrow(FACEBOOK_UNAVAILABLE);
    expect(browser.opened).toEqual([]);
    const action = jest.fn();
    // Outside test mode the action is called synchronously, so the expectation below needs no
    // waiting.
    facebook.graphRequest('/me', 'token', action);
    expect(action).toHaveBeenCalledWith({ message: FACEBOOK_UNAVAILABLE }, undefined);
  });
});

describe('Graph requests', () => {
  function answering(status: number, body: unknown) {
    return jest.fn<Promise<Response>, [string, RequestInit]>(
      async () =>
        ({
          ok: status >= 200 && status < 300,
          status,
          // The kit reads just ok, status and json from a response, so the fake has no more than
          // these.
          json: async () => body,
        }) as Response,
    );
  }

  function run(facebook: ReturnType<typeof kit>, path: string, accessToken?: string) {
    return new Promise<[GraphRecord | undefined, GraphRecord | undefined]>((resolve) =>
      facebook.graphRequest(path, accessToken, (error, result) => resolve([error, result])),
    );
  }

  it('asks the Graph host with the current token in a header and hands over the result', async () => {
    const browser = fakeBrowser();
    const send = answering(200, { id: '1000001', email: 'fb@pilo.test' });
    const facebook = kit(browser.host, true, send);
    // Logging in first stores the token that graphRequest uses when the caller passes none.
    const login = facebook.logInWithPermissions(PERMISSIONS);
    browser.post(token);
    await login;

    const answer = await run(facebook, '/me?fields=accounts,picture,email,first_name,last_name');

    expect(answer).toEqual([undefined, { id: '1000001', email: 'fb@pilo.test' }]);
    const [url, init] = send.mock.calls[0] ?? [];
    expect(url).toBe(`${SERVER}/graph/v9.0/me?fields=accounts,picture,email,first_name,last_name`);
    expect(String(url)).not.toContain('stand-in-token');
    expect(init?.headers).toEqual({ Authorization: 'Bearer stand-in-token' });
  });

  // Three ways to fail: an error record is handed over unchanged, an empty body with status 500
  // gets a message made from the status, and a rejected fetch gives the message of its Error.
  it.each([
    [
      'the error the API sends',
      answering(400, { error: { message: 'Invalid OAuth access token.' } }),
      { message: 'Invalid OAuth access token.' },
    ],
    ['a status without an error record', answering(500, {}), { message: 'Graph API status 500' }],
    [
      'a transport failure',
      jest.fn(() => Promise.reject(new Error('Network request failed'))),
      { message: 'Network request failed' },
    ],
  ])('hands over %s as the error', async (_, send, error) => {
    // Nobody is logged in here, so the token passed with the request is the one used.
    const facebook = kit(fakeBrowser().host, true, send);
    expect(await run(facebook, '/me', 'given-token')).toEqual([error, undefined]);
  });
});
