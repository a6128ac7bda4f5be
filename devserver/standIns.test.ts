import type { FastifyInstance } from 'fastify';
import { createFixtures, FACEBOOK_DEMO_ID, FACEBOOK_DEMO_TOKEN, FACEBOOK_NEW_TOKEN } from '../test/fixtures';
import { redactUrl } from './logRedaction';
import { buildServer } from './server';

const PUBLIC_URL = 'http://localhost:3123';
const WEB_ORIGINS = ['http://localhost:8090', 'http://localhost:8081'];

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ publicUrl: PUBLIC_URL, webOrigins: WEB_ORIGINS });
});

afterEach(() => app.close());

/**
 * Reads `app` when called, so it reaches the server built for the running test.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('Graph API stand-in', () => {
  it('pages the accounts through absolute next addresses on this server, in Facebook order', async () => {
    const first = (
      await get(`/graph/v9.0/me?fields=accounts,picture&access_token=${FACEBOOK_DEMO_TOKEN}`)
    ).json();
    const names: string[] = first.accounts.data.map((page: { name: string }) => page.name);
    let next: string | undefined = first.accounts.paging.next;
    // The first answer is already in hand, so the count starts at one. Eleven accounts in pages of
    // four come as 4, 4 and 3, which makes two more rounds of the loop and three requests in all.
    let requests = 1;
    while (next) {
      expect(next.startsWith(`${PUBLIC_URL}/graph/v9.0/`)).toBe(true);
      // The injected request needs just the path, so the public address is cut off; the check
      // above has already proved that the link starts with it.
      const page = (await get(next.slice(PUBLIC_URL.length))).json();
      names.push(...page.data.map((entry: { name: string }) => entry.name));
      next = page.paging?.next;
      requests += 1;
    }
    expect(requests).toBe(3);
    expect(names).toHaveLength(11);
    // These three names are not in alphabetical order, so a server that sorted the pages by name
    // would fail here.
    expect(names.slice(0, 3)).toEqual(['beta', 'Alpha', 'alpha']);
  });

  it('answers the sign-in fields to a bearer token', async () => {
    const answer = await get('/graph/v9.0/me?fields=accounts,picture,email,first_name,last_name', {
      authorization: `Bearer ${FACEBOOK_DEMO_TOKEN}`,
    });
    expect(answer.json()).toMatchObject({
      id: FACEBOOK_DEMO_ID,
      email: 'frankie.facebook@pilo.test',
      first_name: 'Frankie',
      last_name: 'Facebook',
      accounts: { data: expect.any(Array) },
    });
  });

  // Code 190 stands for a token that is absent or matches no person. Code 100 stands for a request
  // whose token is good but whose person id or cursor is refused. Both come with HTTP status 400,
  // so the code in the body is what tells them apart.
  it.each([
    ['a wrong token', '/graph/v9.0/me?fields=accounts&access_token=EAAwrong', 190],
    ['no token', '/graph/v9.0/me?fields=accounts', 190],
    ['someone else’s pages', `/graph/v9.0/123/accounts?access_token=${FACEBOOK_DEMO_TOKEN}`, 100],
    ['a forged cursor', `/graph/v9.0/me/accounts?access_token=${FACEBOOK_DEMO_TOKEN}&after=bm9wZQ`, 100],
  ])('answers a Graph error to %s', async (_, url, code) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      error: { message: expect.any(String), type: expect.any(String), code, fbtrace_id: expect.any(String) },
    });
  });

  it('keeps access tokens out of logged addresses', () => {
    // The parameters on both sides of the token must survive, which shows that the redaction stops
    // at the next `&`.
    expect(redactUrl(`/graph/v9.0/me?fields=accounts&access_token=${FACEBOOK_DEMO_TOKEN}&limit=4`)).toBe(
      '/graph/v9.0/me?fields=accounts&access_token=[redacted]&limit=4',
    );
  });
});

describe('blog feed stand-in', () => {
  it('lists the articles newest first', async () => {
    const articles = (await get('/blog-feed/articles?_sort=date_published:DESC')).json();
    const dates = articles.map((article: { date_published: string }) => Date.parse(article.date_published));
    expect(articles).toHaveLength(6);
    // `sort` works in place, so the dates are copied first; without the copy the array would be
    // compared with itself and the check would pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('has covers this server draws, and one article without', async () => {
    const articles: { cover_image?: { url: string } }[] = (await get('/blog-feed/articles')).json();
    // Articles without a cover contribute an empty array and vanish from the result, so a length
    // one short of the articles means exactly one has no cover.
    const covers = articles.flatMap((article) => (article.cover_image ? [article.cover_image.url] : []));
    expect(covers).toHaveLength(articles.length - 1);
    for (const url of covers) {
      const picture = await get(new URL(url).pathname);
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });
});

describe('web page stand-ins', () => {
  it.each([
    ['/blog', 200, 'The Pilo Blog'],
    ['/blog/budgets-that-work', 200, 'Budgets that work for local businesses'],
    ['/blog/no-such-post', 404, 'No such article'],
    ['/help', 200, 'Knowledge Base'],
  ])('%s answers %d with its title', async (url, status, title) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(`<title>${title}</title>`);
  });

  // With the slash encoded, the step to the parent folder is not folded away when the address is
  // parsed, so it reaches the server as part of the file name. The last case has a different
  // extension and gets a 404 too.
  it.each([
    ['/templates/image-1593715839957.png', 200],
    ['/templates/..%2Fsecret.png', 404],
    ['/templates/image.jpg', 404],
  ])('%s answers %d', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('escapes the texts it shows', async () => {
    // The title holds both `<` and `&`, so the expected text also shows that escaping happens
    // once: a second pass would turn `&lt;` into `&amp;lt;`. This server is not the shared one, so
    // `afterEach` does not close it.
    const server = await buildServer({
      fixtures: () => ({ ...createFixtures(), blogArticles: [{ id: 1, slug: 'x', Title: '<b>&' }] }),
    });
    const answer = await server.inject({ method: 'GET', url: '/blog/x' });
    await server.close();
    expect(answer.body).toContain('<h1>&lt;b&gt;&amp;</h1>');
  });
});

describe('Facebook login stand-in page', () => {
  // `[\s\S]` lets the match run over line breaks. A page without a script gives an empty string,
  // so a `toContain` check fails plainly instead of throwing on a missing match.
  const script = (html: string) => /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';

  it('offers both buttons and answers only the web origins', async () => {
    const answer = await get('/__stand-in/facebook/login?permissions=email');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('id="fb-continue"');
    expect(answer.body).toContain('id="fb-cancel"');
    expect(answer.body).toContain('id="fb-continue-new"');
    expect(script(answer.body)).toContain(FACEBOOK_NEW_TOKEN);
    expect(script(answer.body)).toContain(JSON.stringify(WEB_ORIGINS));
    expect(script(answer.body)).toContain(FACEBOOK_DEMO_TOKEN);
    // A `'*'` target would hand the token to whatever window opened the page, whatever its origin.
    expect(script(answer.body)).not.toContain("'*'");
    // `new Function` parses the script without running it. The script is text inside a template,
    // so the type checker does not see a syntax error in it.
    expect(() => new Function(script(answer.body))).not.toThrow();
  });

  it('narrows the answer to the origin asked for, when it is one of them', async () => {
    const narrowed = await get(
      `/__stand-in/facebook/login?origin=${encodeURIComponent(WEB_ORIGINS[1] ?? '')}`,
    );
    // Matches the script's own text, so renaming `targets` in the login page breaks this check.
    expect(script(narrowed.body)).toContain(`var targets = ${JSON.stringify([WEB_ORIGINS[1]])};`);
    const refused = await get(`/__stand-in/facebook/login?origin=${encodeURIComponent('https://evil.test')}`);
    expect(refused.statusCode).toBe(400);
    // A refusal must not carry the token even though the page would not post it.
    expect(refused.body).not.toContain(FACEBOOK_DEMO_TOKEN);
  });
});

describe('what the app reports', () => {
  it('keeps events and error reports for the control API until a reset', async () => {
    const event = { name: 'app open', deviceId: 'd1', properties: { a: 1 } };
    await app.inject({ method: 'POST', url: '/api/event', payload: event });
    await app.inject({
      method: 'POST',
      url: '/api/report',
      payload: { scope: 'Any', extra: { description: 'x' } },
    });
    expect((await get('/__dev/events')).json()).toEqual({
      events: [{ receivedAt: expect.any(String), body: event }],
    });
    expect((await get('/__dev/reports')).json().reports).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await get('/__dev/events')).json()).toEqual({ events: [] });
  });
});

describe('request log', () => {
  it('keeps each request with credentials out of its address and none of its body, until a reset', async () => {
    // The shared server keeps no log, so this test builds one that does; `finally` closes it even
    // when a check fails.
    const logged = await buildServer({ publicUrl: PUBLIC_URL, webOrigins: WEB_ORIGINS, requestLog: true });
    try {
      await logged.inject({
        method: 'POST',
        url: '/api/user/login',
        payload: { email: 'demo@pilo.test', password: 'Logged-pass1' },
      });
      await logged.inject({
        method: 'GET',
        url: `/graph/v9.0/me?fields=accounts&access_token=${FACEBOOK_DEMO_TOKEN}`,
      });
      // The lines are joined so that each check searches the whole log at once. The positive
      // checks matter as much as the negative ones: an empty log would also be free of secrets.
      const log = (await logged.inject({ method: 'GET', url: '/__dev/log' })).json().lines.join('\n');
      expect(log).toContain('/api/user/login');
      expect(log).toContain('access_token=[redacted]');
      expect(log).not.toContain('Logged-pass1');
      expect(log).not.toContain(FACEBOOK_DEMO_TOKEN);

      await logged.inject({ method: 'POST', url: '/__dev/reset' });
      const after = (await logged.inject({ method: 'GET', url: '/__dev/log' })).json().lines.join('\n');
      expect(after).not.toContain('/api/user/login');
    } finally {
      await logged.close();
    }
  });

  it('is not kept unless asked for', async () => {
    expect((await get('/__dev/log')).statusCode).toBe(404);
  });
});
