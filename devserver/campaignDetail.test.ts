/*
 * Runs the campaign detail endpoints against an in-process server that is rebuilt and signed in to
 * before each test, so a switch made in one test cannot reach another.
 */
import type { FastifyInstance } from 'fastify';
import { CAMPAIGN_IDS, createFixtures } from '../test/fixtures';
import { buildServer } from './server';
import { request, signIn } from './testSession';

/**
 * Months count from zero, so this is 15 January 2026 at 10:30 local time.
 */
const NOW = new Date(2026, 0, 15, 10, 30);

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ fixtures: () => createFixtures(NOW) });
  token = await signIn(app);
});

afterEach(() => app.close());

/**
 * Empty dates count as not given, so `interval` chooses the days; the status does not depend on
 * them.
 */
const configured = async (id: string) => {
  const answer = await app.inject(
    request(token, 'POST', '/api/campaign/insights', {
      _id: id,
      interval: 'last_7d',
      startDate: '',
      endDate: '',
    }),
  );
  return answer.json().insights.combined.status.configured;
};

describe('campaign detail answers', () => {
  it('holds one campaign paused against its record, until a switch sets it', async () => {
    const id = CAMPAIGN_IDS.cateringRetarget;
    expect(await configured(id)).toBe('PAUSED');
    await app.inject(request(token, 'POST', '/api/campaign/update', { _id: id, active: true }));
    expect(await configured(id)).toBe('ACTIVE');
    // A campaign that was not switched reports ACTIVE too, so the paused answer above belongs to
    // the one record.
    expect(await configured(CAMPAIGN_IDS.springPastry)).toBe('ACTIVE');
  });

  it('sends leads as bytes: the CSV at 200, an error page at an error status', async () => {
    const good = await app.inject(request(token, 'GET', `/api/campaign/leads/${CAMPAIGN_IDS.brunchLeads}`));
    expect(good.statusCode).toBe(200);
    expect(good.headers['content-type']).toBe('application/octet-stream');
    expect(good.body.split('\n')[0]).toBe('Name,Email,Phone,Created');
    const bad = await app.inject(
      request(token, 'GET', `/api/campaign/leads/${CAMPAIGN_IDS.cateringRetarget}`),
    );
    expect(bad.statusCode).toBe(503);
    // The content type matches the good answer's, so only the status tells a caller that these
    // bytes are not the CSV.
    expect(bad.headers['content-type']).toBe('application/octet-stream');
  });
});
