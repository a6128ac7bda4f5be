/*
 * Posts preview forms to a fresh server and checks the escaping in the rendered page and the
 * refusal of a campaign that may not be previewed.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { multipart, request, signIn } from './testSession';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

async function preview(fields: Record<string, string>) {
  const token = await signIn(app);
  const { payload, headers } = await multipart(fields);
  // The spread comes first, so the multipart payload and headers replace those `request` set.
  return app.inject({ ...request(token, 'POST', '/api/campaign/preview'), payload, headers });
}

it('renders an ad with its texts escaped, and refuses a campaign still under review', async () => {
  const good = await preview({ name: 'Spring Pastry Promo', firstHeadline: '<b>Fresh</b>', imageHash: 'h' });
  expect(good.statusCode).toBe(200);
  // `<` is character 60 and `>` is 62; the slash is not among the escaped characters and stays.
  expect(good.json().mobile).toContain('&#60;b&#62;Fresh&#60;/b&#62;');

  const pending = await preview({ name: 'New Location Launch', imageHash: 'h' });
  expect(pending.statusCode).toBe(400);
});
