/*
 * Walks a table of requests and checks the contract each one has with its screen. Every row is
 * sent once with a session and must answer 200 with the members the row names; rows not marked
 * open are sent again without a session and must be refused. The server is rebuilt before each
 * test, so rows that delete or change records do not disturb the others. Covering another
 * operation takes a new row, not a new test.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import {
  APPLE_DEMO_EMAIL,
  APPLE_DEMO_ID,
  CAMPAIGN_IDS,
  DEMO_EMAIL,
  DEMO_PAGE_ID,
  DEMO_PASSWORD,
  FACEBOOK_DEMO_ID,
  FACEBOOK_DEMO_TOKEN,
} from '../test/fixtures';
import { buildServer } from './server';
import { at, multipart, request, signIn } from './testSession';

/**
 * Crossed with `SEGMENT_CHANNELS` in the yearly stats row, these give 8 × 4 = 32 paths such as
 * `metrics.0.metrics.google.cpc`, all looked up in the first segment.
 */
const METRICS = ['spend', 'impressions', 'clicks', 'cpc', 'ctr', 'leads', 'conversions', 'cv'];
const SEGMENT_CHANNELS = ['combined', 'facebook', 'instagram', 'google'];
/**
 * The same card is deleted by one row and made the default by the next, which works only because
 * each row starts on a new server.
 */
const CARD = '69e2c3d4e5f60718293a0001';
/**
 * Serves both as the notification a recommendation is accepted from and as the one that gets
 * deleted.
 */
const NOTIFICATION = '67c0a1b2c3d4e5f607180001';
/**
 * Read, linked and deleted by separate rows, so the starting data has to hold a source with this
 * id.
 */
const SHOPIFY = '68d1b2c3d4e5f6071829a001';
/**
 * Midnight local time on the first of the current month; the transactions row asks for the span
 * from here to `NEXT_MONTH`.
 */
const MONTH_START = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
/**
 * `Date` carries the month over, so in December month index 12 becomes January of the following
 * year.
 */
const NEXT_MONTH = new Date(MONTH_START.getFullYear(), MONTH_START.getMonth() + 1, 1);
/**
 * The text of a date holds spaces, colons and often a plus sign. Encoding keeps it a single path
 * segment: `Thu Jan 01 2026` starts as `Thu%20Jan%2001%202026`.
 */
const longDate = (date: Date) => encodeURIComponent(date.toString());
/**
 * The first ten characters of the ISO form are the year, month and day, taken in UTC.
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * One request with what its answer must hold. A row is closed unless it says otherwise, so
 * forgetting `open` on a public operation makes the test without a session fail.
 */
interface Row {
  method: InjectOptions['method'];
  /**
   * May carry a query string; it is sent as written, but left out of the test's name.
   */
  url: string;
  /**
   * Has no effect in a row that also has a `form`, whose payload takes its place.
   */
  body?: object;
  /**
   * The argument list of `multipart`: the text fields first, then an optional file. The CSV upload
   * passes an empty record first because it sends a file and no fields.
   */
  form?: Parameters<typeof multipart>;
  /** Dotted paths that must hold a value in the answer. */
  members: string[];
  /** Answers without a session too. */
  open?: true;
  /**
   * Marks an answer that is not JSON. The test then expects the header line of the leads CSV and
   * skips `members`, so this suits no other kind of download as it stands.
   */
  contentType?: string;
}

/**
 * A number in a path is a list index, so it also sets a least length:
 * `insights.facebook.graph.29.date` needs the thirtieth point of a 30-day range, and
 * `data.8.draft` needs nine campaigns. An empty `members` list still demands status 200 and a body
 * that parses as JSON. Dates in the rows are either fixed or worked out when the file loads, so
 * the yearly range grows with the clock while the March one stays at seven days.
 */
const rows: Row[] = [
  { method: 'GET', url: '/api/ping', members: ['status'], open: true },
  {
    method: 'POST',
    url: '/api/event',
    body: { name: 'app open', deviceId: 'd1', properties: {} },
    members: [],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/report',
    body: { scope: 'Any', extra: { description: 'x' } },
    members: [],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/register',
    body: {
      email: 'nia@pilo.test',
      password: 'Nia-pass1',
      firstName: 'Nia',
      lastName: '',
      phoneNumber: '1555',
    },
    members: ['success'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/login',
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    members: ['user._id'],
    open: true,
  },
  {
    method: 'GET',
    url: '/api/user/get',
    members: [
      'user._id',
      'user.email',
      'user.firstName',
      'user.lastName',
      'user.phoneNumber',
      'user.oneSignal.userId',
      'user.business.name',
      'user.business.email',
      'user.business.phone',
      'user.business.address.zip',
      'user.business.types.0',
      'user.business.cards.1._id',
      'user.business.cards.1.last4',
      'user.business.cards.1.isDefault',
    ],
  },
  {
    method: 'POST',
    url: '/api/user/update',
    body: { firstName: 'Dee' },
    members: ['success', 'user.firstName'],
  },
  {
    method: 'POST',
    url: '/api/user/forgotpw',
    body: { email: DEMO_EMAIL },
    members: ['success'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/exists',
    body: { email: 'frankie.facebook@pilo.test' },
    members: ['exists', 'facebookId'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/device',
    body: { id: 'sub-1', optedIn: true },
    members: ['success'],
    open: true,
  },
  { method: 'GET', url: '/api/user/userForm', members: ['success'] },
  { method: 'GET', url: '/api/user/logout', members: ['success'], open: true },
  {
    method: 'POST',
    url: '/api/user/auth/apple/existing',
    body: { appleId: APPLE_DEMO_ID },
    members: ['exists'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/auth/apple',
    body: {
      identityToken: 'id-token',
      authorizationCode: 'c',
      code: 'c',
      token: APPLE_DEMO_ID,
      user: { name: {} },
    },
    members: ['user._id', 'user.email'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/auth/apple/reauth',
    body: { appleId: APPLE_DEMO_ID, email: APPLE_DEMO_EMAIL },
    members: ['user._id'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/auth/facebook/existing',
    body: { facebookId: FACEBOOK_DEMO_ID },
    members: ['exists'],
    open: true,
  },
  {
    method: 'POST',
    url: '/api/user/auth/facebook',
    body: {
      email: 'frankie.facebook@pilo.test',
      firstName: 'Frankie',
      lastName: '',
      pages: [],
      access_token: FACEBOOK_DEMO_TOKEN,
    },
    members: ['user._id'],
    open: true,
  },
  { method: 'GET', url: '/api/business', members: ['business.name'] },
  { method: 'POST', url: '/api/business/update', body: { name: 'Demo Bakery & Café' }, members: ['success'] },
  { method: 'GET', url: '/api/business/status', members: ['hasCampaigns'] },
  {
    method: 'GET',
    url: `/api/business/stats?range=year&startDate=2025-01-01&endDate=${today}`,
    members: [
      'metrics.11.segment',
      ...SEGMENT_CHANNELS.flatMap((channel) => METRICS.map((key) => `metrics.0.metrics.${channel}.${key}`)),
    ],
  },
  {
    method: 'GET',
    url: `/api/business/stats?range=last7days&startDate=2026-03-01&endDate=2026-03-07`,
    members: ['metrics.6.segment', 'metrics.6.metrics.combined.ctr'],
  },
  { method: 'GET', url: '/api/business/balance', members: ['balance', 'plan.subscription'] },
  { method: 'GET', url: '/api/business/plan', members: ['subscription', 'status'] },
  {
    method: 'POST',
    url: '/api/business/plan',
    body: { plan: 'Pro_1', interval: 'Monthly' },
    members: ['success'],
  },
  { method: 'DELETE', url: '/api/business/plan', members: ['success'] },
  {
    method: 'GET',
    url: '/api/business/transactions',
    members: ['adSpend', 'subscriptionCosts', 'serviceFees', 'firstCharge'],
  },
  {
    method: 'GET',
    url: `/api/business/transactions/${longDate(MONTH_START)}/${longDate(NEXT_MONTH)}`,
    members: ['adSpend', 'subscriptionCosts', 'serviceFees', 'firstCharge'],
  },
  {
    method: 'POST',
    url: '/api/business/pages',
    body: { pages: [{ id: '1', name: 'P', category: 'C', access_token: 't' }] },
    members: ['success'],
  },
  { method: 'GET', url: '/api/business/pages?page=undefined&limit=undefined', members: ['pages.0.id'] },
  {
    method: 'GET',
    url: '/api/business/linkedPages?page=undefined&limit=undefined',
    members: ['pages.1.id', 'pages.0.name', 'pages.0.category', 'pages.0.access_token', 'defaultPage'],
  },
  { method: 'POST', url: '/api/business/link/page', body: { pageId: DEMO_PAGE_ID }, members: ['status'] },
  {
    method: 'GET',
    url: '/api/campaign/all',
    members: [
      'data.0._id',
      'data.0.name',
      'data.0.active',
      'data.0.effectiveStatus',
      'data.0.platforms.facebook',
      'data.0.content.imageUrl',
      'data.0.content.imageHash',
      'data.0.metrics.combined.clicks',
      'data.0.startDate',
      'data.0.budget',
      'data.0.targeting.existing',
      'data.0.isLookalike',
      'data.0.facebook.adId',
      'data.0.pageId',
      'data.1.adObjective',
      'data.4.content.videoId',
      'data.8.draft',
      'data.8.screen',
    ],
  },
  {
    method: 'GET',
    url: '/api/campaign/top',
    members: ['campaigns.4.metrics.combined.impressions', 'campaigns.0.metrics.combined.clicks'],
  },
  { method: 'GET', url: `/api/campaign/${CAMPAIGN_IDS.springPastry}`, members: ['campaign.name'] },
  {
    method: 'POST',
    url: '/api/campaign/insights',
    body: { _id: CAMPAIGN_IDS.springPastry, interval: 'last_30d', startDate: '', endDate: '' },
    members: [
      'campaign._id',
      'insights.combined.status.configured',
      'insights.combined.status.effective',
      'insights.combined.metrics.roas',
      'insights.facebook.graph.29.date',
      'insights.instagram.graph.0.clicks',
      'insights.google.metrics.spend',
      'insights.googleDisplay.graph.0.cpcv',
      'insights.tiktok.status.effective',
    ],
  },
  {
    method: 'POST',
    url: '/api/campaign/update',
    body: { _id: CAMPAIGN_IDS.springPastry, active: false },
    members: ['success'],
  },
  {
    method: 'POST',
    url: '/api/campaign/delete',
    body: { _id: CAMPAIGN_IDS.springPastry },
    members: ['success'],
  },
  {
    method: 'POST',
    url: '/api/campaign/copy',
    body: { campaign: CAMPAIGN_IDS.springPastry },
    members: ['success'],
  },
  {
    method: 'POST',
    url: '/api/campaign/preview',
    form: [
      {
        name: 'Spring',
        firstHeadline: '<b>Fresh</b>',
        secondHeadline: 'S',
        description: 'D',
        displayUrl: 'u',
        pageId: DEMO_PAGE_ID,
        imageHash: 'h',
      },
    ],
    members: ['desktop', 'mobile', 'instagram.feed', 'instagram.story', 'creativeId'],
  },
  {
    method: 'GET',
    url: `/api/campaign/leads/${CAMPAIGN_IDS.brunchLeads}`,
    members: [],
    contentType: 'application/octet-stream',
  },
  {
    method: 'POST',
    url: '/api/campaign/recommendation',
    body: { notification: NOTIFICATION },
    members: ['success'],
  },
  {
    method: 'POST',
    url: '/api/campaign/draft',
    body: { draft: true, name: 'Draft', screen: 'CampaignBudget' },
    members: ['success'],
  },
  { method: 'GET', url: '/api/templates/campaigns', members: ['templates.0.name'] },
  {
    method: 'POST',
    url: '/api/card/create',
    body: { source: 'tok_visa', expMonth: 4, expYear: 2032, type: 'VISA', last4: '1881' },
    members: ['success'],
  },
  { method: 'POST', url: '/api/card/delete', body: { _id: CARD }, members: ['success'] },
  { method: 'POST', url: '/api/card/default', body: { _id: CARD }, members: ['success'] },
  {
    method: 'GET',
    url: '/api/notifications/0',
    members: [
      'notifications.9._id',
      'notifications.0.sent',
      'notifications.0.title',
      'notifications.0.content',
      'notifications.0.emoji',
      'notifications.3.icon',
      'notifications.0.category',
      'notifications.0.action.target',
      'notifications.0.action.title',
      'notifications.0.action.extra.impact.potentialCost',
      'notifications.4.action.extra.url',
    ],
  },
  { method: 'DELETE', url: `/api/notifications/${NOTIFICATION}`, members: ['success'] },
  { method: 'GET', url: '/api/notifications/preferences', members: ['campaigns', 'perf'] },
  {
    method: 'POST',
    url: '/api/notifications/preferences',
    body: { notifications: { campaigns: false, perf: true } },
    members: ['campaigns', 'perf'],
  },
  {
    method: 'GET',
    url: '/api/source',
    members: [
      'source.0._id',
      'source.0.access.kind',
      'source.0.importing',
      'source.0.data.customersCount',
      'source.0.business.name',
    ],
  },
  {
    method: 'GET',
    url: `/api/source/${SHOPIFY}`,
    members: ['source._id', 'source.access.kind', 'source.business.address.city'],
  },
  { method: 'POST', url: `/api/source/linkasync/${SHOPIFY}`, members: ['success'] },
  { method: 'DELETE', url: `/api/source/${SHOPIFY}`, members: ['success'] },
  {
    method: 'POST',
    url: '/api/source/csv/add',
    form: [{}, { name: 'customers.csv', type: 'text/csv', text: 'name,email\nAda,ada@example.com\n' }],
    members: ['success'],
  },
  {
    method: 'POST',
    url: '/api/request',
    body: { kind: 'Clover', email: DEMO_EMAIL },
    members: ['message'],
    open: true,
  },
  { method: 'POST', url: '/api/request', body: { kind: 'Clover' }, members: ['message'] },
  { method: 'GET', url: '/api/promotion/WELCOME50', members: ['credits'], open: true },
  { method: 'POST', url: '/api/promotion/apply/WELCOME50', members: ['success'] },
  {
    method: 'POST',
    url: '/api/pilopixel/email',
    body: { user: { _id: 'sub-1' }, email: 'it@demobakery.test' },
    members: ['success', 'message'],
  },
  {
    method: 'GET',
    url: '/blog-feed/articles?_sort=date_published:DESC',
    members: ['0.id', '0.slug', '0.Title', '0.cover_image.url'],
    open: true,
  },
  {
    method: 'GET',
    url: `/graph/v9.0/me?fields=accounts,picture&access_token=${FACEBOOK_DEMO_TOKEN}`,
    members: [
      'id',
      'accounts.data.0.id',
      'accounts.data.0.name',
      'accounts.data.0.category',
      'accounts.data.0.access_token',
      'accounts.paging.next',
    ],
    open: true,
  },
];

let app: FastifyInstance;

beforeEach(async () => {
  // Without options the server brings its own starting data, which must match the ids and indexes
  // used in the rows.
  app = await buildServer();
});

// Returning the promise makes the runner wait until the server is closed before the next one is
// built.
afterEach(() => app.close());

/**
 * Sends a row as the given session, or as nobody when `token` is undefined; both tests go through
 * here, so they differ in the session alone.
 */
async function send(row: Row, token: string | undefined) {
  const base = request(token, row.method, row.url, row.body);
  if (!row.form) return app.inject(base);
  const { payload, headers } = await multipart(...row.form);
  // The multipart headers must travel with their payload, because they name the boundary that
  // separates its parts; both therefore override what `request` prepared.
  return app.inject({ ...base, payload, headers });
}

/**
 * Cutting the query keeps names short but not unique: the two stats rows share one, so a failure
 * there has to be told apart by its missing paths.
 */
const label = (row: Row) => `${row.method} ${row.url.split('?')[0]}`;

describe('every operation a screen calls', () => {
  // Each row is paired with its label because `%s` prints the first argument; the row itself comes
  // second.
  it.each(rows.map((row) => [label(row), row] as const))('%s answers its record', async (_, row) => {
    // The sign-in finishes before the row is sent, and open rows get a session too: here they show
    // only that a session does no harm.
    const answer = await send(row, await signIn(app));
    expect(answer.statusCode).toBe(200);
    // Checked on the raw text before any parsing, so it covers every member at any depth, and the
    // login row too, whose request carries that very password.
    expect(answer.body).not.toContain(DEMO_PASSWORD);
    if (row.contentType) {
      // An exact match: an added charset would fail it.
      expect(answer.headers['content-type']).toBe(row.contentType);
      // The pattern is anchored at the start, so nothing, not even a byte order mark, may come
      // before the header line.
      expect(answer.rawPayload.toString('utf8')).toMatch(/^Name,Email,Phone,Created\n/);
      // The CSV would make `json()` throw, so the member check must not be reached.
      return;
    }
    const body: unknown = answer.json();
    // Collecting the missing paths and comparing with an empty list makes a failure name all of
    // them at once. Only undefined counts as missing, so a member that is false, 0 or empty text
    // passes.
    expect(row.members.filter((path) => at(body, path) === undefined)).toEqual([]);
  });

  // `/api/request` stands in the table twice: with an `email` in the body it is open, without one
  // it lands here and needs the session. Access can thus depend on the body, not just on the path.
  const guarded = rows.filter((row) => !row.open);
  it.each(guarded.map((row) => [label(row), row] as const))('%s needs the session', async (_, row) => {
    // The body or form is the same valid one as in the signed-in run, so the missing session is
    // the only reason left for a refusal.
    const answer = await send(row, undefined);
    expect(answer.statusCode).toBe(401);
    // The whole body is compared, so a refusal may carry an error text and no other member, while
    // its wording stays free.
    expect(answer.json()).toEqual({ error: expect.any(String) });
  });
});
