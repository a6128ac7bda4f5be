/*
 * Checks that the picture addresses in the fixtures are answered with PNG data, and that names
 * outside the expected pattern get a 404.
 */
import type { FastifyInstance } from 'fastify';
import { createFixtures } from '../test/fixtures';
import { buildServer } from './server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

describe('picture stand-in', () => {
  it('draws every campaign picture the fixtures point at', async () => {
    const campaigns = createFixtures().accounts[0]?.data.campaigns ?? [];
    const urls = campaigns.flatMap((c) => [c.content?.imageUrl, c.content?.thumbUrl]).filter(Boolean);
    // Without this the loop below would pass on an empty list, for instance if the first account
    // had no campaigns.
    expect(urls.length).toBeGreaterThan(5);
    for (const url of urls as string[]) {
      // Only the path is requested, as the injected server does not need the host in the fixture's
      // address.
      const answer = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name.
      expect(answer.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it.each([
    '/__stand-in/images/campaigns/Spring.png',
    '/__stand-in/images/campaigns/a.jpg',
    '/__stand-in/images/%2E%2E/x.png',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
