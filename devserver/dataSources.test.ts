import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { multipart, request, signIn } from './testSession';

const PUBLIC_URL = 'http://localhost:3123';
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ publicUrl: PUBLIC_URL });
  token = await signIn(app);
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
const allowLink = (html: string) => /id="allow" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&') ?? '';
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
    expect((await upload('email\na@b.test\n')).statusCode).toBe(200);
    expect((await upload('email\n')).statusCode).toBe(400);
  });
});
