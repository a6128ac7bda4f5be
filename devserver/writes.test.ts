/*
 * Exercises the development server through injected requests: a test changes something with a POST
 * or DELETE, then reads it back with a GET to see what was kept. Each test gets a newly built
 * server, seeded for one fixed date, and a new sign-in whose token the helpers send along. Steps
 * inside a test build on each other, so their order matters. The last group only reads, checking
 * how statistics and charges are cut into periods.
 */
import type { FastifyInstance } from 'fastify';
import type { Notification } from '../core/records/notification';
import type { User } from '../core/records/user';
import { CAMPAIGN_IDS, createFixtures, DEMO_EMAIL, DEMO_PASSWORD } from '../test/fixtures';
import { buildServer } from './server';
import { request, signIn } from './testSession';

// The year rolls over inside the statistics window.
const NOW = new Date(2026, 0, 15, 10, 30);

/**
 * Replaced before each test; the helpers read both at call time, so they must not be called while
 * the describe blocks are being set up.
 */
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer({ fixtures: () => createFixtures(NOW) });
  // Sessions live in the memory of one server, so the token has to come from the app just built.
  token = await signIn(app);
});

// Returning the promise makes jest wait until the server has closed.
afterEach(() => app.close());

/**
 * Parses each answer as JSON, so an endpoint that replies with an empty body would throw here
 * before its status could be checked.
 */
const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) => {
  const answer = await app.inject(request(token, method, url, body));
  return { status: answer.statusCode, body: answer.json() };
};

/**
 * `skip` counts notifications, not pages: 10 asks for the second page.
 */
const notificationPage = async (skip: number): Promise<Notification[]> =>
  (await call('GET', `/api/notifications/${skip}`)).body.notifications;

const user = async (): Promise<User> => (await call('GET', '/api/user/get')).body.user;

describe('notifications', () => {
  it('pages 23 notifications, newest first, as 10, 10 and 3', async () => {
    const pages = await Promise.all([0, 10, 20, 30].map(notificationPage));
    // Skipping 30 of 23 gives an empty list, not an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    const all = pages.flat();
    // 23 different ids show that the pages neither overlap nor leave a gap.
    expect(new Set(all.map((n) => n._id)).size).toBe(23);
    const sent = all.map((n) => Date.parse(n.sent ?? ''));
    // Sorts a copy, because sorting `sent` in place would compare the list with itself.
    expect(sent).toEqual([...sent].sort((a, b) => b - a));
    expect(new Set(all.map((n) => n.action?.target).filter(Boolean))).toEqual(
      new Set([
        'Recommendation',
        'campaign',
        'open',
        'PaymentSettings',
        'DataSource',
        'PageConnectSettings',
        'Overview',
      ]),
    );
  });

  it('leaves a deleted notification out of the next page reads', async () => {
    const [victim] = await notificationPage(10);
    expect((await call('DELETE', `/api/notifications/${victim?._id}`)).status).toBe(200);
    expect((await notificationPage(10)).map((n) => n._id)).not.toContain(victim?._id);
    // 22 remain after the deletion, so the third page shrinks from 3 to 2.
    expect(await notificationPage(20)).toHaveLength(2);
    expect((await call('DELETE', `/api/notifications/${victim?._id}`)).status).toBe(404);
  });

  it('uses up an applied budget recommendation and raises the budget', async () => {
    // Relies on the newest notification being the budget recommendation; the type check stops the
    // test early if the fixtures change that.
    const [tip] = await notificationPage(0);
    expect(tip?.action?.extra?.type).toBe(2);
    await call('POST', '/api/campaign/recommendation', { notification: tip?._id });
    const { campaign } = (await call('GET', `/api/campaign/${CAMPAIGN_IDS.springPastry}`)).body;
    expect(campaign.budget).toBe(1550);
    expect((await notificationPage(0)).map((n) => n._id)).not.toContain(tip?._id);
  });
});

describe('the account', () => {
  it('keeps an update and signs in with a changed password, never answering it', async () => {
    // The `_id` is sent to show that a client cannot replace its own id through an update.
    const update = await call('POST', '/api/user/update', {
      firstName: 'Dee',
      password: 'New-pass2',
      _id: 'x',
    });
    expect(update.body.user.firstName).toBe('Dee');
    const stored = await user();
    expect(stored).toMatchObject({ firstName: 'Dee', _id: expect.not.stringMatching(/^x$/) });
    // Searching the whole serialized user finds the password under any key, however deeply nested.
    expect(JSON.stringify(stored)).not.toContain('New-pass2');
    // Goes around `call` so that no session cookie is sent and the outcome rests on the password
    // alone.
    const login = (password: string) =>
      app.inject({ method: 'POST', url: '/api/user/login', payload: { email: DEMO_EMAIL, password } });
    expect((await login(DEMO_PASSWORD)).statusCode).toBe(401);
    expect((await login('New-pass2')).statusCode).toBe(200);
  });

  it('updates the business without touching its cards', async () => {
    // The empty `cards` list would wipe both cards if the body were merged in whole; `email`, not
    // sent, has to survive as well.
    await call('POST', '/api/business/update', { name: 'Demo Café', types: ['Service'], cards: [] });
    const { business } = await user();
    expect(business).toMatchObject({ name: 'Demo Café', types: ['Service'], email: 'hello@demobakery.test' });
    expect(business?.cards).toHaveLength(2);
  });

  it('adds a card, makes it the default and deletes it', async () => {
    await call('POST', '/api/card/create', {
      source: 'tok_1',
      expMonth: 4,
      expYear: 2032,
      type: 'VISA',
      last4: '1881',
    });
    // Found by its last four digits, which must differ from those of the fixture cards, 4242 and
    // 0005.
    const added = (await user()).business?.cards?.find((card) => card.last4 === '1881');
    expect(added).toMatchObject({ isDefault: false, brand: 'VISA' });
    await call('POST', '/api/card/default', { _id: added?._id });
    // Comparing the full list of defaults also proves that the earlier default lost its mark.
    expect((await user()).business?.cards?.filter((c) => c.isDefault).map((c) => c.last4)).toEqual(['1881']);
    await call('POST', '/api/card/delete', { _id: added?._id });
    expect((await user()).business?.cards?.map((c) => c.last4)).toEqual(['4242', '0005']);
    // Differs from the accepted card only in month 13, so the refusal can come from nothing else.
    const bad = await call('POST', '/api/card/create', {
      source: 'tok_1',
      expMonth: 13,
      expYear: 2032,
      type: 'VISA',
      last4: '1881',
    });
    expect(bad).toEqual({ status: 400, body: { error: expect.any(String) } });
  });

  it('applies a promotion code once', async () => {
    const balance = async () => (await call('GET', '/api/business/balance')).body.balance;
    const before = await balance();
    expect((await call('POST', '/api/promotion/apply/SPRING25')).status).toBe(200);
    expect(await balance()).toBe(before + 2500);
    // A used code answers 400, an unknown one 404.
    expect((await call('POST', '/api/promotion/apply/SPRING25')).status).toBe(400);
    expect((await call('GET', '/api/promotion/NOPE')).status).toBe(404);
  });
});

describe('campaigns', () => {
  it('switches a campaign off, deletes it and copies another as a draft', async () => {
    const campaigns = async () =>
      (await call('GET', '/api/campaign/all')).body.data as { _id: string; name: string }[];
    await call('POST', '/api/campaign/update', { _id: CAMPAIGN_IDS.springPastry, active: false });
    const { campaign } = (await call('GET', `/api/campaign/${CAMPAIGN_IDS.springPastry}`)).body;
    expect(campaign).toMatchObject({ active: false, effectiveStatus: 'CAMPAIGN_PAUSED' });

    await call('POST', '/api/campaign/delete', { _id: CAMPAIGN_IDS.springPastry });
    expect((await campaigns()).map((c) => c._id)).not.toContain(CAMPAIGN_IDS.springPastry);
    // Deleting a campaign twice is reported in the body as `success: false`, whereas a
    // notification deleted twice answers 404.
    expect((await call('POST', '/api/campaign/delete', { _id: CAMPAIGN_IDS.springPastry })).body).toEqual({
      success: false,
      error: expect.any(String),
    });

    // Copies a different campaign, since the first one is gone by now.
    await call('POST', '/api/campaign/copy', { campaign: CAMPAIGN_IDS.brunchLeads });
    expect((await campaigns()).find((c) => c.name === 'Weekend Brunch Leads (copy)')).toMatchObject({
      draft: true,
      active: false,
    });
  });
});

describe('statistics and charges', () => {
  it('answers the last twelve months, newest first, for a year', async () => {
    const { metrics } = (
      await call('GET', '/api/business/stats?range=year&startDate=2025-01-15&endDate=2026-01-15')
    ).body;
    // The current month counts as one of the twelve, so the list ends at February 2025 although
    // startDate lies in January.
    expect(metrics.map((m: { segment: string }) => m.segment)).toEqual([
      '2026-01-01',
      '2025-12-01',
      '2025-11-01',
      '2025-10-01',
      '2025-09-01',
      '2025-08-01',
      '2025-07-01',
      '2025-06-01',
      '2025-05-01',
      '2025-04-01',
      '2025-03-01',
      '2025-02-01',
    ]);
    // Index 11 is the oldest month, February 2025, which has no google figures at all rather than
    // zeros.
    expect(metrics[11].metrics.google).toBeUndefined();
  });

  it('answers one segment per day of a range and refuses a malformed one', async () => {
    const week = await call(
      'GET',
      '/api/business/stats?range=last7days&startDate=2026-01-09&endDate=2026-01-15',
    );
    // Both end dates are included: the 9th to the 15th makes seven segments.
    expect(week.body.metrics.map((m: { segment: string }) => m.segment)).toEqual([
      '2026-01-15',
      '2026-01-14',
      '2026-01-13',
      '2026-01-12',
      '2026-01-11',
      '2026-01-10',
      '2026-01-09',
    ]);
    // February 30 has the right format but is not on the calendar, so a check of the pattern alone
    // would miss it.
    expect(
      (await call('GET', '/api/business/stats?range=daterange&startDate=2026-02-30&endDate=2026-03-01'))
        .status,
    ).toBe(400);
    expect((await call('GET', '/api/business/stats?range=decade')).status).toBe(400);
  });

  it('sums one month of charges between two long date texts', async () => {
    const start = new Date(2026, 0, 1);
    const end = new Date(2026, 1, 1);
    // Works the sum out from a second set of fixtures for the same date, which must therefore come
    // out with equal amounts. The start is included and the end is not, so a charge at midnight on
    // February 1 belongs to February.
    const expected = createFixtures(NOW)
      .accounts[0]?.data.transactions.filter((t) => new Date(t.date) >= start && new Date(t.date) < end)
      .reduce((sum, t) => (t.kind === 'adSpend' ? sum + t.amount : sum), 0);
    // The long date text holds spaces and a zone offset, hence the encoding.
    const path = `/api/business/transactions/${encodeURIComponent(start.toString())}/${encodeURIComponent(end.toString())}`;
    const { body } = await call('GET', path);
    expect(body.adSpend).toBe(expected);
    // Keeps the comparison above from passing with 0 on both sides.
    expect(body.adSpend).toBeGreaterThan(0);
    expect(body.subscriptionCosts).toBe(4900);
    // The first charge is that of the whole account, not of the month asked for.
    expect(Date.parse(body.firstCharge)).toBeLessThan(start.getTime());
  });

  it('leaves a kind without charges out of the month, and names the first charge of four months', async () => {
    const month = (first: Date, next: Date) =>
      call(
        'GET',
        `/api/business/transactions/${encodeURIComponent(first.toString())}/${encodeURIComponent(next.toString())}`,
      );

    const { body } = await month(new Date(2025, 10, 1), new Date(2025, 11, 1));
    // A kind without charges has no key, rather than a 0; sorting makes the key order irrelevant.
    expect(Object.keys(body).sort()).toEqual(['adSpend', 'firstCharge', 'subscriptionCosts']);
    // Months count from 0, so 9 is October, the first of the four months up to January.
    expect(new Date(body.firstCharge).getMonth()).toBe(9);
    // September lies before any charge, so only the account's first charge is left to answer.
    expect((await month(new Date(2025, 8, 1), new Date(2025, 9, 1))).body).toEqual({
      firstCharge: body.firstCharge,
    });
  });
});
