/*
 * Checks the date range rules as a chain: a stored record is restored into an applied and a
 * pending range, the pending one is changed by chips and day picks, and applying it yields a new
 * applied range with the record to store. Most rules run for both variants, "overview" and
 * "detail", because their keys and pending choices differ. Fixed dates stand in for the clock, so
 * results do not depend on the day of the run.
 */
import dayjs from 'dayjs';
import {
  applyRange,
  type CalenderRecord,
  choose,
  dateTabText,
  detailRequestInterval,
  initialRange,
  openPending,
  overviewRequestRange,
  parseRequestDate,
  pickable,
  pickDay,
  type RangeVariant,
  requestDate,
  resetPending,
  restoreRange,
  selectionTexts,
} from './dateRange';

/**
 * The state is built on 10 March 2024 and restored or changed on 20 May; `Date` counts months from
 * 0. The gap shows which of the two days a result was computed from.
 */
const built = new Date(2024, 2, 10, 9, 30);
const later = new Date(2024, 4, 20, 15, 0);
/**
 * Takes the month counted from 1, unlike the `Date` constructor, and gives local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('restoreRange', () => {
  const variants: RangeVariant[] = ['overview', 'detail'];

  it.each(variants)('%s: no record, an unknown option or a bad date loads the current state', (variant) => {
    const current = initialRange(variant, built);
    // The last two records fail on their dates alone: one start cannot be parsed, and one end is
    // missing.
    const records: unknown[] = [
      false,
      null,
      'text',
      {
        selectedCalenderOption: 'Last 90 days',
        dateStart: built.toISOString(),
        dateEnd: built.toISOString(),
      },
      { selectedCalenderOption: '', dateStart: 'not a date', dateEnd: built.toISOString() },
      { selectedCalenderOption: '', dateStart: built.toISOString() },
    ];
    for (const record of records) {
      const restored = restoreRange(record, current, variant, later);
      // `toBe` asks for the very same object, so a rejected record must not even produce an equal
      // copy.
      expect(restored).toBe(current);
      expect(restored.applied.key).toBe(variant === 'overview' ? 'last30days' : 'last_30d');
    }
  });

  // The columns are the variant, the stored option, how many days back the range starts and the
  // key it gets.
  it.each([
    ['overview', 'Today', 0, 'today'],
    ['overview', 'Last 7 days', 7, 'last7days'],
    ['overview', 'Last 14 days', 14, 'last14days'],
    ['overview', 'Last 30 days', 30, 'last30days'],
    ['detail', 'Today', 0, 'today'],
    ['detail', 'Last 7 days', 7, 'last_7d'],
    ['detail', 'Last 14 days', 14, 'last_14d'],
    ['detail', 'Last 30 days', 30, 'last_30d'],
  ] as const)('%s restores "%s" on a later day up to that day', (variant, option, back, key) => {
    // Both stored dates are the build day, yet the expected range is counted from `later`: a named
    // option is recomputed and its stored dates do not survive. "Last 7 days" becomes 13 May to 20
    // May.
    const record: CalenderRecord = {
      dateStart: built.toISOString(),
      dateEnd: built.toISOString(),
      selectedCalenderOption: option,
    };
    const current = initialRange(variant, built);
    const { applied, pending } = restoreRange(record, current, variant, later);
    expect(applied).toEqual({
      dateStart: dayjs(later).subtract(back, 'day').toDate(),
      dateEnd: later,
      selectedCalenderOption: option,
      key,
    });
    // The detail also takes the chip and key into its pending choice; the overview's pending
    // choice follows the date tab.
    if (variant === 'detail') {
      expect(pending).toMatchObject({ selectedCalenderOptionModal: option, chartIntervalModal: key });
    } else {
      expect(pending).toBe(current.pending);
    }
    // Opening the panel afterwards highlights the restored chip.
    expect(openPending(applied, pending, variant).selectedCalenderOptionModal).toBe(option);
  });

  it.each(variants)('%s restores a picked range exactly, sent as the picked-range key', (variant) => {
    // An empty option marks a range picked by hand, so here the stored dates themselves count.
    const record: CalenderRecord = {
      dateStart: day(2024, 1, 3).toISOString(),
      dateEnd: day(2024, 1, 9).toISOString(),
      selectedCalenderOption: '',
    };
    const { applied, pending } = restoreRange(record, initialRange(variant, built), variant, later);
    expect(applied).toEqual({
      dateStart: day(2024, 1, 3),
      dateEnd: day(2024, 1, 9),
      selectedCalenderOption: '',
      key: '',
    });
    expect(pending).toMatchObject({ startDate: day(2024, 1, 3), endDate: day(2024, 1, 9) });
    // The empty key is translated per request: 'daterange' for the overview, 'last_7d' for the
    // detail.
    expect(overviewRequestRange(applied.key)).toBe('daterange');
    expect(detailRequestInterval(applied.key)).toBe('last_7d');
    // The record holds UTC text, which may name a neighbouring day in some time zones. Formatting
    // the restored instant as a local day gives the picked day back.
    expect([requestDate(applied.dateStart), requestDate(applied.dateEnd)]).toEqual([
      '2024-01-03',
      '2024-01-09',
    ]);
  });
});

describe('applyRange', () => {
  // "Today" applied on the overview carries 'daterange', whereas restoring it from a record gives
  // 'today'.
  it.each([
    ['overview', 'Today', 'daterange'],
    ['overview', 'Last 7 days', 'last7days'],
    ['overview', 'Last 14 days', 'last14days'],
    ['overview', 'Last 30 days', 'last30days'],
    ['detail', 'Today', 'today'],
    ['detail', 'Last 7 days', 'last_7d'],
    ['detail', 'Last 14 days', 'last_14d'],
    ['detail', 'Last 30 days', 'last_30d'],
  ] as const)('%s applies "%s" with the key %s and stores the chip', (variant, option, key) => {
    const result = applyRange(choose(option, variant, later), variant);
    expect(result?.applied.key).toBe(key);
    expect(result?.record.selectedCalenderOption).toBe(option);
    // Holds for the detail's "Today" as well: it has no end of its own, and its start is `later`.
    expect(result?.record.dateEnd).toBe(later.toISOString());
  });

  it('the detail shows no end for "Today" until Apply, which ends the range at its start', () => {
    const pending = choose('Today', 'detail', later);
    expect(selectionTexts(pending)).toEqual({ start: 'May 20 2024', end: 'End Date' });
    const result = applyRange(pending, 'detail');
    expect(result?.applied.dateEnd).toEqual(result?.applied.dateStart);
  });

  it('a single picked day is stored as start and end; a picked range as its days', () => {
    const open = initialRange('overview', built).pending;
    // `open` already has both ends, so this pick begins a new range instead of completing one.
    const single = applyRange(pickDay(open, day(2024, 2, 4)), 'overview');
    expect(single?.record).toEqual({
      dateStart: day(2024, 2, 4).toISOString(),
      dateEnd: day(2024, 2, 4).toISOString(),
      selectedCalenderOption: '',
    });
    // For picked days the overview's key is 'daterange', while the detail's below is empty.
    expect(single?.applied.key).toBe('daterange');
    // The second day is earlier, so the two swap, and the 13:00 of the first pick is gone from the
    // result: 28 January to 4 February, both at midnight.
    const twoDays = pickDay(pickDay(open, new Date(2024, 1, 4, 13)), day(2024, 1, 28));
    expect(applyRange(twoDays, 'detail')?.applied).toEqual({
      dateStart: day(2024, 1, 28),
      dateEnd: day(2024, 2, 4),
      selectedCalenderOption: '',
      key: '',
    });
  });

  it('nothing applies without a start (after Reset)', () => {
    expect(applyRange(resetPending(initialRange('detail', built).pending), 'detail')).toBeUndefined();
  });
});

describe('the pending choice', () => {
  it('a pick after a finished range starts a new one; an earlier second day swaps', () => {
    // A chip sets both ends, so the range counts as finished and the next pick starts over.
    const chip = choose('Last 7 days', 'detail', later);
    const first = pickDay(chip, day(2024, 5, 10));
    expect(first).toEqual({
      startDate: day(2024, 5, 10),
      endDate: undefined,
      selectedCalenderOptionModal: '',
      chartIntervalModal: '',
    });
    // 2 May comes before the open start of 10 May, so it becomes the start and 10 May the end.
    expect(pickDay(first, day(2024, 5, 2))).toMatchObject({
      startDate: day(2024, 5, 2),
      endDate: day(2024, 5, 10),
    });
    // The third pick meets a finished range. It becomes a lone start and is not swapped with the
    // earlier days.
    expect(pickDay(pickDay(first, day(2024, 5, 12)), day(2024, 5, 1))).toMatchObject({
      startDate: day(2024, 5, 1),
      endDate: undefined,
    });
  });

  it('Close keeps the applied range: the next opening starts from it again', () => {
    const { applied, pending } = initialRange('detail', built);
    const changed = pickDay(choose('Today', 'detail', later), day(2024, 3, 1));
    // Reopening builds the choice from `applied`, so nothing of `changed` is left.
    expect(openPending(applied, changed, 'detail')).toEqual(pending);
    expect(dateTabText(applied)).toBe('Feb 9,2024 -Mar 10,2024');
  });

  it('the calendar offers the days from two years back to today', () => {
    // Both bounds are included: seen from 10 March 2024, 10 March 2022 can be picked and the day
    // before it cannot.
    expect(['2022-03-09', '2022-03-10', '2024-03-10', '2024-03-11'].map((d) => pickable(d, built))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('request dates are local days and read back as local midnight', () => {
    // One minute before local midnight still belongs to 31 January, whatever the UTC day is.
    expect(requestDate(new Date(2024, 0, 31, 23, 59))).toBe('2024-01-31');
    expect(parseRequestDate('2024-01-31')).toEqual(day(2024, 1, 31));
    // 31 February does not exist and is refused rather than rolled over into March.
    expect(parseRequestDate('2024-02-31')).toBeUndefined();
  });
});
