/*
 * Checks the ways into an account (e-mail, Apple and Facebook) against a server built anew for
 * each test. A sign-in yields a session token, and `signedInEmail` then asks `/api/user/get` whose
 * session it is, so a test proves the right account and not just a successful status. First
 * sign-ins are framed by "existing" or "exists" questions that show the account being unknown
 * before, known after, or both. One test swaps in its own fixtures to set up an address clash.
 */
import type { FastifyInstance } from 'fastify';
import {
  APPLE_DEMO_EMAIL,
  APPLE_DEMO_ID,
  createFixtures,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FACEBOOK_DEMO_TOKEN,
  FACEBOOK_NEW_ID,
  FACEBOOK_NEW_TOKEN,
} from '../test/fixtures';
import { buildServer } from './server';
import { SESSION_COOKIE } from './session';
import { request, signIn } from './testSession';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
/**
 * Reads the address from the server's own view of the session, so a token tied to another account
 * would be noticed.
 */
const signedInEmail = async (token: string) =>
  (await app.inject(request(token, 'GET', '/api/user/get'))).json().user.email;

describe('re-sign-in of the demo accounts', () => {
  // Each row gives a label, the sign-in route, its body and the address expected back; the same
  // steps then run for all three.
  it.each([
    ['e-mail', '/api/user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, DEMO_EMAIL],
    [
      'Apple',
      '/api/user/auth/apple/reauth',
      { appleId: APPLE_DEMO_ID, email: APPLE_DEMO_EMAIL },
      APPLE_DEMO_EMAIL,
    ],
    [
      'Facebook',
      '/api/user/auth/facebook',
      { access_token: FACEBOOK_DEMO_TOKEN },
      'frankie.facebook@pilo.test',
    ],
  ])('%s starts a session for its account, ended by logout', async (_, url, body, email) => {
    const token = await signIn(app, body, url);
    expect(await signedInEmail(token)).toBe(email);
    await app.inject(request(token, 'GET', '/api/user/logout'));
    // The token itself must stop working, whatever the client does with its cookie.
    expect((await app.inject(request(token, 'GET', '/api/user/get'))).statusCode).toBe(401);
  });

  // The first row pairs two values that are each known but belong to different accounts, so the
  // Apple id alone must not be enough.
  it.each([
    [
      'an Apple id with another e-mail',
      '/api/user/auth/apple/reauth',
      { appleId: APPLE_DEMO_ID, email: DEMO_EMAIL },
    ],
    ['an unknown Apple id', '/api/user/auth/apple/reauth', { appleId: '000.x.1', email: APPLE_DEMO_EMAIL }],
    ['a wrong Facebook token', '/api/user/auth/facebook', { access_token: 'EAAwrong' }],
    ['no Facebook token', '/api/user/auth/facebook', {}],
  ])('refuses %s without a session', async (_, url, body) => {
    const answer = await post(url, body);
    // The exact code is left open because the rows fail for different reasons; what they share is
    // an error text and no session cookie.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json()).toEqual({ error: expect.any(String) });
    expect(answer.cookies.find((c) => c.name === SESSION_COOKIE)).toBeUndefined();
  });
});

describe('first sign-in', () => {
  it('creates the account of a new Apple identity, which is then known', async () => {
    const appleId = '001999.new.0001';
    expect((await post('/api/user/auth/apple/existing', { appleId })).json()).toEqual({ exists: false });
    // The Apple id travels as `token`, and the name has no `lastName`, which the new record must
    // hold as an empty text.
    const packet = {
      identityToken: 'id',
      token: appleId,
      email: 'new@apple.test',
      user: { name: { firstName: 'Ny' } },
    };
    const answer = await post('/api/user/auth/apple', packet);
    expect(answer.json().user).toMatchObject({ email: 'new@apple.test', firstName: 'Ny', lastName: '' });
    expect((await post('/api/user/auth/apple/existing', { appleId })).json()).toEqual({ exists: true });
    // Being known does not excuse an incomplete packet: this one lacks both the address and
    // `identityToken`.
    expect((await post('/api/user/auth/apple', { token: appleId, user: { name: {} } })).statusCode).toBe(400);
  });

  it('creates the account of the new Facebook person, who is then known', async () => {
    // Kept as a function because the same question is asked before and after the sign-in, with
    // opposite answers.
    const exists = () => post('/api/user/auth/facebook/existing', { facebookId: FACEBOOK_NEW_ID });
    expect((await exists()).json()).toEqual({ exists: false });
    const body = { email: 'robin.newcomer@pilo.test', firstName: 'Robin', lastName: '', pages: [] };
    const answer = await post('/api/user/auth/facebook', { ...body, access_token: FACEBOOK_NEW_TOKEN });
    const token = answer.cookies.find((c) => c.name === SESSION_COOKIE)?.value ?? '';
    expect(await signedInEmail(token)).toBe('robin.newcomer@pilo.test');
    expect((await exists()).json()).toEqual({ exists: true });
  });

  it('refuses a new Facebook person whose address an e-mail account has, naming it', async () => {
    // `afterEach` closes only the server that `app` holds at that point, so the one from
    // `beforeEach` must be closed before it is replaced.
    await app.close();
    app = await buildServer({
      fixtures: () => {
        const fixtures = createFixtures();
        // Only the newcomer's address changes, to one that an e-mail account already has; the rest
        // of the data stays as the default fixtures make it.
        return {
          ...fixtures,
          graphUsers: fixtures.graphUsers.map((person) =>
            person.id === FACEBOOK_NEW_ID ? { ...person, email: DEMO_EMAIL } : person,
          ),
        };
      },
    });
    const answer = await post('/api/user/auth/facebook', {
      email: DEMO_EMAIL,
      access_token: FACEBOOK_NEW_TOKEN,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: `${DEMO_EMAIL} is already in use` });
  });

  it('registers an e-mail account once, signed in at once', async () => {
    const body = {
      email: 'nia@pilo.test',
      password: 'Nia-pass1',
      firstName: 'Nia',
      lastName: '',
      phoneNumber: '1555',
    };
    const answer = await post('/api/user/register', body);
    const token = answer.cookies.find((c) => c.name === SESSION_COOKIE)?.value ?? '';
    expect(await signedInEmail(token)).toBe('nia@pilo.test');
    // Sending the identical body again shows that the first call stored the account and that an
    // address can be registered once.
    expect((await post('/api/user/register', body)).json()).toEqual({ error: 'Email already in use.' });
    expect((await post('/api/user/exists', { email: 'NIA@pilo.test' })).json()).toEqual({ exists: true });
  });
});
