/*
 * Checks the two lookups that take an e-mail address without a sign-in: whether an account exists,
 * and the request for a password reset. Each test posts one address to a newly built server and
 * compares the whole answer.
 */
import type { FastifyInstance } from 'fastify';
import { APPLE_DEMO_EMAIL, DEMO_EMAIL, FACEBOOK_DEMO_ID } from '../test/fixtures';
import { buildServer } from './server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

describe('the address check of the e-mail sign-in', () => {
  // toEqual compares the full body, so facebookId may appear for the Facebook account but not for
  // the others. The upper-case row holds the lookup to ignoring case.
  it.each([
    ['the demo account', DEMO_EMAIL, { exists: true }],
    ['an address in other case', DEMO_EMAIL.toUpperCase(), { exists: true }],
    ['an Apple account', APPLE_DEMO_EMAIL, { exists: true }],
    [
      'a Facebook account, with its id',
      'frankie.facebook@pilo.test',
      { exists: true, facebookId: FACEBOOK_DEMO_ID },
    ],
    ['an unknown address', 'nobody@pilo.test', { exists: false }],
  ])('answers %s', async (_, email, answer) => {
    const reply = await post('/api/user/exists', { email });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(answer);
  });
});

describe('the password reset request', () => {
  // An empty address is a bad request (400), kept apart from a well-formed one without an account
  // (404).
  it.each([
    ['a known address', DEMO_EMAIL, 200, { success: true }],
    ['an unknown address', 'nobody@pilo.test', 404, { error: 'No account exists for this email' }],
    ['no address', '', 400, { error: expect.any(String) }],
  ])('answers %s', async (_, email, status, answer) => {
    const reply = await post('/api/user/forgotpw', { email });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(answer);
  });
});
