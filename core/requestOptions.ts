import merge from 'lodash.merge';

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

/** Deep merge of the defaults, then the caller's options, into a fresh record; neither input is changed. */
export function mergeRequestOptions(
  defaults: EffectiveRequestOptions,
  options?: RequestOptions,
): EffectiveRequestOptions {
  const merged: Record<string, unknown> = {};
  if (layerFlat(merged, defaults) && (options === undefined || layerFlat(merged, options))) {
    return merged as unknown as EffectiveRequestOptions;
  }
  return merge({}, defaults, options);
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

// Runs on every request. Options are flat but for `cache`, whose members are plain values: such a
// layer is merged here as lodash's merge does it (an undefined member keeps the value under it, an
// abort signal is taken as it is), without the cost of its general walk. Answers false, and leaves
// the rest to lodash, for any other shape.
function layerFlat(into: Record<string, unknown>, layer: object): boolean {
  for (const key in layer) {
    if (!Object.hasOwn(layer, key)) continue;
    const value = (layer as Record<string, unknown>)[key];
    if (key === 'cache' && isPlainRecord(value)) {
      const cache = isPlainRecord(into.cache) ? into.cache : {};
      into.cache = cache;
      for (const member in value) {
        if (Object.hasOwn(value, member) && !layerValue(cache, member, value[member])) return false;
      }
    } else if (!layerValue(into, key, value)) {
      return false;
    }
  }
  return true;
}

function layerValue(into: Record<string, unknown>, key: string, value: unknown): boolean {
  if (
    typeof value === 'object' &&
    value !== null &&
    (isPlainRecord(value) || Array.isArray(value) || ArrayBuffer.isView(value))
  ) {
    return false;
  }
  if (value !== undefined) into[key] = value;
  else if (!(key in into)) into[key] = undefined;
  return true;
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
  const given = Object.entries(options).filter(([, value]) => value !== undefined);
  return { ...operationDefaults, ...(Object.fromEntries(given) as RequestOptions) };
}
