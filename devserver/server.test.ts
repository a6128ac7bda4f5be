/*
 * Exercises the built server from outside, through HTTP requests and their answers: the session
 * cookie, the CORS headers and the fault injection under /__dev. Each test gets its own server in
 * `app`, so sessions and faults cannot leak from one test into the next. Requests go through
 * `inject`, which needs no open port, except in the last test, which listens on a real one. The
 * helpers `login`, `signIn` and `getUser` build on each other: a token from `signIn` is handed to
 * `getUser`, whose 200 or 401 tells whether that session is live.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_EMAIL, DEMO_PASSWORD, demoAccount } from '../test/fixtures';
import { buildServer } from './server';
import { SESSION_COOKIE } from './session';

const WEB_ORIGIN = 'http://localhost:8090';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ webOrigins: [WEB_ORIGIN] });
});

afterEach(() => app.close());

/**
 * Returns the whole answer, refused or not, so that tests can look at status, body and cookies
 * themselves.
 */
async function login(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  return app.inject({ method: 'POST', url: '/api/user/login', payload: { email, password } });
}

async function signIn(): Promise<string> {
  const answer = await login();
  const cookie = answer.cookies.find((c) => c.name === SESSION_COOKIE);
  // Failing here keeps a broken sign-in from showing up later as a puzzling 401.
  if (!cookie) throw new Error('no session cookie');
  return cookie.value;
}

function getUser(token?: string) {
  return app.inject({
    method: 'GET',
    url: '/api/user/get',
    cookies: token === undefined ? {} : { [SESSION_COOKIE]: token },
  });
}

describe('cookie session', () => {
  it('signs in with an httpOnly SameSite=Lax cookie and answers the user without the password', async () => {
    // The spaces and capitals are deliberate: the account lookup has to match the address in spite
    // of them.
    const answer = await login(' Demo@Pilo.test ');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ user: demoAccount().user });
    expect(answer.body).not.toContain(DEMO_PASSWORD);
    expect(answer.cookies).toEqual([
      expect.objectContaining({ name: SESSION_COOKIE, path: '/', httpOnly: true, sameSite: 'Lax' }),
    ]);
  });

  it('answers user/get only within a live session', async () => {
    const without = await getUser();
    expect(without.statusCode).toBe(401);
    expect(without.json()).toEqual({ error: expect.any(String) });
    // A token that the server never issued counts as no session at all.
    expect((await getUser('forged')).statusCode).toBe(401);

    const token = await signIn();
    const within = await getUser(token);
    expect(within.statusCode).toBe(200);
    expect(within.json().user.email).toBe(DEMO_EMAIL);
  });

  it('ends the session on logout and clears the cookie', async () => {
    const token = await signIn();
    const out = await app.inject({
      method: 'GET',
      url: '/api/user/logout',
      cookies: { [SESSION_COOKIE]: token },
    });
    expect(out.statusCode).toBe(200);
    const cleared = out.cookies.find((c) => c.name === SESSION_COOKIE);
    expect(cleared?.value).toBe('');
    // An expiry in the past makes the browser discard the cookie; the request after it shows that
    // the server has dropped the session as well, since the old token no longer works.
    expect(cleared?.expires?.getTime()).toBeLessThan(Date.now());
    expect((await getUser(token)).statusCode).toBe(401);
  });

  it('replaces the session a new sign-in arrives with', async () => {
    const first = await signIn();
    const again = await app.inject({
      method: 'POST',
      url: '/api/user/login',
      payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      cookies: { [SESSION_COOKIE]: first },
    });
    expect(again.statusCode).toBe(200);
    // `startSession` closes the session named by the incoming cookie before it opens another, so
    // the first token is dead although nobody logged out.
    expect((await getUser(first)).statusCode).toBe(401);
  });

  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'Wrong-pass1' }, 401, 'Wrong password'],
    ['an unknown e-mail', { email: 'nobody@pilo.test', password: DEMO_PASSWORD }, 401, expect.any(String)],
    ['no password', { email: DEMO_EMAIL }, 400, expect.any(String)],
    ['a body that is no record', 'null', 400, expect.any(String)],
  ])('refuses %s without a session', async (_, payload, status, error) => {
    // A string payload is sent as raw JSON text, so 'null' parses to null and tests a valid JSON
    // body that is not an object. The content type is set by hand because `inject` adds it only
    // for object payloads.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ error });
    expect(answer.cookies).toEqual([]);
  });
});

describe('CORS', () => {
  it('allows the configured origin with credentials, on preflights and answers', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/user/login',
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // The CORS hook answers the preflight itself, so the POST route is not run. No allowed headers
    // are configured, which makes the plugin echo the requested ones.
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(preflight.headers['access-control-allow-credentials']).toBe('true');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');

    // Sent without a cookie, this request is refused, and the refusal has to carry the headers too
    // or the web app could not read it.
    const answer = await app.inject({ method: 'GET', url: '/api/user/get', headers: { origin: WEB_ORIGIN } });
    expect(answer.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
  });

  it.each(['http://localhost:9999', 'http://127.0.0.1:8090', 'https://localhost:8090', 'null'])(
    'gives no CORS headers to %s',
    async (origin) => {
      const answer = await app.inject({ method: 'GET', url: '/api/ping', headers: { origin } });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    },
  );
});

describe('control API', () => {
  // The cast lets tests post malformed faults as well.
  const fault = (body: unknown) =>
    app.inject({ method: 'POST', url: '/__dev/fault', payload: body as object });

  it('resets to the fixtures: sessions dropped, faults cleared', async () => {
    const token = await signIn();
    await fault({ path: '/api/ping', status: 503 });
    expect((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(200);
    // The old token shows that sessions are gone, and the ping shows that the 503 no longer
    // applies.
    expect((await getUser(token)).statusCode).toBe(401);
    expect((await app.inject({ method: 'GET', url: '/api/ping' })).statusCode).toBe(200);
  });

  it('answers an injected status and body for the given times and method, with CORS headers', async () => {
    // The path ends in a wildcard and the request adds a query string, yet the fault still
    // matches; the method may be given in lower case.
    await fault({ path: '/api/user/*', method: 'get', status: 500, body: { error: 'Boom' }, times: 1 });
    const faulty = await app.inject({
      method: 'GET',
      url: '/api/user/get?x=1',
      headers: { origin: WEB_ORIGIN },
    });
    expect(faulty.statusCode).toBe(500);
    expect(faulty.json()).toEqual({ error: 'Boom' });
    expect(faulty.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect((await login()).statusCode).toBe(200);
    // With its single use spent, the fault is out of the way and the ordinary 401 returns instead
    // of 500.
    expect((await getUser()).statusCode).toBe(401);
  });

  it('answers a non-JSON page after a delay', async () => {
    await fault({ path: '/api/ping', nonJson: true, delayMs: 50 });
    const started = Date.now();
    const answer = await app.inject({ method: 'GET', url: '/api/ping' });
    // The bound sits 5 ms under the requested 50 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(() => answer.json()).toThrow();
  });

  // In order: no path, a path without its leading slash, an unknown member (`delayMs` is the
  // accepted name), and a status below the HTTP range, which starts at 100.
  it.each([{}, { path: 'api/ping' }, { path: '/api/ping', delay: 10 }, { path: '/api/ping', status: 99 }])(
    'refuses the fault %j',
    async (body) => {
      const answer = await fault(body);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({ error: expect.any(String) });
    },
  );

  it('drops the connection without an answer', async () => {
    // A dropped connection can only be seen over a real socket; port 0 lets the system pick a free
    // one. With `times: 1` the second fetch gets through, and `afterEach` closes the listener.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    await fault({ path: '/api/ping', drop: true, times: 1 });
    await expect(fetch(`${base}/api/ping`)).rejects.toThrow();
    expect((await fetch(`${base}/api/ping`)).status).toBe(200);
  });
});
