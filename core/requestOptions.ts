/** Units of a cache window, as the date library names them. */
export type InvalidatePeriod =
  'milliseconds' | 'seconds' | 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

export interface CacheOptions {
  /** Neither read nor write the cache. */
  skip?: boolean;
  /** Do not answer from the cache; the answer is still written. */
  skipRead?: boolean;
  /** Do not write the answer. */
  skipWrite?: boolean;
  /** Length of the freshness window, in `invalidatePeriod` units. */
  invalidate?: number;
  invalidatePeriod?: InvalidatePeriod;
}

export interface RequestOptions {
  /** Milliseconds allowed for the answer. */
  timeout?: number;
  /** Never fail: a failed request completes without a value, a non-200 answer completes with its body. */
  noThrow?: boolean;
  cache?: CacheOptions;
  /** Cache the answer in memory only, never in the stored level: for answers that carry secrets. */
  memoryOnly?: boolean;
  /** Aborts the request, as `killAll` would, when it fires: for a caller whose wait is over. */
  signal?: AbortSignal;
}

export type EffectiveCacheOptions = Required<CacheOptions>;

export interface EffectiveRequestOptions {
  timeout: number;
  noThrow: boolean;
  cache: EffectiveCacheOptions;
  memoryOnly: boolean;
  signal?: AbortSignal;
}

/** The cache options an entry was written with, and when (see cacheStamp). */
export type EntryCacheOptions = EffectiveCacheOptions & { time: string };

/** An answer's members plus the window it was cached with. A list answer is keyed by its indexes. */
export type CacheEntry<T extends object = Record<string, unknown>> = T & { cache: EntryCacheOptions };

export function defaultRequestOptions(): EffectiveRequestOptions {
  return {
    timeout: 30000,
    noThrow: false,
    cache: { skip: false, skipRead: false, skipWrite: false, invalidate: 60, invalidatePeriod: 'minutes' },
    memoryOnly: false,
  };
}

/**
 * The defaults, then the caller's options, laid into a fresh record two levels deep (the options and
 * their `cache`); neither input is changed. A member the caller leaves undefined keeps the default,
 * and a `cache` that is not a record counts as none. The abort signal is taken as it is.
 */
export function mergeRequestOptions(
  defaults: EffectiveRequestOptions,
  options?: RequestOptions,
): EffectiveRequestOptions {
  const { cache, ...rest } = options ?? {};
  return {
    ...layer(defaults, rest),
    cache: layer(defaults.cache, isPlainRecord(cache) ? cache : undefined),
  };
}

/** `over`'s members on a copy of `base`, but for those `over` leaves undefined. */
function layer<T extends object>(base: T, over: Partial<T> | undefined): T {
  const result = { ...base };
  if (over === undefined) return result;
  for (const key of Object.keys(over) as (keyof T)[]) {
    const value = over[key];
    if (value !== undefined) result[key] = value as T[keyof T];
  }
  return result;
}

/**
 * One cache flag as `mergeRequestOptions` would give it, without the merge: a lookup that the
 * memory level answers needs nothing else of the options.
 */
export function cacheFlag(
  defaults: EffectiveRequestOptions,
  options: RequestOptions | undefined,
  name: 'skip' | 'skipRead',
): boolean {
  const given = isPlainRecord(options?.cache) ? options.cache[name] : undefined;
  return Boolean(given !== undefined ? given : defaults.cache[name]);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * An endpoint's own defaults with the caller's options laid over them at the top level only:
 * a caller's `cache` replaces the endpoint's whole `cache`. Members the caller leaves undefined keep
 * the endpoint's value.
 */
export function overlayOptions(
  operationDefaults: RequestOptions,
  options: RequestOptions = {},
): RequestOptions {
  return layer(operationDefaults, options);
}
