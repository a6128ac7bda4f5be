/*
 * Checks the overview figures that the server answers for a range of days. The clock of the
 * fixtures is fixed, so the literal dates in the tests keep their meaning whenever they run.
 */
import type { FastifyInstance } from 'fastify';
import type { BusinessStats } from '../core/records/stats';
import { createFixtures } from '../test/fixtures';
import { buildServer } from './server';
import { request, signIn } from './testSession';

/**
 * Months count from 0, so this is 15 January 2026, local time.
 */
const NOW = new Date(2026, 0, 15, 10, 30);

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ fixtures: () => createFixtures(NOW) });
  token = await signIn(app);
});

afterEach(() => app.close());

async function stats(range: string, startDate: string, endDate: string): Promise<BusinessStats> {
  const query = new URLSearchParams({ range, startDate, endDate });
  const answer = await app.inject(request(token, 'GET', `/api/business/stats?${query}`));
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

/**
 * Adds one channel's spend over all days. A missing day, channel or figure counts as 0, so an
 * empty answer fails the greater-than-zero check instead of throwing.
 */
const spend = (answer: BusinessStats, channel: 'combined' | 'facebook' | 'google') =>
  (answer.metrics ?? []).reduce((sum, entry) => sum + (entry.metrics?.[channel]?.spend ?? 0), 0);

describe('overview figures', () => {
  // Both end days count: 8 to 15 January is 8 entries, and 16 December to 15 January is 16 + 15 =
  // 31.
  it.each([
    ['today', '2026-01-15', '2026-01-15', 1],
    ['last7days', '2026-01-08', '2026-01-15', 8],
    ['last14days', '2026-01-01', '2026-01-15', 15],
    ['last30days', '2025-12-16', '2026-01-15', 31],
    ['daterange', '2025-11-03', '2025-11-05', 3],
  ])(
    'answers %s with one entry per day, each channel with figures of its own',
    async (range, from, to, days) => {
      const answer = await stats(range, from, to);
      expect(answer.metrics).toHaveLength(days);
      expect(spend(answer, 'facebook')).toBeGreaterThan(0);
      expect(spend(answer, 'facebook')).not.toBe(spend(answer, 'google'));
      expect(spend(answer, 'combined')).toBeGreaterThan(spend(answer, 'facebook'));
    },
  );

  it('gives other days other figures', async () => {
    // Both ranges span 8 days, so a difference cannot come from their length.
    const week = await stats('last7days', '2026-01-08', '2026-01-15');
    const earlier = await stats('daterange', '2025-12-01', '2025-12-08');
    expect(spend(week, 'combined')).not.toBe(spend(earlier, 'combined'));
  });
});
