/*
 * Checks the browser binding before and after it is given its settings, with fetch replaced by a
 * fake that notes each address.
 */
import facebook from './facebook.web';
import type { GraphRecord } from './index';
import { configureFacebook } from './settings';
import { FACEBOOK_UNAVAILABLE } from './unavailable';

function graph(path: string): Promise<{ error?: GraphRecord; result?: GraphRecord }> {
  return new Promise((resolve) =>
    facebook.graphRequest(path, 'token', (error, result) => resolve({ error, result })),
  );
}

it('is unavailable until the app hands in its settings, then uses the hosts it was given', async () => {
  const fetched: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    return { ok: true, status: 200, json: async () => ({ id: '1' }) };
  }) as unknown as typeof fetch;

  // This has to run before `configureFacebook`, since it pins the answer given without settings.
  expect(await graph('/me')).toEqual({ error: { message: FACEBOOK_UNAVAILABLE }, result: undefined });

  configureFacebook({
    testMode: true,
    webUrl: 'http://localhost:3000',
    graphUrl: 'http://localhost:3000/graph',
    graphVersion: 'v9.0',
  });
  expect(await graph('/me')).toEqual({ error: undefined, result: { id: '1' } });
  // A single address shows that the earlier, unavailable call made no request. It is built from
  // the Graph host, the version and the path.
  expect(fetched).toEqual(['http://localhost:3000/graph/v9.0/me']);
});
