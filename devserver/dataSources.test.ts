import type { FastifyInstance } from 'fastify';
import { buildConfig } from '../core/config';
import { CONNECT_KINDS, startAddress } from '../screens/settings/dataSource/startAddress';
import { vendorAddress } from '../screens/start/install/installRules';
import { buildServer } from './server';
import { REQUIRED_PARAMETERS, type StandInVendor } from './standIns/requiredParameters';

// The app's configuration module reads the Expo build, which the server's tests do not have.
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));

import { multipart, request, signIn } from './testSession';

/**
 * Given to both the server and the app's configuration, so the addresses the app builds and those
 * the server accepts agree. Nothing has to listen on the port, since inject hands requests
 * straight to the server.
 */
const PUBLIC_URL = 'http://localhost:3123';
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ publicUrl: PUBLIC_URL });
  token = await signIn(app);
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * The link is cut out of raw HTML, so its &amp; entities must become & again, or the query would
 * fall apart. No link gives an empty text.
 */
const allowLink = (html: string) => /id="allow" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&') ?? '';
/**
 * Two parses are needed: the first decodes the script's string literal, the second the JSON inside
 * it. "{\"source\":\"ab\"}" becomes {"source":"ab"} and then an object. A page that posts nothing
 * gives undefined.
 */
const postedMessage = (html: string) => {
  const text = /postMessage\(("(?:[^"\\]|\\.)*")/.exec(html)?.[1];
  return text ? JSON.parse(JSON.parse(text)) : undefined;
};

describe('data-source connection stand-ins', () => {
  it('connects QuickBooks: consent, callback, link, then an import over two polls', async () => {
    const redirect = encodeURIComponent(`${PUBLIC_URL}/quickbooks/login`);
    const consent = await get(
      `/__stand-in/sources/quickbooks/connect/oauth2?client_id=qb&redirect_uri=${redirect}&state=s`,
    );
    expect(consent.statusCode).toBe(200);
    const callback = await get(allowLink(consent.body));
    const { source } = postedMessage(callback.body);
    expect(typeof source).toBe('string');

    expect((await app.inject(request(token, 'POST', `/api/source/linkasync/${source}`))).statusCode).toBe(
      200,
    );
    const listed = (await app.inject(request(token, 'GET', '/api/source'))).json().source;
    expect(listed).toContainEqual(expect.objectContaining({ _id: source, importing: true }));

    // Each call is a poll, so the number and order of calls matter: the first still finds the
    // import running, the second finds it finished with its customer count.
    const ask = async () => (await app.inject(request(token, 'GET', `/api/source/${source}`))).json().source;
    expect((await ask()).importing).toBe(true);
    expect(await ask()).toMatchObject({
      importing: false,
      access: { kind: 'Quickbooks' },
      data: { customersCount: 57 },
    });
  });

  it('hands WooCommerce the store through its callback', async () => {
    const store = encodeURIComponent('https://a.example/wp');
    // The store address ends up encoded twice, its "://" becoming %253A%252F%252F. Decoding
    // callback_url once therefore leaves storeUrl intact as a single parameter of the callback.
    const callbackUrl = encodeURIComponent(`${PUBLIC_URL}/wordpress/oauth?storeUrl=${store}`);
    const consent = await get(
      `/__stand-in/sources/woocommerce/a.example/wp/wc-auth/v1/authorize?callback_url=${callbackUrl}`,
    );
    expect(consent.body).toContain('a.example/wp customers');
    const posted = postedMessage((await get(allowLink(consent.body))).body);
    const linked = await app.inject(request(token, 'POST', `/api/source/linkasync/${posted.source}`));
    expect(linked.statusCode).toBe(200);
    const list = (await app.inject(request(token, 'GET', '/api/source'))).json().source;
    expect(list).toContainEqual(expect.objectContaining({ access: { kind: 'Wordpress' } }));
  });

  // A redirect that is absent or leads to another host answers 400, while a path that names no
  // valid store or no authorize page answers 404. The %20 puts a space into the store name.
  it.each([
    [
      'another host',
      `/__stand-in/sources/wix/installer/install?redirectUrl=${encodeURIComponent('https://evil.example/x')}`,
      400,
    ],
    ['no redirect', '/__stand-in/sources/hubspot/oauth/authorize?client_id=h', 400],
    ['a store that is no host name', '/__stand-in/sources/woocommerce/a%20b/wc-auth/v1/authorize', 404],
    ['no authorize page', '/__stand-in/sources/woocommerce/a.example/wp', 404],
  ])('refuses a consent page with %s', async (_case, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('posts the vendor’s refusal as an error', async () => {
    expect(postedMessage((await get('/wix/login?error=access_denied')).body)).toEqual({
      error: 'The app was not allowed: access_denied',
    });
  });

  it('takes a CSV file with customers and refuses one without', async () => {
    const upload = async (text: string) => {
      const form = await multipart({}, { name: 'c.csv', type: 'text/csv', text });
      return app.inject({ ...request(token, 'POST', '/api/source/csv/add'), ...form });
    };
    // One row under the heading is enough; a heading alone holds no customers.
    expect((await upload('email\na@b.test\n')).statusCode).toBe(200);
    expect((await upload('email\n')).statusCode).toBe(400);
  });
});

describe('the vendors’ authorize stand-ins', () => {
  // The addresses the app itself starts on in test mode, with its stand-in client ids and states.
  const local = buildConfig({ PILO_DEV_SERVER_URL: PUBLIC_URL });
  // Built while the tests are being collected, before beforeEach has run, because it.each needs
  // its table then. It must not use app or token.
  const starts: [string, string][] = [
    ...(['Square', 'Shopify', 'Mailchimp'] as const).map((kind): [string, string] => [
      `${kind} install`,
      vendorAddress(kind, local, 'rosas.myshopify.com'),
    ]),
    ...CONNECT_KINDS.map((kind): [string, string] => [
      `${kind} connection`,
      startAddress(kind, local, 'a.example', 'owner@pilo.test'),
    ]),
  ];

  it.each(starts)(
    '%s: takes the app’s address and refuses it without each required parameter',
    async (_, start) => {
      const url = new URL(start);
      expect((await get(`${url.pathname}${url.search}`)).statusCode).toBe(200);
      const vendor = /^\/__stand-in\/(?:install|sources)\/(\w+)\//.exec(url.pathname)?.[1] as StandInVendor;
      for (const name of REQUIRED_PARAMETERS[vendor]) {
        for (const change of ['empty', 'left out'] as const) {
          // A fresh copy for each change keeps the other parameters valid, so the refusal can come
          // from this one alone.
          const query = new URLSearchParams(url.search);
          if (change === 'empty') query.set(name, '');
          else query.delete(name);
          const refused = await get(`${url.pathname}?${query}`);
          // Comparing the name and the change along with the status makes a failure say which
          // parameter was let through.
          expect([name, change, refused.statusCode]).toEqual([name, change, 400]);
          expect(refused.body).toContain(`missing <code>${name}</code>`);
          expect(refused.body).not.toContain('id="allow"');
        }
      }
    },
  );
});
