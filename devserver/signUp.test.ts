/*
 * Takes a new account through sign-up against a freshly built dev server: register, sign in, name
 * the business, then read the user back. The token from the sign-in is what the later requests
 * carry, so the steps must run in that order. The second suite checks that the legal pages come
 * back as HTML with their headings.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { request, signIn } from './testSession';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

const NEW_ACCOUNT = {
  email: 'sam.bakery@pilo.test',
  password: 'Sam-pass1!',
  firstName: 'Sam',
  lastName: '',
  phoneNumber: '+12015550123',
};

describe('the sign-up road', () => {
  it('names the new account’s business, and the fault control can make that write refuse', async () => {
    await app.inject({ method: 'POST', url: '/api/user/register', payload: NEW_ACCOUNT });
    const token = await signIn(app, { email: NEW_ACCOUNT.email, password: NEW_ACCOUNT.password });
    const business = {
      name: 'Sam’s Bakery',
      address: { address: '', city: '', state: '', zip: '', country: '' },
    };

    // The refusal travels with status 200, so the failure shows only in the body. With `times: 1`
    // the fault covers one update: the first call gets this body, the second reaches the route.
    const refusal = { success: false, error: 'Business name refused' };
    await app.inject({
      method: 'POST',
      url: '/__dev/fault',
      payload: { path: '/api/business/update', status: 200, body: refusal, times: 1 },
    });
    expect((await app.inject(request(token, 'POST', '/api/business/update', business))).json()).toEqual(
      refusal,
    );

    expect((await app.inject(request(token, 'POST', '/api/business/update', business))).json()).toEqual({
      success: true,
    });
    // Reading the user back shows that the accepted name was stored, not merely acknowledged.
    const user = (await app.inject(request(token, 'GET', '/api/user/get'))).json().user;
    expect(user).toMatchObject({
      firstName: 'Sam',
      phoneNumber: '+12015550123',
      business: { name: 'Sam’s Bakery' },
    });
  });

  it.each([
    ['/privacy', 'Privacy Policy'],
    ['/eula', 'End User License Agreement'],
  ])('serves the legal page %s', async (url, title) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });
});
