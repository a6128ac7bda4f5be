/*
 * Drives the real Backend over a fake fetch, an in-memory store and fake platform modules, and
 * checks what its operations send, cache and return. A catalogue pairs calls with the request
 * expected of them, and later groups cover behaviour that one request cannot show. The fake
 * server, the store and the list of fetched addresses are module-level state renewed before each
 * test. Tests create their backend with makeBackend, because the fake server looks up a request's
 * options in the queue of the latest one. Timers are faked, so background work has to be let
 * through with flush.
 */
import type { LocalFile } from '../platform/files';
import files from '../platform/files';
import type { PlainStore } from '../platform/plainStore';
import { fakeAnalytics } from '../test/fakes/analytics';
import Backend from './Backend';
import { formatStamp } from './cacheStamp';
import config, { type Config } from './config';
import ApiClient from './endpoints/ApiClient';
import type { CacheOptions, EffectiveRequestOptions } from './requestOptions';
import Storage from './Storage';

// The callback given here is dropped, so no memory warning arrives during these tests.
jest.mock('../platform/lifecycle', () => ({
  __esModule: true,
  default: { onMemoryWarning: () => () => undefined },
}));
// Jest lifts this call above the imports, so the factory cannot use the imported fakeAnalytics and
// requires the module itself. Both ways reach the same object, which is how tests control the
// client that Backend uses.
jest.mock('../platform/analytics', () => ({
  __esModule: true,
  default: require('../test/fakes/analytics').fakeAnalytics,
}));
// A fixed id makes the body of createEvent predictable.
jest.mock('../platform/device', () => ({ __esModule: true, default: { deviceId: async () => 'device-1' } }));
// appendFile writes the address, name and type of a file as one text, which makes a file field
// comparable like any other. download answers with a path built from the name it was given and
// touches no disk.
jest.mock('../platform/files', () => ({
  __esModule: true,
  default: {
    appendFile: jest.fn(async (form: FormData, field: string, file: LocalFile) =>
      form.append(field, `${file.uri} | ${file.name} | ${file.type}`),
    ),
    download: jest.fn(async (_url: string, name: string) => `file:///cache/${name}`),
  },
}));

const API = 'https://api.test/api';
const GRAPH = 'https://graph.test';
const BLOG = 'https://blog.test';
/**
 * The three services get different hosts, so an address shows which one an operation asked. Test
 * mode is off because createEvent sends nothing in it. The Graph version comes from the normal
 * config, and the v9.0 in the expected addresses depends on that.
 */
const testConfig: Config = {
  ...config,
  testMode: false,
  stagMode: false,
  useCache: true,
  apiUrl: `${API}`,
  graphUrl: GRAPH,
  blogUrl: BLOG,
};

/**
 * Both members may be left out: the status is then 200 and the body an empty object.
 */
interface Answer {
  status?: number;
  body?: unknown;
}

/**
 * The options are filled in a moment after the entry is recorded, and stay undefined if no queued
 * request matches.
 */
interface Fetched {
  url: string;
  options?: EffectiveRequestOptions;
}

/**
 * Has just the members these tests need of a fetch response. A body of undefined also falls back
 * to an empty object, so a lookup table in a test answers {} for an address it does not list.
 */
function response({ status = 200, body = {} }: Answer) {
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => JSON.stringify(body),
  };
}

/**
 * Kept outside the store object so that tests can look at the stored keys directly.
 */
let storedItems: Map<string, string>;
let fetched: Fetched[];
/**
 * The fake server searches this backend's queue and the cleanup aborts its requests. A second
 * backend made in the same test takes the first one's place in both.
 */
let current: Backend;
/** How the fake server answers each address; a 200 with {} unless a test says otherwise. */
let serve: (url: string) => Answer | Promise<Answer>;

/**
 * A missing key reads as null, not undefined. mergeItem changes nothing, so this store does not
 * suit a test that depends on merging.
 */
function memoryStore(): PlainStore {
  return {
    getItem: async (key) => storedItems.get(key) ?? null,
    setItem: async (key, value) => {
      storedItems.set(key, value);
    },
    mergeItem: async () => undefined,
    removeItem: async (key) => {
      storedItems.delete(key);
    },
    clear: async () => storedItems.clear(),
  };
}

/**
 * Overrides are laid over testConfig, so a test names just the settings it changes, such as
 * testMode.
 */
function makeBackend(overrides: Partial<Config> = {}): Backend {
  current = new Backend(new Storage({ plain: memoryStore() }), { ...testConfig, ...overrides });
  return current;
}

/**
 * The address is recorded before anything is awaited, so fetched keeps the order in which requests
 * were started even when their answers come later or in another order.
 */
async function fakeServer(url: string, init: RequestInit) {
  const entry: Fetched = { url };
  fetched.push(entry);
  // The pipeline queues the request right after handing it over.
  await null;
  // The abort signal identifies the request: it is one object per queued entry, while two requests
  // may share an address.
  entry.options = current.requestQueue.find((queued) => queued.controller.signal === init.signal)?.options;
  return response(await serve(url));
}
/**
 * A test can replace the implementation, for example with a rejection. Such calls bypass
 * fakeServer and leave fetched empty, so those tests count the calls of this mock.
 */
const fetchMock = jest.fn(fakeServer);

/**
 * Advancing by 0 ms runs the timers already due and gives promise callbacks a turn without moving
 * the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Stored cache entries are keyed by this prefix and the full address, so other stored items do not
 * disturb the comparison.
 */
const storedCacheKeys = () => [...storedItems.keys()].filter((key) => key.startsWith('@Cache:'));

beforeEach(() => {
  // A fixed start time keeps cache ages and stamps the same on every run.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 0) });
  storedItems = new Map();
  fetched = [];
  serve = () => ({});
  // mockReset also removes one-time answers that an earlier test left unused, along with the
  // implementation, which therefore has to be set again on the next line.
  fetchMock.mockReset();
  fetchMock.mockImplementation(fakeServer);
  global.fetch = fetchMock as unknown as typeof fetch;
  fakeAnalytics.reset();
  // mockClear forgets the calls but keeps the fake download working; a reset would remove its
  // implementation.
  jest.mocked(files.download).mockClear();
});

// Requests that a test left unanswered are aborted here so that they do not run on into the next
// one. The variable is unset until some test has made a backend.
afterEach(() => {
  current?.killAll();
  jest.useRealTimers();
});

type Overrides = { timeout?: number; noThrow?: boolean; memoryOnly?: boolean; cache?: CacheOptions };

/**
 * Builds the complete options expected once the defaults are filled in: 30 seconds, errors thrown,
 * both cache levels, a window of 60 minutes. Cache fields are replaced one by one, so {
 * invalidate: 30 } still counts in minutes and { skipRead: true } keeps the window of 60.
 */
function effective(overrides: Overrides = {}): EffectiveRequestOptions {
  return {
    timeout: overrides.timeout ?? 30000,
    noThrow: overrides.noThrow ?? false,
    memoryOnly: overrides.memoryOnly ?? false,
    cache: {
      skip: false,
      skipRead: false,
      skipWrite: false,
      invalidate: 60,
      invalidatePeriod: 'minutes',
      ...overrides.cache,
    },
  };
}

/**
 * init is the description handed to sendRequest; it is absent when the operation passes just an
 * address.
 */
interface Expected {
  url: string;
  init?: Record<string, unknown>;
  options: EffectiveRequestOptions;
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const SKIP = { cache: { skip: true } };
/**
 * The period stays at minutes, so this is half the default window.
 */
const WINDOW_30 = { cache: { invalidate: 30 } };
const LONG = { timeout: 60000 };
const MEMORY_ONLY = { memoryOnly: true };

/** A plain request: no description at all. */
const plain = (path: string, options?: Overrides, base = API): Expected => ({
  url: base + path,
  options: effective(options),
});

/**
 * A row without a body leaves it undefined, and toEqual treats that the same as a missing member.
 */
const sendsJson = (method: string, path: string, body?: unknown, options?: Overrides): Expected => ({
  url: API + path,
  init: { method, headers: JSON_TYPE, credentials: 'include', body },
  options: effective(options),
});

/**
 * Fields are pairs in sending order, because a form may repeat a name and its order is part of
 * what is checked. Extra headers are added to the content type.
 */
const sendsForm = (
  path: string,
  fields: [string, string][],
  options?: Overrides,
  headers: Record<string, string> = {},
): Expected => ({
  url: API + path,
  init: {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data', ...headers },
    credentials: 'include',
    body: fields,
  },
  options: effective(options),
});

/** The description handed to the pipeline, with a JSON body parsed and a form as its fields in order. */
function described(init: RequestInit | undefined): Record<string, unknown> | undefined {
  // Keeps "no description" distinct from an empty one, as plain expects.
  if (!init) return undefined;
  const { body, ...rest } = init;
  // A form has to be unpacked first: compared as an object it would not show a readable difference
  // in its fields.
  if (body instanceof FormData) {
    const fields: [string, unknown][] = [];
    body.forEach((value, name) => {
      fields.push([name, value]);
    });
    return { ...rest, body: fields };
  }
  // Parsing makes the order of keys in the JSON text irrelevant. A body that is not text, such as
  // undefined, is passed on as it is.
  return { ...rest, body: typeof body === 'string' ? JSON.parse(body) : body };
}

/**
 * Serves as both the argument and the expected body, which shows that appleAuth sends the whole
 * packet.
 */
const packet = { identityToken: 'id-token', user: { name: { firstName: 'Ann' } }, token: 'apple-1' };
/**
 * Has an ad id and an image, so the preview rows can show that the id alone is sent when there is
 * one.
 */
const campaignWithAd = { _id: 'c1', name: 'Spring', facebook: { adId: 'ad-1' }, content: { imageHash: 'h' } };

/**
 * The first word of the operation must be the exact method name, since the coverage test cuts the
 * title at the first space. Words after it are free, as in "getUser with a caller cache".
 */
type Row = [operation: string, call: (backend: Backend) => Promise<unknown>, expected: Expected];

/**
 * A new operation needs a row here or an exception in the coverage test below. Some rows pin
 * details that are easy to change by accident: a missing query value is sent as the text
 * undefined, path values are encoded as one segment, and a video duration of 12500 goes out as
 * 12.5.
 */
const catalogue: Row[] = [
  // User, sign-in and device
  [
    'localAuth',
    (b) => b.localAuth({ email: 'a@b.c', password: 'Secret1!' }),
    sendsJson('POST', '/user/login', { email: 'a@b.c', password: 'Secret1!' }),
  ],
  [
    'register',
    (b) => b.register({ payload: { email: 'a@b.c' } }),
    sendsJson('POST', '/user/register', { email: 'a@b.c' }),
  ],
  ['getUser', (b) => b.getUser(), plain('/user/get', WINDOW_30)],
  [
    'getUser with a caller cache, which replaces the 30-minute window whole',
    (b) => b.getUser({ cache: { skipRead: true } }),
    plain('/user/get', { cache: { skipRead: true } }),
  ],
  [
    'updateUser',
    (b) => b.updateUser({ payload: { firstName: 'Ann' } }),
    sendsJson('POST', '/user/update', { firstName: 'Ann' }),
  ],
  ['logout', (b) => b.logout(), plain('/user/logout', SKIP)],
  ['resetPassword', (b) => b.resetPassword('a@b.c'), sendsJson('POST', '/user/forgotpw', { email: 'a@b.c' })],
  ['userExists', (b) => b.userExists('a@b.c'), sendsJson('POST', '/user/exists', { email: 'a@b.c' })],
  ['appleAuth', (b) => b.appleAuth(packet), sendsJson('POST', '/user/auth/apple', packet)],
  [
    'appleReauth',
    (b) => b.appleReauth('apple-1', 'a@b.c'),
    sendsJson('POST', '/user/auth/apple/reauth', { appleId: 'apple-1', email: 'a@b.c' }),
  ],
  [
    'appleAuthExists',
    (b) => b.appleAuthExists('apple-1'),
    sendsJson('POST', '/user/auth/apple/existing', { appleId: 'apple-1' }),
  ],
  [
    'facebookAuth',
    (b) => b.facebookAuth({ access_token: 'fb-token' }),
    sendsJson('POST', '/user/auth/facebook', { access_token: 'fb-token' }),
  ],
  [
    'facebookAuthExists',
    (b) => b.facebookAuthExists('fb-1'),
    sendsJson('POST', '/user/auth/facebook/existing', { facebookId: 'fb-1' }),
  ],
  [
    'updateDevice',
    (b) => b.updateDevice({ id: 'push-1', optedIn: true }),
    sendsJson('POST', '/user/device', { id: 'push-1', optedIn: true }),
  ],
  ['userForm', (b) => b.userForm(), plain('/user/userForm', SKIP)],
  ['checkToken', (b) => b.checkToken(), plain('/user/checkToken')],

  // Business, plan and billing
  ['getBusiness', (b) => b.getBusiness(), plain('/business')],
  [
    'updateBuiseness',
    (b) => b.updateBuiseness({ payload: { name: 'Shop' } }),
    sendsJson('POST', '/business/update', { name: 'Shop' }),
  ],
  ['businessStatus', (b) => b.businessStatus(), plain('/business/status', WINDOW_30)],
  [
    'getOverview',
    (b) => b.getOverview('year', '2026-01-01', '2026-12-31'),
    sendsJson('GET', '/business/stats?range=year&startDate=2026-01-01&endDate=2026-12-31'),
  ],
  [
    'getOverview with values that need encoding',
    (b) => b.getOverview('a&b=c', undefined, '1 2'),
    sendsJson('GET', '/business/stats?range=a%26b%3Dc&startDate=undefined&endDate=1%202'),
  ],
  ['getBalance', (b) => b.getBalance(), plain('/business/balance', { ...LONG, ...WINDOW_30 })],
  ['getPlan', (b) => b.getPlan(), plain('/business/plan')],
  [
    'setPlan',
    (b) => b.setPlan('Pro_1', 'month'),
    sendsJson('POST', '/business/plan', { plan: 'Pro_1', interval: 'month' }),
  ],
  ['cancelSubscription', (b) => b.cancelSubscription(), sendsJson('DELETE', '/business/plan')],
  ['getBillingBreakdown', (b) => b.getBillingBreakdown(), sendsJson('GET', '/business/transactions')],
  [
    'getCustomers',
    (b) => b.getCustomers({ payload: { page: 1 } }),
    sendsJson('POST', '/business/data/customers', { page: 1 }),
  ],
  ['getCampaigns', (b) => b.getCampaigns(), sendsJson('POST', '/business/data/campaigns')],
  ['getPhotos', (b) => b.getPhotos('p1'), sendsJson('POST', '/business/photos', { pageId: 'p1' })],

  // Facebook pages
  [
    'getFacebookPages',
    (b) => b.getFacebookPages('to ken&x'),
    plain('/v9.0/me?fields=accounts,picture&access_token=to%20ken%26x', { ...SKIP, ...MEMORY_ONLY }, GRAPH),
  ],
  [
    'saveFacebookPages',
    (b) => b.saveFacebookPages({ payload: { pages: [{ id: 'p1', name: 'Shop' }] } }),
    sendsJson('POST', '/business/pages', { pages: [{ id: 'p1', name: 'Shop' }] }),
  ],
  [
    'getPages',
    (b) => b.getPages(),
    sendsJson('GET', '/business/pages?page=undefined&limit=undefined', undefined, MEMORY_ONLY),
  ],
  [
    'getLinkedPages with options only, still sending both keys',
    (b) => b.getLinkedPages({ cache: { skipRead: true } }),
    sendsJson('GET', '/business/linkedPages?page=undefined&limit=undefined', undefined, {
      cache: { skipRead: true },
      ...MEMORY_ONLY,
    }),
  ],
  [
    'getLinkedPages with a page and a limit',
    (b) => b.getLinkedPages(undefined, 2, 10),
    sendsJson('GET', '/business/linkedPages?page=2&limit=10', undefined, MEMORY_ONLY),
  ],
  [
    'linkPageWithBusiness with the callers’ time-out',
    (b) => b.linkPageWithBusiness({ payload: { pageId: 'p1' } }, { timeout: 120000 }),
    sendsJson('POST', '/business/link/page', { pageId: 'p1' }, { timeout: 120000 }),
  ],
  [
    'linkPageCheck',
    (b) => b.linkPageCheck({ payload: { pageId: 'p1' } }),
    sendsJson('POST', '/business/link/check', { pageId: 'p1' }),
  ],
  ['getPageData', (b) => b.getPageData('p 1'), sendsJson('GET', '/business/link/data?pageId=p%201')],
  [
    'deletePage',
    (b) => b.deletePage('p1'),
    sendsJson('GET', '/business/page/delete/p1', undefined, MEMORY_ONLY),
  ],
  ['deleteLinkedPage', (b) => b.deleteLinkedPage('p1'), sendsJson('DELETE', '/business/linkedPage/p1')],
  [
    'setDefaultPage',
    (b) => b.setDefaultPage('p1'),
    sendsJson('POST', '/business/default-page', { page: 'p1' }),
  ],
  ['getDefaultPage', (b) => b.getDefaultPage(), sendsJson('GET', '/business/default-page')],

  // Campaigns
  ['getAllCampaigns', (b) => b.getAllCampaigns(), plain('/campaign/all')],
  ['getTopCampaigns', (b) => b.getTopCampaigns(), plain('/campaign/top')],
  [
    'getCampaign with an id that is one encoded segment',
    (b) => b.getCampaign('a/b ?#'),
    plain('/campaign/a%2Fb%20%3F%23'),
  ],
  [
    'getCampaignInsights',
    (b) => b.getCampaignInsights({ payload: { _id: 'c1', interval: 'last_7d', startDate: '', endDate: '' } }),
    sendsJson('POST', '/campaign/insights', { _id: 'c1', interval: 'last_7d', startDate: '', endDate: '' }),
  ],
  [
    'updateCampaign',
    (b) => b.updateCampaign({ payload: { _id: 'c1', active: false } }),
    sendsJson('POST', '/campaign/update', { _id: 'c1', active: false }),
  ],
  [
    'deleteCampaign',
    (b) => b.deleteCampaign({ payload: { _id: 'c1' } }),
    sendsJson('POST', '/campaign/delete', { _id: 'c1' }),
  ],
  ['copyCampaign', (b) => b.copyCampaign('c1'), sendsJson('POST', '/campaign/copy', { campaign: 'c1' })],
  [
    'previewCampaign',
    (b) => b.previewCampaign({ payload: campaignWithAd }),
    sendsForm('/campaign/preview', [['adId', 'ad-1']], undefined, { Accept: 'application/json' }),
  ],
  [
    'leadsBulkRead',
    (b) => b.leadsBulkRead('c1'),
    {
      url: `${API}/campaign/leads/c1`,
      init: { method: 'GET', credentials: 'include' },
      options: effective(),
    },
  ],
  [
    'applyRecommendation',
    (b) => b.applyRecommendation('n1'),
    sendsJson('POST', '/campaign/recommendation', { notification: 'n1' }),
  ],
  [
    'createCampaignDraft',
    (b) => b.createCampaignDraft({ name: 'Draft', screen: 'Budget' }),
    sendsJson('POST', '/campaign/draft', { name: 'Draft', screen: 'Budget' }, LONG),
  ],
  [
    'createCampaign',
    (b) => b.createCampaign({ payload: { name: 'Spring' } }),
    sendsJson('POST', '/campaign/create', { name: 'Spring' }, LONG),
  ],
  ['editCampaign', (b) => b.editCampaign({ _id: 'c1' }), sendsJson('POST', '/campaign/edit', { _id: 'c1' })],
  [
    'campaignExists without an item',
    (b) => b.campaignExists('Spring'),
    sendsJson('POST', '/campaign/exists', { name: 'Spring', item: null }),
  ],
  ['getCampaignDrafts', (b) => b.getCampaignDrafts(), plain('/campaign/draft')],
  ['deleteCampaignDraft', (b) => b.deleteCampaignDraft('d1'), sendsJson('DELETE', '/campaign/draft/d1')],
  ['getActorId', (b) => b.getActorId('a1'), plain('/campaign/actorId/a1')],
  [
    'geoSuggestions',
    (b) => b.geoSuggestions('Paris'),
    sendsJson('POST', '/campaign/geotarget', { location: 'Paris' }),
  ],
  [
    'uploadImage',
    (b) => b.uploadImage('file:///photos/My pic.PNG'),
    sendsForm('/campaign/image', [['file', 'file:///photos/My pic.PNG | My pic.PNG | image/png']], LONG),
  ],
  [
    'uploadImage of an unknown kind',
    (b) => b.uploadImage('file:///photos/shot'),
    sendsForm('/campaign/image', [['file', 'file:///photos/shot | shot | image/jpeg']], LONG),
  ],
  [
    'uploadVideo',
    (b) => b.uploadVideo('file:///videos/clip.mov', { duration: 12500 }),
    sendsForm(
      '/campaign/video',
      [
        ['file', 'file:///videos/clip.mov | clip.mov | video/quicktime'],
        ['duration', '12.5'],
      ],
      LONG,
    ),
  ],
  [
    'reateGoogleAd without paths',
    (b) =>
      b.reateGoogleAd({
        name: 'Ad',
        url: 'https://shop.test',
        budget: 500,
        phrase: 'shoes',
        headline1: 'H1',
        headline2: 'H2',
        description: 'D',
      }),
    sendsJson('POST', '/provider/google', {
      name: 'Ad',
      url: 'https://shop.test',
      path1: '',
      path2: '',
      budget: 500,
      phrase: 'shoes',
      headline1: 'H1',
      headline2: 'H2',
      description: 'D',
    }),
  ],
  ['getTemplates', (b) => b.getTemplates('Campaign'), plain('/templates/campaigns')],
  [
    'getCreatedForYouTemplates',
    (b) => b.getCreatedForYouTemplates('Campaign', 'p1'),
    sendsJson('POST', '/created-for-you/get-posts-templates', { pageId: 'p1' }),
  ],

  // Cards, notifications, data sources, promotions, sales tracker, store charges
  [
    'addCard',
    (b) =>
      b.addCard({ payload: { source: 'tok_1', expMonth: 4, expYear: 2030, type: 'VISA', last4: '4242' } }),
    sendsJson('POST', '/card/create', {
      source: 'tok_1',
      expMonth: 4,
      expYear: 2030,
      type: 'VISA',
      last4: '4242',
    }),
  ],
  [
    'deleteCard',
    (b) => b.deleteCard({ payload: { _id: 'card1' } }),
    sendsJson('POST', '/card/delete', { _id: 'card1' }),
  ],
  [
    'makeDefaultCard',
    (b) => b.makeDefaultCard({ payload: { _id: 'card1' } }),
    sendsJson('POST', '/card/default', { _id: 'card1' }),
  ],
  [
    'getNotifications without an argument',
    (b) => b.getNotifications(),
    sendsJson('GET', '/notifications/0', undefined, { cache: { invalidate: 15 } }),
  ],
  [
    'getNotifications from the tenth',
    (b) => b.getNotifications(10),
    sendsJson('GET', '/notifications/10', undefined, { cache: { invalidate: 15 } }),
  ],
  ['deleteNotification', (b) => b.deleteNotification('n1'), sendsJson('DELETE', '/notifications/n1')],
  ['getNotificationPrefs', (b) => b.getNotificationPrefs(), plain('/notifications/preferences')],
  [
    'setNotificationPrefs',
    (b) => b.setNotificationPrefs({ campaigns: true, perf: false }),
    sendsJson('POST', '/notifications/preferences', { notifications: { campaigns: true, perf: false } }),
  ],
  ['getSource with null', (b) => b.getSource(null), plain('/source')],
  ['getSource with an id', (b) => b.getSource('s1'), plain('/source/s1')],
  ['linkSource', (b) => b.linkSource('s1'), sendsJson('POST', '/source/linkasync/s1')],
  ['deleteSource', (b) => b.deleteSource('s1'), sendsJson('DELETE', '/source/s1')],
  [
    'uploadCSVFile',
    (b) => b.uploadCSVFile({ uri: 'blob:list', name: 'list.csv' }),
    sendsForm('/source/csv/add', [['file', 'blob:list | list.csv | text/csv']], LONG),
  ],
  [
    'requestInstall',
    (b) => b.requestInstall({ kind: 'Clover', email: 'a@b.c' }),
    sendsJson('POST', '/request', { kind: 'Clover', email: 'a@b.c' }),
  ],
  [
    'requestInstall without an e-mail',
    (b) => b.requestInstall({ kind: 'Square' }),
    sendsJson('POST', '/request', { kind: 'Square' }),
  ],
  ['getPromo', (b) => b.getPromo('SPRING 10'), plain('/promotion/SPRING%2010', SKIP)],
  ['applyPromo', (b) => b.applyPromo('SPRING'), sendsJson('POST', '/promotion/apply/SPRING')],
  [
    'piloRequestEmail',
    (b) => b.piloRequestEmail({ id: 'push-1', email: 'a@b.c' }),
    sendsJson('POST', '/pilopixel/email', { user: { _id: 'push-1' }, email: 'a@b.c' }),
  ],
  ['getShopifyCharge', (b) => b.getShopifyCharge(), plain('/shopify/charge')],
  [
    'setShopifyCharge',
    (b) => b.setShopifyCharge('basic'),
    sendsJson('POST', '/shopify/charge', { plan: 'basic' }),
  ],
  ['deleteShopifyCharge', (b) => b.deleteShopifyCharge(), sendsJson('DELETE', '/shopify/charge')],

  // AI ad copy
  [
    'quilloCreate',
    (b) => b.quilloCreate('https://shop.test'),
    sendsJson('POST', '/ai/project', { url: 'https://shop.test' }),
  ],
  ['quilloGet', (b) => b.quilloGet('q1'), plain('/ai/project/q1', SKIP)],
  [
    'quilloScore',
    (b) => b.quilloScore('q1', 'Buy'),
    sendsJson('POST', '/ai/score', { id: 'q1', text: 'Buy' }, SKIP),
  ],
  [
    'quilloSuggestions',
    (b) => b.quilloSuggestions('q1', 'shoes'),
    sendsJson('POST', '/ai/suggestions', { id: 'q1', phrase: 'shoes' }, SKIP),
  ],
  [
    'quilloRephrase',
    (b) => b.quilloRephrase('q1', 'Buy'),
    sendsJson('POST', '/ai/rephrase', { id: 'q1', text: 'Buy' }, SKIP),
  ],
  ['quilloGetRephrase', (b) => b.quilloGetRephrase('q1'), plain('/ai/rephrase/q1', SKIP)],

  // Service, analytics and other hosts
  ['apiInfo', (b) => b.apiInfo(), plain('/ping')],
  [
    'createEvent',
    (b) => b.createEvent('app open', { screen: 'Home' }),
    sendsJson(
      'POST',
      '/event',
      { name: 'app open', deviceId: 'device-1', properties: { screen: 'Home' } },
      { noThrow: true },
    ),
  ],
  [
    'report',
    (b) => b.report('Boot', 'Crashed', { code: 1 }, 'second'),
    sendsJson(
      'POST',
      '/report',
      { scope: 'Boot', extra: { 0: { code: 1 }, 1: 'second', description: 'Crashed' } },
      { noThrow: true },
    ),
  ],
  ['getBlogArticles', (b) => b.getBlogArticles(), plain('/articles?_sort=date_published:DESC', SKIP, BLOG)],
];

describe('the endpoint catalogue', () => {
  it.each(catalogue)('%s', async (_, call, expected) => {
    const backend = makeBackend();
    // The spy still calls the real method. The description is read from its arguments, while the
    // effective options come from the request that reached the fake server.
    const handOver = jest.spyOn(backend, 'sendRequest');

    await call(backend);

    expect(handOver).toHaveBeenCalledTimes(1);
    const [url, init] = handOver.mock.calls[0] ?? [];
    expect({ url, init: described(init) }).toEqual({ url: expected.url, init: expected.init });
    // Comparing the whole list also proves that the operation sent one request and no more.
    expect(fetched).toEqual([{ url: expected.url, options: expected.options }]);
  });

  // Compares the method names found on the class with the rows of the catalogue, so a method added
  // without a row makes this fail by name.
  it('runs every operation of Backend', () => {
    const operations = new Set<string>();
    // Climbs from Backend through its parent classes and stops before ApiClient, whose own methods
    // are the pipeline and not operations. ApiClient has to remain an ancestor for the loop to end
    // there.
    for (let proto = Backend.prototype; proto !== ApiClient.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const name of Object.getOwnPropertyNames(proto)) operations.add(name);
    }
    // "getOverview with values that need encoding" counts for getOverview.
    const covered = new Set(catalogue.map(([operation]) => operation.split(' ')[0]));
    // These have tests of their own below.
    for (const elsewhere of ['constructor', 'cacheWarm', 'getImageFile', 'dropBillingCache'])
      operations.delete(elsewhere);

    expect([...operations].filter((name) => !covered.has(name))).toEqual([]);
    // Guards the check above, which would also pass if the climb had found no methods at all.
    expect(operations.size).toBeGreaterThanOrEqual(89);
  });

  // For these kinds the operations complete without a value and make no request, so callers must
  // accept undefined.
  it.each<[string, (backend: Backend) => Promise<unknown>]>([
    ['getTemplates', (b) => b.getTemplates('Ad')],
    ['getCreatedForYouTemplates', (b) => b.getCreatedForYouTemplates('Ad', 'p1')],
  ])('%s for a kind other than "Campaign" sends nothing', async (_, call) => {
    await expect(call(makeBackend())).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('path values that would be empty or dot segments', () => {
  // Address parsers resolve . and .. and read %2e as a dot, so /campaign/.. would become a
  // different address. An empty id would turn a request for one item into one for its parent path.
  // The mixed-case row shows that the letter case of the escape does not matter.
  it.each(['', '.', '..', '%2e', '%2E%2e'])('refuses %p without sending anything', async (id) => {
    const backend = makeBackend();
    // The failure is made on the client, in spite of its status code: fetch is expected not to
    // have been called.
    const invalid = { statusCode: 500, message: 'Invalid request' };

    await expect(backend.getCampaign(id)).rejects.toEqual(invalid);
    // An empty text is refused here, while null, as in the catalogue, asks for the whole list.
    await expect(backend.getSource(id)).rejects.toEqual(invalid);
    await expect(backend.deleteSource(id)).rejects.toEqual(invalid);
    // With noThrow the refusal becomes a completion without a value, and still nothing is sent.
    await expect(backend.deleteSource(id, { noThrow: true })).resolves.toBeUndefined();
    await expect(backend.getPromo(id, { noThrow: true })).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Three dots, or dots inside a name, have no special meaning in a path, so the refusal must not
  // be a plain search for dots.
  it('sends other values with dots as one segment', async () => {
    await makeBackend().getCampaign('...');
    await current.getCampaign('a.b');

    expect(fetched.map(({ url }) => url)).toEqual([`${API}/campaign/...`, `${API}/campaign/a.b`]);
  });
});

describe('createEvent', () => {
  // Both outputs are checked, the request and the analytics log. The flush comes first so that a
  // log written in the background would be seen.
  it('does nothing at all in test mode', async () => {
    await expect(makeBackend({ testMode: true }).createEvent('app open', { a: 1 })).resolves.toBeUndefined();
    await flush();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(fakeAnalytics.loggedEvents()).toEqual([]);
  });

  // The analytics client is held back until release is called. The request is already recorded
  // before that, and the log entry appears after it, so a slow client cannot delay the post.
  it('logs the event unchanged and posts it without waiting for the analytics client', async () => {
    const release = fakeAnalytics.hold();
    const properties = { screen: 'Home', tags: ['a'] };

    await makeBackend().createEvent('app open', properties);
    expect(fetched).toHaveLength(1);

    release();
    await flush();
    expect(fakeAnalytics.loggedEvents()).toEqual([{ name: 'app open', properties }]);
  });

  // JSON.stringify throws on a BigInt and on an object that contains itself. Here the number
  // becomes the text "3" and the inner reference "[Circular]", so the event is still sent.
  it('posts what can be written of properties JSON cannot write', async () => {
    const properties: Record<string, unknown> = { count: BigInt(3) };
    properties.again = properties;
    const backend = makeBackend();
    const handOver = jest.spyOn(backend, 'sendRequest');

    await expect(backend.createEvent('loop', properties)).resolves.toEqual({});

    expect(JSON.parse(String(handOver.mock.calls[0]?.[1]?.body))).toEqual({
      name: 'loop',
      deviceId: 'device-1',
      properties: { count: '3', again: '[Circular]' },
    });
  });

  // The two outputs fail independently: the client refuses and the request is rejected. The flush
  // lets the background logging settle while the test is still running.
  it('never fails: not when the analytics client refuses, nor when the server cannot be reached', async () => {
    fakeAnalytics.failWith(new Error('analytics down'));
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(makeBackend().createEvent('delete', {})).resolves.toBeUndefined();
    await flush();
  });
});

describe('report', () => {
  // Sends one report and returns its parsed body, read from what was handed to sendRequest, so it
  // does not depend on the server's answer.
  async function reported(send: (backend: Backend) => Promise<unknown>) {
    const backend = makeBackend();
    const handOver = jest.spyOn(backend, 'sendRequest');
    await send(backend);
    const init = handOver.mock.calls[0]?.[1];
    return JSON.parse(String(init?.body));
  }

  // The scope defaults to "Any" and the description to "No Description". Arguments after these two
  // are numbered from 0 in extra, and null takes a number too: null and [1, 2] become members 0
  // and 1.
  it.each<[string, (backend: Backend) => Promise<unknown>, unknown]>([
    ['only a scope', (b) => b.report('Boot'), { scope: 'Boot', extra: { description: 'No Description' } }],
    ['nothing', (b) => b.report(), { scope: 'Any', extra: { description: 'No Description' } }],
    [
      'a missing scope and further arguments',
      (b) => b.report(undefined, 'Lost', null, [1, 2]),
      { scope: 'Any', extra: { 0: null, 1: [1, 2], description: 'Lost' } },
    ],
  ])('with %s', async (_, send, body) => {
    expect(await reported(send)).toEqual(body);
  });

  // The members of an Error are not enumerable, so plain JSON would write {}. It is passed once
  // directly and once inside an object, which shows that nested errors are converted as well.
  it('writes an error as its name, message and stack', async () => {
    const error = new TypeError('x is undefined');

    const body = await reported((b) => b.report('Render', 'Crash', error, { cause: error }));

    const written = { name: 'TypeError', message: 'x is undefined', stack: error.stack };
    expect(body.extra).toEqual({ 0: written, 1: { cause: written }, description: 'Crash' });
    // toEqual ignores undefined members, so without this line a missing stack would go unnoticed.
    expect(written.stack).toEqual(expect.stringContaining('x is undefined'));
  });

  it('sends what can be written of values JSON cannot write, and never throws', async () => {
    const looped: Record<string, unknown> = { name: 'loop', size: BigInt(12) };
    looped.self = looped;
    // The same object appears twice in one list but does not contain itself. It must be written
    // out both times, so a cycle has to be judged by the enclosing objects, not by all those seen
    // before.
    const shared = { id: 7 };
    // Reading broken throws. That member is left out and the rest of the object is kept.
    const unreadable = Object.defineProperty({ kept: 1 }, 'broken', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });

    const body = await reported((b) => b.report('Boot', 'Odd', looped, [shared, shared], unreadable));

    expect(body.extra).toEqual({
      0: { name: 'loop', size: '12', self: '[Circular]' },
      1: [{ id: 7 }, { id: 7 }],
      2: { kept: 1 },
      description: 'Odd',
    });
  });

  // An error status completes with the server's body, and a request that gets no answer completes
  // without a value. Callers can report a failure without handling another one.
  it('completes when the server fails', async () => {
    serve = () => ({ status: 500, body: { error: 'down' } });
    await expect(makeBackend().report('Boot')).resolves.toEqual({ error: 'down' });
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(current.report('Boot')).resolves.toBeUndefined();
  });
});

describe('getFacebookPages', () => {
  const FIRST = `${GRAPH}/v9.0/me?fields=accounts,picture&access_token=tok`;
  const page = (name: string) => ({ id: `id-${name}`, name, access_token: `token-${name}` });

  // beta is collected first but sorted behind both spellings of alpha. Those two are equal once
  // upper-cased, so they keep the order in which they arrived.
  it('follows the paging and sorts by the upper-cased name, equal names in their order', async () => {
    const next2 = `${GRAPH}/v9.0/me/accounts?after=A`;
    const next3 = `${GRAPH}/v9.0/me/accounts?after=B`;
    // The first answer holds its list and paging under accounts, the later ones at the top level;
    // both shapes have to be read.
    const answers: Record<string, unknown> = {
      [FIRST]: { accounts: { data: [page('beta')], paging: { next: next2 } }, picture: {} },
      [next2]: { data: [page('Alpha'), page('alpha')], paging: { next: next3 } },
      [next3]: { data: [page('gamma')] },
    };
    serve = (url) => ({ body: answers[url] });

    const pages = await makeBackend().getFacebookPages('tok');

    expect(fetched.map(({ url }) => url)).toEqual([FIRST, next2, next3]);
    expect(pages.map(({ name }) => name)).toEqual(['Alpha', 'alpha', 'beta', 'gamma']);
  });

  // A missing list counts as an empty one and ends the paging, not as a failure.
  it.each<[string, unknown]>([
    ['no accounts', { picture: {} }],
    ['accounts without data', { accounts: {} }],
  ])('with %s completes with an empty list after one request', async (_, body) => {
    serve = () => ({ body });

    await expect(makeBackend().getFacebookPages('tok')).resolves.toEqual([]);
    expect(fetched).toHaveLength(1);
  });

  // A later page without a list ends the paging, and the pages already collected are returned.
  it('ends at a later page without data', async () => {
    const next = `${GRAPH}/v9.0/more`;
    serve = (url) => ({ body: url === FIRST ? { accounts: { data: [page('a')], paging: { next } } } : {} });

    await expect(makeBackend().getFacebookPages('tok')).resolves.toEqual([page('a')]);
    expect(fetched).toHaveLength(2);
  });

  // A next address is followed if it belongs to the configured Graph host. The rows differ in
  // host, scheme, a longer host name that begins with the right one, a user part before an @ sign,
  // a backslash, and the port. Comparing the start of the text would accept several of them. The
  // paging then ends quietly with what it has.
  it.each([
    'https://evil.test/v9.0/more',
    'http://graph.test/v9.0/more',
    'https://graph.test.evil.test/v9.0/more',
    'https://graph.test@evil.test/v9.0/more',
    'https://graph.test\\@evil.test/more',
    'https://graph.test:8443/v9.0/more',
  ])('does not follow the next address %s', async (next) => {
    serve = () => ({ body: { accounts: { data: [page('a')], paging: { next } } } });

    await expect(makeBackend().getFacebookPages('tok')).resolves.toEqual([page('a')]);
    expect(fetched).toHaveLength(1);
  });

  // The configured address is itself plain http here, and the next one shares its host and port,
  // so both pages are read.
  it('follows the development server’s plain-http pages in test mode', async () => {
    const dev = 'http://localhost:3000/graph';
    const next = 'http://localhost:3000/graph/v9.0/more';
    serve = (url) => ({
      body: url === next ? { data: [page('b')] } : { accounts: { data: [page('a')], paging: { next } } },
    });

    const pages = await makeBackend({ testMode: true, graphUrl: dev }).getFacebookPages('tok');

    expect(pages).toEqual([page('a'), page('b')]);
  });

  // The version in the path follows the config, so the v9.0 in the other tests is not a fixed part
  // of the address.
  it('asks the Graph API version the build names', async () => {
    serve = () => ({ body: {} });

    await makeBackend({ graphVersion: 'v19.0' }).getFacebookPages('tok');

    expect(fetched.map(({ url }) => url)).toEqual([
      `${GRAPH}/v19.0/me?fields=accounts,picture&access_token=tok`,
    ]);
  });

  // Each answer names another page, so the paging would never end by itself. The first page and 99
  // more make 100 requests with one entry each, and the limit returns them without failing.
  it('stops after 100 pages', async () => {
    serve = (url) =>
      url === FIRST
        ? { body: { accounts: { data: [page('first')], paging: { next: `${GRAPH}/v9.0/more` } } } }
        : { body: { data: [page('more')], paging: { next: `${GRAPH}/v9.0/more` } } };

    const pages = await makeBackend().getFacebookPages('tok');

    expect(fetched).toHaveLength(100);
    expect(pages).toHaveLength(100);
  });

  // One failed page makes the whole call fail, so callers never mistake a partial list for a full
  // one. The nested error object gives no text here, and the general message is used.
  it('fails when a page request fails, dropping the pages collected', async () => {
    const next = `${GRAPH}/v9.0/more`;
    serve = (url) =>
      url === FIRST
        ? { body: { accounts: { data: [page('a')], paging: { next } } } }
        : { status: 400, body: { error: { message: 'expired' } } };

    await expect(makeBackend().getFacebookPages('tok')).rejects.toEqual({
      status: 400,
      message: 'Network Request Failed',
    });
  });
});

describe('getBillingBreakdown', () => {
  // Builds the expected path part with the same stamp format and encoding that the address should
  // have.
  const segment = (date: Date) => encodeURIComponent(formatStamp(date));

  // Months count from 0, so 3 is April and the range ends on 1 May. For 11, December, the end
  // moves into January of the next year.
  it.each([
    ['a month', new Date(2027, 3, 1), new Date(2027, 4, 1)],
    ['December, into the next year', new Date(2027, 11, 1), new Date(2028, 0, 1)],
  ])('asks for %s from its first day to the same moment a calendar month later', async (_, start, end) => {
    await makeBackend().getBillingBreakdown(start);

    expect(fetched[0]?.url).toBe(`${API}/business/transactions/${segment(start)}/${segment(end)}`);
  });

  // Spells the text out, because the test above uses formatStamp on both sides and would not
  // notice a change in its format. Spaces become %20 and colons %3A.
  it('writes each date in the stamp’s text form as one segment', async () => {
    await makeBackend().getBillingBreakdown(new Date(2027, 11, 1));

    expect(fetched[0]?.url).toMatch(
      /\/business\/transactions\/Wed%20Dec%2001%202027%2000%3A00%3A00%20GMT%2[BD]\d{4}\/Sat%20Jan%2001%202028%2000%3A00%3A00%20GMT%2[BD]\d{4}$/,
    );
  });
});

describe('previewCampaign', () => {
  const content = {
    firstHeadline: 'First',
    secondHeadline: 'Second',
    description: 'Text',
    displayUrl: 'shop.test',
    imageHash: 'img-hash',
  };

  // The rows follow the choice of fields: an ad id replaces everything else, a video id brings the
  // video and thumbnail fields in place of the image, and otherwise the image hash is sent. An
  // empty facebook object counts as no ad. Missing values are sent as empty text, since a form
  // would turn undefined into the word.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['an ad at Facebook: its id only', campaignWithAd, [['adId', 'ad-1']]],
    [
      'a picture: the texts, the page and the image',
      { name: 'Spring', pageId: 'p1', content, facebook: {} },
      [
        ['name', 'Spring'],
        ['firstHeadline', 'First'],
        ['secondHeadline', 'Second'],
        ['description', 'Text'],
        ['displayUrl', 'shop.test'],
        ['pageId', 'p1'],
        ['imageHash', 'img-hash'],
      ],
    ],
    [
      'a video: the texts, the page and the video',
      {
        name: 'Spring',
        pageId: 'p1',
        content: { ...content, videoId: 'v1', thumbUrl: 'https://t', thumbHash: 'th' },
      },
      [
        ['name', 'Spring'],
        ['firstHeadline', 'First'],
        ['secondHeadline', 'Second'],
        ['description', 'Text'],
        ['displayUrl', 'shop.test'],
        ['pageId', 'p1'],
        ['videoId', 'v1'],
        ['thumbUrl', 'https://t'],
        ['thumbHash', 'th'],
      ],
    ],
    [
      'no content: empty texts, never "undefined"',
      { name: 'Spring' },
      [
        ['name', 'Spring'],
        ['firstHeadline', ''],
        ['secondHeadline', ''],
        ['description', ''],
        ['displayUrl', ''],
        ['pageId', ''],
        ['imageHash', ''],
      ],
    ],
  ])('for %s', async (_, payload, fields) => {
    const backend = makeBackend();
    const handOver = jest.spyOn(backend, 'sendRequest');

    await backend.previewCampaign({ payload });

    expect(described(handOver.mock.calls[0]?.[1])?.body).toEqual(fields);
  });
});

describe('cacheWarm', () => {
  // The test answers each request by hand, so it can see what has been started at every stage.
  // Campaigns are started without being awaited, the user and then the business are awaited in
  // turn, and the others are started last.
  it('starts the campaigns, waits for the user, then the business, then starts the rest', async () => {
    const backend = makeBackend();
    // Keeps the function that completes each request, keyed by its path. A map keeps insertion
    // order, so its keys also show the order of the requests.
    const pending = new Map<string, (answer: Answer) => void>();
    serve = (url) => new Promise<Answer>((resolve) => pending.set(url.slice(API.length), resolve));
    // A fresh entry, stamped with the present time, so its disappearance comes from cacheWarm
    // clearing the memory level and not from age.
    backend.requestCache.set(`${API}/old`, {
      cache: { ...effective().cache, time: formatStamp(new Date()) },
    });
    let done = false;

    const warm = backend.cacheWarm().then(() => {
      done = true;
    });
    await flush();
    expect(backend.requestCache.has(`${API}/old`)).toBe(false);
    expect([...pending.keys()]).toEqual(['/campaign/all', '/user/get']);

    // A failed user request must not stop the sequence: the business is asked for next.
    pending.get('/user/get')?.({ status: 500, body: { error: 'down' } });
    await flush();
    expect([...pending.keys()]).toEqual(['/campaign/all', '/user/get', '/business']);
    // The business is still unanswered, so the warm-up has to be waiting for it.
    expect(done).toBe(false);

    pending.get('/business')?.({ body: {} });
    // Completes although the campaigns are still unanswered, which shows that they are not waited
    // for.
    await warm;
    await flush();
    // None of the last five has been answered either, so they were started side by side.
    expect([...pending.keys()]).toEqual([
      '/campaign/all',
      '/user/get',
      '/business',
      '/business/plan',
      '/business/pages?page=undefined&limit=undefined',
      '/business/balance',
      '/business/status',
      '/templates/campaigns',
    ]);
    // Nobody handles the requests that are not awaited, so each must be sent with noThrow.
    expect(fetched.every(({ options }) => options?.noThrow)).toBe(true);
    expect(fetched.find(({ url }) => url.endsWith('/user/get'))?.options?.cache.invalidate).toBe(30);
  });

  it('goes on past requests that cannot be sent at all', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));

    await expect(makeBackend().cacheWarm()).resolves.toBeUndefined();
    await flush();
    // The eight addresses of the test above are all still tried when no request gets through. The
    // rejecting mock bypasses fakeServer, so its calls are counted instead of fetched.
    expect(fetchMock).toHaveBeenCalledTimes(8);
  });
});

describe('dropBillingCache', () => {
  it('forgets the balance, plan and user in both levels and keeps the other entries', async () => {
    const backend = makeBackend();
    await Promise.all([
      backend.getBalance(),
      backend.getPlan(),
      backend.getUser(),
      backend.getTemplates('Campaign'),
    ]);
    // Lets the writes to the stored level finish, so that there are stored entries for the next
    // call to remove.
    await flush();

    await backend.dropBillingCache();
    // The stored level keeps the templates alone of the four entries.
    expect(storedCacheKeys()).toEqual([`@Cache:${API}/templates/campaigns`]);
    await Promise.all([
      backend.getBalance(),
      backend.getPlan(),
      backend.getUser(),
      backend.getTemplates('Campaign'),
    ]);

    // Four requests fill the cache and three follow the drop. The templates are missing from the
    // second round because they are still answered from the cache.
    expect(fetched.map(({ url }) => url.slice(API.length))).toEqual([
      '/business/balance',
      '/business/plan',
      '/user/get',
      '/templates/campaigns',
      '/business/balance',
      '/business/plan',
      '/user/get',
    ]);
  });
});

describe('answers that carry page access tokens', () => {
  // The last row passes cache options of its own and must still leave the stored level empty. The
  // flush gives a late write the chance to show up before the keys are read.
  it.each<[string, (backend: Backend) => Promise<unknown>]>([
    ['getPages', (b) => b.getPages()],
    ['getLinkedPages', (b) => b.getLinkedPages()],
    ['deletePage', (b) => b.deletePage('p1')],
    [
      'getFacebookPages even when the caller asks for caching',
      (b) => b.getFacebookPages('tok', { cache: {} }),
    ],
  ])('%s writes nothing to the stored cache', async (_, call) => {
    serve = () => ({ body: { pages: [{ id: 'p1', access_token: 'secret' }] } });
    const backend = makeBackend();

    await call(backend);
    await flush();

    expect(storedCacheKeys()).toEqual([]);
  });

  // Being kept out of the stored level does not switch off the memory level: the second read is
  // answered without a request.
  it('stay in memory for the next read', async () => {
    serve = () => ({ body: { pages: [{ id: 'p1', access_token: 'secret' }] } });
    const backend = makeBackend();
    await backend.getLinkedPages();

    await expect(backend.getLinkedPages()).resolves.toMatchObject({ pages: [{ id: 'p1' }] });
    expect(fetched).toHaveLength(1);
  });

  // For this operation the cache is skipped whatever the caller passes, even an explicit skip:
  // false. An empty requestCache shows that the answers are not kept in memory either.
  it.each<[string, object]>([
    ['no cache options', {}],
    ['a window of its own', { cache: { invalidate: 5 } }],
    ['the skip turned off', { cache: { skip: false } }],
  ])('getFacebookPages asks the Graph API every time, with %s', async (_, options) => {
    serve = () => ({ body: { accounts: { data: [{ id: 'p1', access_token: 'secret' }] } } });
    const backend = makeBackend();

    await backend.getFacebookPages('tok', options);
    await backend.getFacebookPages('tok', options);

    expect(fetched).toHaveLength(2);
    expect(backend.requestCache.size).toBe(0);
  });

  // The counterpart of the tests above: an ordinary answer does reach the store, so their empty
  // lists are not due to a store that never receives anything.
  it('while other answers reach the stored level', async () => {
    await makeBackend().getUser();
    await flush();

    expect(storedCacheKeys()).toEqual([`@Cache:${API}/user/get`]);
  });
});

describe('getImageFile', () => {
  // The folders in the given name are dropped: ../../Documents/ad.png is saved as ad.png and
  // cannot leave the download folder. The time-outs are in milliseconds, one minute to connect and
  // two to read.
  it('downloads under the base name of the file name only, with its time-outs', async () => {
    const path = await makeBackend().getImageFile('https://cdn.test/a.png', '../../Documents/ad.png');

    expect(path).toBe('file:///cache/ad.png');
    expect(files.download).toHaveBeenCalledWith('https://cdn.test/a.png', 'ad.png', {
      connect: 60000,
      read: 120000,
    });
  });

  // After the folders are dropped these leave an empty name or two dots, neither of which can name
  // a file. The refusal comes before any download is started.
  it.each(['', 'photos/', '..', 'a/..'])('refuses the file name %p', async (fileName) => {
    await expect(makeBackend().getImageFile('https://cdn.test/a.png', fileName)).rejects.toEqual({
      statusCode: 500,
      message: 'Invalid request',
    });
    expect(files.download).not.toHaveBeenCalled();
  });

  // The download's error is turned into the plain failure object that the refusals above also use,
  // with its message kept.
  it('fails when the download fails', async () => {
    jest.mocked(files.download).mockRejectedValueOnce(new Error('Download timed out'));

    await expect(makeBackend().getImageFile('https://cdn.test/a.png', 'a.png')).rejects.toEqual({
      statusCode: 500,
      message: 'Download timed out',
    });
  });
});
