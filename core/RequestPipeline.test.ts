/*
 * Drives the request pipeline through a scripted fetch, a fake clock and a map-backed store, so
 * cache hits, time-outs and aborts can be pinned to exact moments. Before each test the clock is
 * set to 10:00:00 local time on 1 January 2027, the store is made anew and the scripted fetch is
 * reset. A test then builds a pipeline over that store, scripts its answers and sends requests.
 * What went out is read from the recorded fetch calls, what was kept from the pipeline's memory
 * map and queue and from the store's items. The pipeline doesn't wait for its stored writes, so
 * tests let pending promises run before they look at the store.
 */
import type { PlainStore } from '../platform/plainStore';
import { formatStamp } from './cacheStamp';
import config, { type Config } from './config';
import type { RequestFailure } from './RequestFailure';
import RequestPipeline from './RequestPipeline';
import type { RequestOptions } from './requestOptions';
import Storage from './Storage';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when named this way. The set is first touched when a pipeline
 * subscribes, by which time it has been initialised.
 */
const mockMemoryListeners = new Set<() => void>();
// The pipeline module subscribes once, when the first pipeline is built, and shares that
// subscription among all later ones. Emptying the listener set between tests would therefore lose
// it for good, since no later pipeline subscribes again.
jest.mock('../platform/lifecycle', () => ({
  __esModule: true,
  default: {
    onMemoryWarning(listener: () => void) {
      mockMemoryListeners.add(listener);
      return () => mockMemoryListeners.delete(listener);
    },
  },
}));

// The browser's variant: phones add nothing to what is sent.
jest.mock('../platform/http', () => ({
  __esModule: true,
  default: jest.requireActual('../platform/http/httpCache.web').default,
}));

/**
 * Has no trailing slash: the pipeline counts a URL as its own API when this prefix is followed by
 * the end of the URL or by "/", "?" or "#".
 */
const API = 'https://api.test/api';
const USER_URL = `${API}/user/get`;
/**
 * Pins the fields the pipeline branches on, so the app's own settings can neither switch the cache
 * off nor add staging credentials to a test that didn't ask for them.
 */
const testConfig: Config = { ...config, testMode: false, stagMode: false, useCache: true, apiUrl: API };

/** A plain store kept in a map, whose reads or writes can be made to fail. */
function memoryStore() {
  const items = new Map<string, string>();
  // Looked up on each call, so a test can set a fault after its pipeline has been built.
  const faults = { read: false, write: false };
  const store: PlainStore = {
    // Being async, it turns the thrown fault into a rejected promise instead of a throw at the
    // call.
    getItem: async (key) => {
      if (faults.read) throw new Error('store unreadable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (faults.write) throw new Error('store full');
      items.set(key, value);
    },
    // Changes nothing in the map, so code that began to write through it would leave no trace in
    // items.
    mergeItem: async () => undefined,
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: async () => items.clear(),
  };
  const stored = (url: string): unknown => {
    const text = items.get(`@Cache:${url}`);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { store, items, faults, stored };
}

/**
 * Omitted fields take the defaults set in response(): status 200, an empty object as body, and
 * JSON as content type.
 */
interface Answer {
  status?: number;
  body?: unknown;
  contentType?: string;
}

/**
 * Offers just the members the pipeline uses: status, headers.get, text and blob. A pipeline change
 * that reads anything else of a response has to extend this too.
 */
function response({ status = 200, body = {}, contentType = 'application/json' }: Answer) {
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    // A string goes out as it is, so '' and '<html>' reach the JSON parser as malformed text; any
    // other body is serialised first.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    blob: async () => new Blob(['bytes']),
  };
}

/**
 * Types the recorded calls, so that calls[0]?.[1] is known to be the description passed to fetch.
 */
type FetchArgs = [url: string, init: RequestInit];
const fetchMock = jest.fn<Promise<unknown>, FetchArgs>();

/** Answers at once. */
const answers = (answer: Answer) => async () => response(answer);
/** Never answers, and rejects when aborted, as the platform's fetch does. */
const hangs = (_url: string, init: RequestInit) =>
  new Promise((_, reject) => {
    // Relies on the signal still being live when fetch is called: a listener added after an abort
    // would never fire. The pipeline keeps to this by calling fetch first and passing on the
    // caller's abort afterwards.
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

let plain: ReturnType<typeof memoryStore>;

/**
 * Takes the store current at the time of the call, so it belongs inside a test, after beforeEach
 * has run. Pipelines built within one test share that store but each has its own memory level.
 */
function makePipeline(overrides: Partial<Config> = {}) {
  return new RequestPipeline(new Storage({ plain: plain.store }), { ...testConfig, ...overrides });
}

/** Lets pending promise work (answers, stored writes) run. */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** Tracks a request's outcome without awaiting it. */
function track(promise: Promise<unknown>) {
  // The same object is filled in later, so a test can look at it before and after moving the
  // clock. Both handlers are attached at once, which keeps a rejection that happens during a clock
  // step from going unhandled.
  const state: { done: boolean; value?: unknown; failure?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (failure: unknown) => Object.assign(state, { done: true, failure }),
  );
  return state;
}

beforeEach(() => {
  // The date is built from local parts, like the others in these tests, so the expected stamps
  // hold in whatever time zone the tests run.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 0) });
  plain = memoryStore();
  // Clears queued one-time answers as well as recorded calls, so an answer left unused by one test
  // can't reach the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('response cache', () => {
  // The first call completes with the parsed body itself. The second completes with the cache
  // entry, a copy of the body with a `cache` field added, which is why the two expectations
  // differ.
  it('serves a fresh GET from memory without a request', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { user: { name: 'Ann' } } }));

    await expect(pipeline.sendRequest(USER_URL)).resolves.toEqual({ user: { name: 'Ann' } });
    const hit = await pipeline.sendRequest(USER_URL);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Shows the default options as written into the entry: a window of 60 minutes. The stamp
    // equals the starting time because the clock hasn't moved since the write.
    expect(hit).toEqual({
      user: { name: 'Ann' },
      cache: {
        skip: false,
        skipRead: false,
        skipWrite: false,
        invalidate: 60,
        invalidatePeriod: 'minutes',
        time: formatStamp(new Date(2027, 0, 1, 10, 0, 0)),
      },
    });
    // A hit returns before anything is sent, so it never enters the queue.
    expect(pipeline.requestQueue).toHaveLength(0);
  });

  it('after cacheWipe serves the stored level and copies it back into memory', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { user: { name: 'Ann' } } }));
    await pipeline.sendRequest(USER_URL);
    // The stored write is started but not awaited by sendRequest; this lets it finish before the
    // stored level is relied on.
    await flush();

    pipeline.cacheWipe();
    expect(pipeline.requestCache.size).toBe(0);
    const hit = await pipeline.sendRequest(USER_URL);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(hit).toMatchObject({ user: { name: 'Ann' } });
    // The stored lookup puts what it found into the memory map, so a further read needs no turn
    // through the store.
    expect(pipeline.requestCache.get(USER_URL)).toEqual(hit);
  });

  it('with skipRead goes to the network and overwrites both levels', async () => {
    const pipeline = makePipeline();
    fetchMock
      .mockImplementationOnce(answers({ body: { v: 1 } }))
      .mockImplementationOnce(answers({ body: { v: 2 } }));
    await pipeline.sendRequest(USER_URL);

    // skipRead bypasses both lookups but leaves writing on, so the new answer replaces the old one
    // under the same URL.
    await expect(pipeline.sendRequest(USER_URL, undefined, { cache: { skipRead: true } })).resolves.toEqual({
      v: 2,
    });
    await flush();

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await pipeline.sendRequest(USER_URL)).toMatchObject({ v: 2 });
    expect(plain.stored(USER_URL)).toMatchObject({ v: 2 });
  });

  // The method alone rules a POST out of both reading and writing, so the result is the same under
  // each of these options. Two identical calls must reach the network twice.
  it.each<[string, RequestOptions]>([
    ['default options', {}],
    ['skip', { cache: { skip: true } }],
    ['skipWrite', { cache: { skipWrite: true } }],
  ])('with %s never caches a POST', async (_, options) => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { success: true } }));
    const init: RequestInit = { method: 'POST', body: '{}', credentials: 'include' };

    await pipeline.sendRequest(`${API}/user/update`, init, options);
    await pipeline.sendRequest(`${API}/user/update`, init, options);
    await flush();

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(pipeline.requestCache.size).toBe(0);
    expect(plain.items.size).toBe(0);
  });

  // The two options differ on reading: skip also bypasses the lookup, while skipWrite still makes
  // it and simply finds nothing here. Neither may leave an entry behind.
  it.each<[string, RequestOptions]>([
    ['skip', { cache: { skip: true } }],
    ['skipWrite', { cache: { skipWrite: true } }],
  ])('with %s writes nothing for a GET', async (_, options) => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { v: 1 } }));

    await pipeline.sendRequest(USER_URL, undefined, options);
    await flush();

    expect(pipeline.requestCache.size).toBe(0);
    expect(plain.items.size).toBe(0);
  });

  it('in test mode without useCache skips the cache for every request', async () => {
    // Both settings are needed to turn the cache off: with testMode on and useCache true, caching
    // would go on as usual.
    const pipeline = makePipeline({ testMode: true, useCache: false });
    fetchMock.mockImplementation(answers({ body: { v: 1 } }));

    await pipeline.sendRequest(USER_URL);
    await pipeline.sendRequest(USER_URL);
    await flush();

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(plain.items.size).toBe(0);
  });

  it.each(['memory', 'stored level'])(
    'judges an entry in the %s by its own 15-minute window, not the reader’s 60',
    async (level) => {
      const pipeline = makePipeline();
      fetchMock.mockImplementation(answers({ body: { v: 1 } }));
      await pipeline.sendRequest(USER_URL, undefined, { cache: { invalidate: 15 } });
      await flush();
      // For the stored level the memory map is emptied before each read, so the entry has to come
      // from the store. Without that, the copy put back by the previous read would answer instead.
      const read = async () => {
        if (level !== 'memory') pipeline.cacheWipe();
        return pipeline.sendRequest(USER_URL, undefined, { cache: { invalidate: 60 } });
      };

      // The entry was written at 10:00:00 with a window of 15 minutes. At 10:14:59 it is still
      // served; at 10:15:00 it has reached its limit and is fetched again, although the reader
      // asks for 60.
      jest.setSystemTime(new Date(2027, 0, 1, 10, 14, 59));
      // A hit hands back the entry as written, window and stamp included. Being read doesn't
      // restart its age.
      expect(await read()).toHaveProperty('cache.invalidate', 15);
      expect(fetchMock).toHaveBeenCalledTimes(1);

      jest.setSystemTime(new Date(2027, 0, 1, 10, 15, 0));
      fetchMock.mockImplementation(answers({ body: { v: 2 } }));
      await expect(read()).resolves.toEqual({ v: 2 });
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('removes a stale entry from memory and from the stored level', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { v: 1 } }));
    await pipeline.sendRequest(USER_URL);
    await flush();

    // Exactly 60 minutes after the write, the first moment at which the default window has run
    // out.
    jest.setSystemTime(new Date(2027, 0, 1, 11, 0, 0));
    // A miss is reported as false. cacheGet waits for the stored entry's removal, so no flush is
    // needed before the checks below.
    await expect(pipeline.cacheGet(USER_URL)).resolves.toBe(false);

    expect(pipeline.requestCache.has(USER_URL)).toBe(false);
    expect(plain.stored(USER_URL)).toBeUndefined();
  });

  it('treats a stored level that cannot be read as a miss', async () => {
    const pipeline = makePipeline();
    // The memory level is empty, so the lookup must go on to the failing store; the failure has to
    // end as a miss and a normal request, not as a rejection.
    plain.faults.read = true;
    fetchMock.mockImplementation(answers({ body: { v: 1 } }));

    await expect(pipeline.sendRequest(USER_URL)).resolves.toEqual({ v: 1 });
    expect(pipeline.requestQueue).toHaveLength(0);
  });

  it('completes although the stored write fails', async () => {
    const pipeline = makePipeline();
    plain.faults.write = true;
    fetchMock.mockImplementation(answers({ body: { v: 1 } }));

    await expect(pipeline.sendRequest(USER_URL)).resolves.toEqual({ v: 1 });
    await flush();
    // The memory entry is set before the stored write is started, so a failing store can't cost
    // the caller that level.
    expect(pipeline.requestCache.has(USER_URL)).toBe(true);
  });

  it('with memoryOnly caches in memory and never in the stored level', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { pages: [{ access_token: 'secret' }] } }));

    await pipeline.sendRequest(USER_URL, undefined, { memoryOnly: true });
    await flush();
    expect(plain.items.size).toBe(0);
    // Reads without memoryOnly and still hits: the option governs where an answer is written, not
    // who may read it from memory.
    expect(await pipeline.sendRequest(USER_URL)).toMatchObject({ pages: [{ access_token: 'secret' }] });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // With the memory level emptied and nothing in the store, the next call has to go to the
    // network, which proves that no second copy existed.
    pipeline.cacheWipe();
    await pipeline.sendRequest(USER_URL, undefined, { memoryOnly: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keys a list answer by its indexes', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: ['a', 'b'] }));

    await expect(pipeline.sendRequest(USER_URL)).resolves.toEqual(['a', 'b']);
    // An entry is built by copying the body's own properties onto a plain object, so ['a', 'b']
    // becomes keys 0 and 1 beside `cache`. The first caller gets the real list, a later hit this
    // object.
    expect(await pipeline.sendRequest(USER_URL)).toMatchObject({ 0: 'a', 1: 'b' });
  });

  it('drops memory entries more than five whole minutes old on a memory warning', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ body: { v: 1 } }));
    await pipeline.sendRequest(`${API}/old`);
    jest.setSystemTime(new Date(2027, 0, 1, 10, 0, 1));
    await pipeline.sendRequest(`${API}/recent`);
    await flush();

    // At 10:06:00 the first entry is six whole minutes old and goes, since 6 > 5. The second,
    // written at 10:00:01, is 5 minutes 59 seconds old, counts as five whole minutes and stays.
    jest.setSystemTime(new Date(2027, 0, 1, 10, 6, 0));
    // Stands in for the platform's warning. The one shared listener visits each pipeline that is
    // still alive, so those of earlier tests may be trimmed too, without effect here.
    for (const listener of mockMemoryListeners) listener();

    expect([...pipeline.requestCache.keys()]).toEqual([`${API}/recent`]);
    // Low memory trims the memory level alone; the dropped answer can still be served from the
    // store.
    expect(plain.stored(`${API}/old`)).toMatchObject({ v: 1 });
  });
});

describe('answers', () => {
  // The message is the JSON parser's own wording, which varies between engines, so it is only
  // required not to be empty.
  const parseFailure = { statusCode: 500, message: expect.stringMatching(/./) };

  // Only status 200 can succeed, so even a 201 with success: true fails. A failure uses the body's
  // text when there is one that isn't empty, and the general message otherwise; a 200 refusal
  // keeps 200 as its status.
  it.each<[string, Answer, Partial<RequestFailure>]>([
    ['201', { status: 201, body: { success: true } }, { status: 201, message: 'Network Request Failed' }],
    [
      '401 with an error text',
      { status: 401, body: { error: 'Not logged in' } },
      { status: 401, message: 'Not logged in' },
    ],
    [
      '500 with an empty error text',
      { status: 500, body: { error: '' } },
      { status: 500, message: 'Network Request Failed' },
    ],
    ['404 with a list body', { status: 404, body: [] }, { status: 404, message: 'Network Request Failed' }],
    [
      '200 that refuses with an error text',
      { body: { success: false, error: 'Card declined' } },
      { status: 200, message: 'Card declined' },
    ],
    [
      '200 with an error text alone',
      { body: { error: 'Not allowed' } },
      { status: 200, message: 'Not allowed' },
    ],
    [
      '200 that refuses with a message',
      { body: { success: false, message: 'Enter a valid e-mail address' } },
      { status: 200, message: 'Enter a valid e-mail address' },
    ],
    [
      '200 that refuses without a text',
      { body: { success: false } },
      { status: 200, message: 'Network Request Failed' },
    ],
    ['200 that is not JSON', { body: '<html>' }, parseFailure],
    ['200 with an empty body', { body: '' }, parseFailure],
  ])('fails at once on %s and caches nothing', async (_, answer, failure) => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers(answer));

    // Wrapping the failure keeps the two outcomes apart: a request that wrongly completed would
    // yield its bare body, without `failed`, and not match. The clock stands still, so the failure
    // can't come from the time-out.
    const outcome = await pipeline.sendRequest(USER_URL).catch((error: unknown) => ({ failed: error }));
    await flush();

    expect(outcome).toEqual({ failed: failure });
    expect(pipeline.requestQueue).toHaveLength(0);
    expect(pipeline.requestCache.size).toBe(0);
    expect(plain.items.size).toBe(0);
  });

  it.each<[string, unknown, RequestFailure]>([
    [
      'its text',
      new TypeError('Network request failed'),
      { statusCode: 500, message: 'Network request failed' },
    ],
    ['no text', new Error(''), { statusCode: 500, message: 'Failed to Fetch Data' }],
    ['nothing', undefined, { statusCode: 500, message: 'Failed to Fetch Data' }],
  ])('fails a transport failure with %s', async (_, error, failure) => {
    const pipeline = makePipeline();
    // Rejects with the value exactly as given, even undefined, so the pipeline can't assume that
    // it receives an Error.
    fetchMock.mockRejectedValue(error);

    await expect(pipeline.sendRequest(USER_URL)).rejects.toEqual(failure);
    expect(pipeline.requestQueue).toHaveLength(0);
  });

  // The content type is checked before the status and before any parsing, so the bytes of a 404
  // complete the request as well. That path returns before the cache write.
  it('completes a byte answer with its bytes and status whatever the status, uncached', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({ status: 404, contentType: 'application/octet-stream' }));

    const answer = await pipeline.sendRequest<{ blob: Blob; status: number }>(`${API}/campaign/leads/7`);
    await flush();

    expect(answer.blob).toBeInstanceOf(Blob);
    expect(answer.status).toBe(404);
    expect(pipeline.requestCache.size).toBe(0);
    expect(pipeline.requestQueue).toHaveLength(0);
  });
});

describe('noThrow', () => {
  // The number is how many milliseconds must pass before the request settles; 0 means that pending
  // promise work alone is enough.
  it.each<[string, (url: string, init: RequestInit) => Promise<unknown>, number, unknown]>([
    [
      'an unreachable server completes without a value at once',
      () => Promise.reject(new Error('refused')),
      0,
      undefined,
    ],
    ['an answer that is not JSON completes without a value', answers({ body: 'oops' }), 0, undefined],
    ['a server that never answers completes without a value after the time-out', hangs, 30000, undefined],
    [
      'a non-200 answer completes with its body',
      answers({ status: 403, body: { error: 'No' } }),
      0,
      { error: 'No' },
    ],
    [
      'a 200 refusal completes with its body',
      answers({ body: { success: false, error: 'No' } }),
      0,
      { success: false, error: 'No' },
    ],
  ])('%s', async (_, fetchImpl, after, value) => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(fetchImpl);

    const state = track(pipeline.sendRequest(USER_URL, undefined, { noThrow: true }));
    // For the hanging server this stops at 29999 ms, where the request must still be open; the
    // single step below reaches 30000. The other cases skip this and settle within that step.
    if (after > 0) {
      await jest.advanceTimersByTimeAsync(after - 1);
      expect(state.done).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);

    // A rejection would have set `failure` and broken the match, so this also proves that the
    // request completed. toEqual treats an undefined value like an absent one, which suits the
    // cases without a value.
    expect(state).toEqual({ done: true, value });
    expect(pipeline.requestQueue).toHaveLength(0);
    expect(pipeline.requestCache.size).toBe(0);
    expect(plain.items.size).toBe(0);
  });
});

describe('time-out, abort and settling once', () => {
  // The second case sets a time-out above the default, which shows that the option replaces the
  // 30000 ms and isn't capped by it.
  it.each<[string, RequestOptions | undefined, number]>([
    ['the default', undefined, 30000],
    ['a longer option', { timeout: 60000 }, 60000],
  ])('times out exactly at %s time-out and aborts the request', async (_, options, timeout) => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(hangs);

    const state = track(pipeline.sendRequest(USER_URL, undefined, options));
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(state.done).toBe(false);
    expect(pipeline.requestQueue).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);
    // The pipeline records the time-out before it aborts its controller. In the reverse order the
    // abort listener would settle first, and the caller would see a transport failure instead of
    // "Network Timeout".
    expect(state).toEqual({ done: true, failure: { statusCode: 500, message: 'Network Timeout' } });
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(true);
    expect(pipeline.requestQueue).toHaveLength(0);
  });

  // Resolves one second after the default time-out of 30000 ms, counted on the fake clock from the
  // moment it is called.
  const late = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 31000));
  // The cases meet two different guards: a late answer is dropped before its body is read, a late
  // body after reading and before parsing. Without the second guard the timed-out request would
  // still write the cache.
  it.each<[string, () => Promise<unknown>]>([
    // Servers that ignore the abort.
    ['an answer', () => late(response({ body: { late: true } }))],
    ['a body', async () => ({ ...response({}), text: () => late('{"late":true}') })],
  ])('ignores %s that arrives after the time-out and caches nothing', async (_, fetchImpl) => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(fetchImpl);

    const state = track(pipeline.sendRequest(USER_URL));
    await jest.advanceTimersByTimeAsync(32000);

    expect(state.failure).toEqual({ statusCode: 500, message: 'Network Timeout' });
    expect(pipeline.requestCache.size).toBe(0);
    expect(plain.items.size).toBe(0);
  });

  it('killAll aborts all three requests in flight and none writes the cache', async () => {
    const pipeline = makePipeline();
    fetchMock
      .mockImplementationOnce(hangs)
      .mockImplementationOnce(hangs)
      // One that ignores its abort and answers anyway.
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(response({})), 100)));

    const states = [`${API}/a`, `${API}/b`, `${API}/c`].map((url) => track(pipeline.sendRequest(url)));
    await flush();
    expect(pipeline.requestQueue).toHaveLength(3);

    // Each abort settles its request on the spot and takes it out of the queue, which is why
    // killAll walks a copy: on the live list it would step over entries.
    pipeline.killAll();
    // Goes past the 100 ms at which the third request's answer arrives, so the checks below also
    // cover an answer that follows an abort.
    await jest.advanceTimersByTimeAsync(200);

    for (const state of states) expect(state.failure).toMatchObject({ statusCode: 500 });
    expect(fetchMock.mock.calls.every(([, init]) => init.signal?.aborted)).toBe(true);
    expect(pipeline.requestQueue).toHaveLength(0);
    expect(pipeline.requestCache.size).toBe(0);
    expect(plain.items.size).toBe(0);
  });

  it('aborts a request alone when its caller’s signal fires, also one fired before it was sent', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(hangs);
    const caller = new AbortController();
    const over = new AbortController();
    // An abort event doesn't fire again for a listener added later, so the pipeline has to check
    // for a signal that is already over when it sends.
    over.abort();

    // Both pings use the same URL but have controllers of their own, so each signal reaches its
    // own request and leaves the rest running.
    const mine = track(pipeline.sendRequest(`${API}/ping`, undefined, { signal: caller.signal }));
    const late = track(pipeline.sendRequest(`${API}/ping`, undefined, { signal: over.signal }));
    const other = track(pipeline.sendRequest(USER_URL));
    await flush();
    expect(late.failure).toMatchObject({ statusCode: 500 });
    caller.abort();
    await flush();

    expect(mine.failure).toMatchObject({ statusCode: 500 });
    expect(other.done).toBe(false);
    // The one request left is the one sent without a signal.
    expect(pipeline.requestQueue.map(({ options }) => options.signal)).toEqual([undefined]);
    pipeline.killAll();
  });

  it('queues a request while it runs', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(hangs);

    // The killAll at the end rejects this request; the empty catch keeps that from surfacing as an
    // unhandled rejection.
    void pipeline.sendRequest(USER_URL, undefined, { timeout: 5000 }).catch(() => undefined);
    // The cache lookup comes before sending and is asynchronous, so the queue is still empty right
    // after the call.
    await flush();

    expect(pipeline.requestQueue).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/),
        sent: new Date(2027, 0, 1, 10, 0, 0).getTime(),
        controller: expect.any(AbortController),
        options: expect.objectContaining({ timeout: 5000, noThrow: false }),
      }),
    ]);
    pipeline.killAll();
  });
});

describe('request description', () => {
  it('leaves the caller’s options and the defaults unchanged', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({}));
    const options: RequestOptions = { cache: { skipRead: true } };

    await pipeline.sendRequest(USER_URL, undefined, options);

    expect(options).toEqual({ cache: { skipRead: true } });
    // The merge must copy the nested cache options too. Writing skipRead into the shared defaults
    // would switch off cache reads for later requests of this pipeline.
    expect(pipeline.options.cache.skipRead).toBe(false);
  });

  // Credentials are added only to API requests that don't set their own; the other host's
  // description must not even contain the property.
  it('sends an API request with the session cookies, another host’s as given', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({}));

    await pipeline.sendRequest(USER_URL);
    await pipeline.sendRequest('https://graph.test/me/accounts');

    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ credentials: 'include' });
    expect(fetchMock.mock.calls[1]?.[1]).not.toHaveProperty('credentials');
  });

  it('sends every request past the browser’s HTTP cache, which would hold back identical GETs', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({}));

    await pipeline.sendRequest(USER_URL);
    // The caller's own cache setting is overridden, because the pipeline spreads its no-store
    // setting after the description it was given.
    await pipeline.sendRequest(`${API}/user/update`, { method: 'POST', cache: 'default' });

    expect(fetchMock.mock.calls.map(([, init]) => init.cache)).toEqual(['no-store', 'no-store']);
  });

  it('lets the HTTP client set a multipart Content-Type with its boundary', async () => {
    const pipeline = makePipeline();
    fetchMock.mockImplementation(answers({}));
    const body = new FormData();
    body.append('file', 'x');

    // The fixed Content-Type carries no boundary, so the pipeline removes it whenever the body is
    // FormData and keeps the other headers, such as Accept.
    await pipeline.sendRequest(`${API}/campaign/preview`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
      credentials: 'include',
      body,
    });

    expect(fetchMock.mock.calls[0]?.[1].headers).toEqual({ Accept: 'application/json' });
  });

  describe('in staging mode', () => {
    const staging = { stagMode: true, staging: { user: 'stage', pass: 'secret' } };
    // The pipeline encodes the pair as UTF-8 before base64; for plain ASCII text such as this the
    // result equals btoa alone.
    const authorization = `Basic ${btoa('stage:secret')}`;

    // The credentials turn a missing description into one without a method, and the cache accepts
    // just a missing description or an explicit GET. Hence two calls, two requests and nothing
    // stored.
    it('sends a GET without init with the credentials as a description and never caches it', async () => {
      const pipeline = makePipeline(staging);
      fetchMock.mockImplementation(answers({ body: { v: 1 } }));

      await pipeline.sendRequest(USER_URL);
      await pipeline.sendRequest(USER_URL);
      await flush();

      expect(fetchMock).toHaveBeenCalledTimes(2);
      const [, init] = fetchMock.mock.calls[0] ?? [];
      expect(init).toMatchObject({
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        credentials: 'include',
      });
      expect(init).not.toHaveProperty('method');
      expect(pipeline.requestCache.size).toBe(0);
      expect(plain.items.size).toBe(0);
    });

    it('adds the credentials to a given description without changing it', async () => {
      const pipeline = makePipeline(staging);
      fetchMock.mockImplementation(answers({}));
      const init: RequestInit = {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      };

      await pipeline.sendRequest(`${API}/user/login`, init);

      expect(fetchMock.mock.calls[0]?.[1].headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: authorization,
      });
      // The pipeline builds new header and description objects, so a caller can reuse its own
      // without the credentials having leaked into them.
      expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    });

    // The second URL begins with the API address but goes on with "x", giving the path /apix/user.
    // Comparing prefixes alone would send it the credentials; the check of the next character
    // prevents that.
    it.each(['https://graph.test/me', `${API}x/user`])('sends a request to %s unchanged', async (url) => {
      const pipeline = makePipeline(staging);
      fetchMock.mockImplementation(answers({}));

      await pipeline.sendRequest(url);

      expect(fetchMock.mock.calls[0]?.[1]).not.toHaveProperty('headers');
    });
  });
});
