/*
 * Checks how a request's options are settled before it is sent. An endpoint's options first take
 * the caller's on top through `overlayOptions`, and `mergeRequestOptions` then fills the gaps from
 * the defaults. The second table feeds the merge directly and holds `cacheFlag` to the same
 * result, since that shortcut must not drift from the full merge.
 */
import {
  cacheFlag,
  defaultRequestOptions,
  type EffectiveRequestOptions,
  mergeRequestOptions,
  overlayOptions,
  type RequestOptions,
} from './requestOptions';

describe('option merge', () => {
  // An endpoint with its own 30-minute window and a longer time-out.
  const endpoint: RequestOptions = { timeout: 60000, cache: { invalidate: 30 } };

  // In the second row the caller's `cache` drops the endpoint's 30 along with the rest of that
  // record, so the window falls back to the default 60, while the time-out of 60000 stays.
  it.each<[string, RequestOptions | undefined, { timeout: number; invalidate: number; skipRead: boolean }]>([
    ['no caller options keep the endpoint’s', undefined, { timeout: 60000, invalidate: 30, skipRead: false }],
    [
      'a caller’s cache replaces the endpoint’s whole cache',
      { cache: { skipRead: true } },
      { timeout: 60000, invalidate: 60, skipRead: true },
    ],
    [
      'a caller’s time-out replaces only the time-out',
      { timeout: 5000 },
      { timeout: 5000, invalidate: 30, skipRead: false },
    ],
    [
      'a member left undefined keeps the endpoint’s',
      { cache: undefined },
      { timeout: 60000, invalidate: 30, skipRead: false },
    ],
  ])('%s', (_, caller, expected) => {
    const effective = mergeRequestOptions(defaultRequestOptions(), overlayOptions(endpoint, caller));

    expect({
      timeout: effective.timeout,
      invalidate: effective.cache.invalidate,
      skipRead: effective.cache.skipRead,
    }).toEqual(expected);
    // No row sets a period, so the default unit has to survive every overlay.
    expect(effective.cache.invalidatePeriod).toBe('minutes');
  });

  it('merges into a fresh record', () => {
    const defaults = defaultRequestOptions();
    const effective = mergeRequestOptions(defaults, endpoint);
    // Writing to the nested `cache` would show in the defaults if the merge had copied only the
    // top level.
    effective.cache.skip = true;

    expect(defaults).toEqual(defaultRequestOptions());
    expect(endpoint).toEqual({ timeout: 60000, cache: { invalidate: 30 } });
  });

  const signal = new AbortController().signal;
  const cacheDefaults = defaultRequestOptions().cache;
  // The last column lists only what differs from the defaults. It is spread over them at the top
  // level, so a row that changes `cache` must restate the whole record.
  it.each<[string, RequestOptions | undefined, Partial<EffectiveRequestOptions>]>([
    ['no options', undefined, {}],
    [
      'cache members and a time-out',
      { timeout: 5000, cache: { skipRead: true, invalidate: 5 } },
      { timeout: 5000, cache: { ...cacheDefaults, skipRead: true, invalidate: 5 } },
    ],
    ['undefined members', { timeout: undefined, noThrow: undefined, cache: { invalidate: undefined } }, {}],
    ['an abort signal, taken as it is', { signal, noThrow: true }, { signal, noThrow: true }],
    ['a cache that is no record', { cache: null as unknown as undefined }, {}],
    [
      'a cache period',
      { cache: { invalidatePeriod: 'days' } },
      { cache: { ...cacheDefaults, invalidatePeriod: 'days' } },
    ],
  ])('merges %s', (_, options, changed) => {
    const defaults = defaultRequestOptions();
    const effective = mergeRequestOptions(defaults, options);

    expect(effective).toEqual({ ...defaultRequestOptions(), ...changed });
    expect(effective.cache).not.toBe(defaults.cache);
    // `toEqual` compares by content; only identity shows that the caller's own signal was passed
    // on.
    if (options?.signal) expect(effective.signal).toBe(options.signal);
    for (const flag of ['skip', 'skipRead'] as const) {
      expect(cacheFlag(defaults, options, flag)).toBe(effective.cache[flag]);
    }
  });
});
