import { nanoid } from 'nanoid';
import httpCacheOff from '../platform/http';
import lifecycle from '../platform/lifecycle';
import { elapsedUnits, formatStamp, isFresh } from './cacheStamp';
import appConfig, { type Config } from './config';
import {
  isRefusal,
  parseFailure,
  type RequestFailure,
  refusalFailure,
  statusFailure,
  timeoutFailure,
  transportFailure,
} from './RequestFailure';
import {
  type CacheEntry,
  cacheFlag,
  defaultRequestOptions,
  type EffectiveRequestOptions,
  mergeRequestOptions,
  type RequestOptions,
} from './requestOptions';
import Storage from './Storage';

/** A request in flight. */
export interface QueuedRequest {
  /** 21 URL-safe random characters. */
  id: string;
  /** When it was sent, ms since the epoch. */
  sent: number;
  request: Promise<Response>;
  controller: AbortController;
  options: EffectiveRequestOptions;
}

/** What a byte answer ("application/octet-stream") completes with, whatever its status. */
export interface ByteAnswer {
  blob: Blob;
  /** The HTTP status: the bytes of an error page arrive here too. */
  status: number;
}

/** The part of Storage the response cache uses. */
export type CacheStore = Pick<Storage, 'getCache' | 'setCache' | 'remCache'>;

const BYTES = 'application/octet-stream';
/** Memory entries older than this many whole minutes go when memory runs low. */
const MEMORY_WARNING_KEEP_MINUTES = 5;

function isUnder(url: string, base: string): boolean {
  if (!base || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

// btoa takes Latin-1 only: encode as UTF-8 first so no user name can make it throw.
function base64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
  return btoa(bytes);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) {
    const record: Record<string, string> = {};
    headers.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...(headers as Record<string, string>) };
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

function isEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null && typeof (value as CacheEntry).cache === 'object';
}

function ignoreFailure(operation: () => Promise<unknown>): void {
  try {
    operation().catch(() => undefined);
  } catch {
    // A store that throws at once is ignored like one that fails later.
  }
}

// One memory-warning subscription for every pipeline. Pipelines are held weakly:
// each silent sign-in makes one of its own, and a listener per pipeline would
// keep every one of them alive for the app's lifetime.
const pipelines = new Set<WeakRef<RequestPipeline>>();
let watching = false;

function watchMemory(pipeline: RequestPipeline): void {
  pipelines.add(new WeakRef(pipeline));
  if (watching) return;
  watching = true;
  lifecycle.onMemoryWarning(() => {
    for (const ref of pipelines) {
      const live = ref.deref();
      if (live) live.dropOldMemoryEntries();
      else pipelines.delete(ref);
    }
  });
}

/** The machinery under every REST operation: the request pipeline, its queue and the two-level response cache. */
export default class RequestPipeline {
  readonly storage: CacheStore;
  readonly requestQueue: QueuedRequest[] = [];
  readonly requestCache = new Map<string, CacheEntry>();
  options: EffectiveRequestOptions = defaultRequestOptions();
  protected readonly config: Config;

  constructor(storage: CacheStore = new Storage(), config: Config = appConfig) {
    this.storage = storage;
    this.config = config;
    watchMemory(this);
  }

  /**
   * Sends one request through the cache, the time-out and the queue. Completes with the parsed
   * answer, a cache entry on a hit, or {blob} for a byte answer; fails with a RequestFailure,
   * or with `noThrow` completes without a value instead.
   */
  sendRequest<T = unknown>(
    url: string,
    init?: RequestInit,
    options?: RequestOptions & { noThrow?: false },
  ): Promise<T>;
  sendRequest<T = unknown>(url: string, init?: RequestInit, options?: RequestOptions): Promise<T | undefined>;
  async sendRequest<T>(
    url: string,
    init?: RequestInit,
    options: RequestOptions = this.options,
  ): Promise<T | undefined> {
    const described = this.describe(url, init);
    const cacheOff = this.config.testMode && !this.config.useCache;

    // A staging GET without init now has a description without a method: it is not cached.
    const cacheable = described === undefined || described.method?.toUpperCase() === 'GET';
    const skip = cacheOff || cacheFlag(this.options, options, 'skip');
    if (cacheable && !skip && !cacheFlag(this.options, options, 'skipRead')) {
      // A fresh memory entry is served without a turn through the stored level's lookup.
      const memory = this.requestCache.get(url);
      if (memory && isFresh(memory.cache)) return memory as T;
      const hit = await this.cacheGet(url);
      if (hit) return hit as T;
    }
    const effective = mergeRequestOptions(this.options, options);
    if (cacheOff) effective.cache.skip = true;
    const writeCache = cacheable && !skip && !effective.cache.skipWrite;
    return this.send<T>(url, this.withSession(url, described), effective, writeCache);
  }

  /** A fresh entry for the URL, from memory or else from the stored level; a stale one is removed. */
  async cacheGet(url: string): Promise<CacheEntry | false> {
    const memory = this.requestCache.get(url);
    if (memory) {
      if (isFresh(memory.cache)) return memory;
      this.requestCache.delete(url);
      await this.forgetStored(url);
      return false;
    }
    const stored = await this.readStored(url);
    if (stored === false) return false;
    if (isEntry(stored) && isFresh(stored.cache)) {
      this.requestCache.set(url, stored);
      return stored;
    }
    await this.forgetStored(url);
    return false;
  }

  /**
   * Caches the answer in memory now and, unless `memoryOnly`, in the stored level without waiting for
   * (or minding) the write.
   */
  cachePut(url: string, body: unknown, options: RequestOptions = this.options): CacheEntry {
    const effective = mergeRequestOptions(this.options, options);
    const entry: CacheEntry = Object.assign({}, body, {
      cache: { ...effective.cache, time: formatStamp(new Date()) },
    });
    this.requestCache.set(url, entry);
    if (!effective.memoryOnly) ignoreFailure(() => this.storage.setCache(url, entry));
    return entry;
  }

  /** Forgets the URL's entry in both levels, so the next read asks the service. */
  async cacheDrop(url: string): Promise<void> {
    this.requestCache.delete(url);
    await this.forgetStored(url);
  }

  /** Empties the memory level; the stored level stays. */
  cacheWipe(): void {
    this.requestCache.clear();
  }

  /** Aborts every request in flight; each fails as a transport failure and writes nothing. */
  killAll(): void {
    for (const entry of [...this.requestQueue]) entry.controller.abort();
  }

  private send<T>(
    url: string,
    init: RequestInit | undefined,
    options: EffectiveRequestOptions,
    writeCache: boolean,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      const id = nanoid();
      const controller = new AbortController();
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      // Whichever of time-out, abort, answer or transport failure comes first decides.
      const settle = (): boolean => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        this.leaveQueue(id);
        return true;
      };
      const complete = (value: unknown) => {
        if (settle()) resolve(value as T);
      };
      const fail = (failure: RequestFailure) => {
        if (!settle()) return;
        if (options.noThrow) resolve(undefined);
        else reject(failure);
      };

      let request: Promise<Response>;
      try {
        request = fetch(url, { ...init, ...httpCacheOff, signal: controller.signal });
      } catch (error) {
        request = Promise.reject(error);
      }
      timer = setTimeout(() => {
        fail(timeoutFailure());
        controller.abort();
      }, options.timeout);
      controller.signal.addEventListener('abort', () => fail(transportFailure(controller.signal.reason)), {
        once: true,
      });
      this.requestQueue.push({ id, sent: Date.now(), request, controller, options });
      const { signal } = options;
      if (signal?.aborted) controller.abort(signal.reason);
      else signal?.addEventListener('abort', () => controller.abort(signal.reason), { once: true });

      request
        .then(async (response) => {
          if (settled) return;
          if (response.headers.get('Content-Type') === BYTES) {
            complete({ blob: await response.blob(), status: response.status } satisfies ByteAnswer);
            return;
          }
          const text = await response.text();
          if (settled) return;
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch (error) {
            fail(parseFailure(error));
            return;
          }
          const refused = response.status === 200 && isRefusal(body);
          if (response.status === 200 && !refused) {
            if (writeCache) this.cachePut(url, body, options);
            complete(body);
          } else if (options.noThrow) {
            // Accepted as a result, but an error answer or a refusal is never served from the cache.
            complete(body);
          } else {
            fail(refused ? refusalFailure(body) : statusFailure(body, response.status));
          }
        })
        .catch((error: unknown) => fail(transportFailure(error)));
    });
  }

  /** The request description as sent: staging credentials, and a multipart body's own boundary. */
  private describe(url: string, init: RequestInit | undefined): RequestInit | undefined {
    let described = init;
    const { stagMode, apiUrl, staging } = this.config;
    if (stagMode && isUnder(url, apiUrl)) {
      const authorization = `Basic ${base64(`${staging.user}:${staging.pass}`)}`;
      described = init
        ? {
            ...init,
            headers: {
              ...withoutHeader(headerRecord(init.headers), 'Authorization'),
              Authorization: authorization,
            },
          }
        : {
            headers: { Authorization: authorization, 'Content-Type': 'application/json' },
            credentials: 'include',
          };
    }
    // A fixed multipart Content-Type lacks the boundary; the HTTP client sets the right one.
    if (described && typeof FormData !== 'undefined' && described.body instanceof FormData) {
      described = { ...described, headers: withoutHeader(headerRecord(described.headers), 'Content-Type') };
    }
    return described;
  }

  // The session lives in cookies: a browser sends them cross-origin only when asked to.
  private withSession(url: string, init: RequestInit | undefined): RequestInit | undefined {
    if (!isUnder(url, this.config.apiUrl) || init?.credentials) return init;
    return { ...init, credentials: 'include' };
  }

  private leaveQueue(id: string): void {
    const index = this.requestQueue.findIndex((entry) => entry.id === id);
    if (index >= 0) this.requestQueue.splice(index, 1);
  }

  // A stored level that cannot be read counts as a miss.
  private async readStored(url: string): Promise<unknown> {
    try {
      return await this.storage.getCache(url);
    } catch {
      return false;
    }
  }

  private async forgetStored(url: string): Promise<void> {
    try {
      await this.storage.remCache(url);
    } catch {
      // Left for the next lookup to find stale again.
    }
  }

  /** Drops memory entries more than five whole minutes old (the platform reports low memory). */
  dropOldMemoryEntries(): void {
    const now = Date.now();
    for (const [url, entry] of this.requestCache) {
      const minutes = elapsedUnits(entry.cache.time, 'minutes', now);
      if (minutes === undefined || minutes > MEMORY_WARNING_KEEP_MINUTES) this.requestCache.delete(url);
    }
  }
}
