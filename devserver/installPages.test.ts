import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { request, signIn } from './testSession';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

/** The text the callback page posts to its parent. */
function posted(html: string): string {
  // The group takes the whole string literal, stepping over escaped quotes, so the text is not cut
  // at its first inner quote.
  const match = /window\.parent\.postMessage\(("(?:[^"\\]|\\.)*"), '\*'\)/.exec(html);
  if (!match?.[1]) throw new Error(`no message posted in ${html}`);
  // Decodes the literal but not the JSON within it; callers parse that themselves, which lets the
  // garbage case be examined as plain text.
  return JSON.parse(match[1]);
}

describe('install stand-ins', () => {
  it('leads from each vendor page to a callback that posts a new source, kept for the account that links it', async () => {
    for (const start of [
      '/__stand-in/install/square/oauth2/authorize?client_id=sq&locale=en_US',
      '/__stand-in/install/mailchimp/oauth2/authorize?response_type=code&client_id=mc&redirect_uri=r',
      '/__stand-in/install/shopify/rosas.myshopify.com/admin/oauth/authorize?client_id=s&redirect_uri=r&state=1',
    ]) {
      const page = await get(start);
      expect(page.statusCode).toBe(200);
      const allow = /id="allow" href="([^"]+)"/.exec(page.body)?.[1] ?? '';
      const { source } = JSON.parse(posted((await get(allow.replace(/&amp;/g, '&'))).body));
      expect(source).toMatch(/^[0-9a-f]{24}$/);
      // Asked after before any account exists, as during a registration.
      expect((await get(`/api/source/${source}`)).json().source._id).toBe(source);
    }
  });

  it('moves a linked source into the account, and posts no JSON from the broken callback', async () => {
    // The callback creates a source even when it is opened directly, without the vendor page
    // before it.
    const page = await get('/__stand-in/install/callback/square');
    const { source } = JSON.parse(posted(page.body));
    const token = await signIn(app);
    expect((await app.inject(request(token, 'POST', `/api/source/linkasync/${source}`))).json()).toEqual({
      success: true,
    });
    // Sent without the token: the id that anyone could read before linking now needs a session.
    expect((await get(`/api/source/${source}`)).statusCode).toBe(401);
    const listed = (await app.inject(request(token, 'GET', '/api/source'))).json().source;
    expect(listed.map((entry: { _id: string }) => entry._id)).toContain(source);

    const garbage = posted((await get('/__stand-in/install/garbage')).body);
    expect(() => JSON.parse(garbage)).toThrow();
  });

  it('refuses a store that is no host name, and escapes what the app asked for', async () => {
    // %2F decodes to a slash, which no host name may contain.
    expect((await get('/__stand-in/install/shopify/evil%2Fpath/admin/oauth/authorize')).statusCode).toBe(404);
    const page = await get('/__stand-in/install/square/oauth2/authorize?client_id=%3Cscript%3E');
    expect(page.body).not.toContain('<script>');
  });
});
