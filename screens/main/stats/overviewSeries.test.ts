/*
 * Checks how stats entries turn into the overview's bars, selection, line values, ring text and
 * totals, and how a channel or a tap changes them. The split cases go through one helper that
 * supplies a complete input, so a case names just what it changes. The tap case feeds on the
 * result of a split, because a tap recolours series that are already built. The last table pins
 * the colour pairs from which the fills in the other groups come.
 */
import type { StatsSegment } from '../../../core/records/stats';
import Palette from '../../../ui/Palette';
import { OVERVIEW_KEYS } from './metricKeys';
import { type OverviewInput, overviewBarTap, rangeSpan, splitOverviewData } from './overviewSeries';
import { getSocialColor } from './seriesColours';

/**
 * Leaves the facebook key out when it is not given, so a split of that channel finds no record and
 * has to fall back to 0.
 */
const day = (segment: string, combined: Record<string, number>, facebook?: Record<string, number>) =>
  ({ segment, metrics: { combined, ...(facebook ? { facebook } : {}) } }) as StatsSegment;

/**
 * The middle entry has a spend of 500 but no segment; a total of 40 instead of 540 shows that it
 * is left out.
 */
const ENTRIES = [
  day('2027-01-01', { spend: 10, impressions: 1000, clicks: 20, cpc: 0.5, ctr: 0.02, cv: 30 }, { spend: 4 }),
  { metrics: { combined: { spend: 500 } } } as StatsSegment,
  day('2027-01-03', { spend: 30, impressions: 3000, clicks: 40, cpc: 0.75, ctr: 0.0133, cv: 45 }),
];

/**
 * The defaults meet both conditions for recomputing the totals, ALL and combined. Overriding
 * either one keeps the list that was passed in.
 */
function split(overrides: Partial<OverviewInput> = {}) {
  return splitOverviewData({
    initialOverviewData: ENTRIES,
    channel: 'combined',
    dateStart: '2027-01-01T00:00:00',
    dateEnd: '2027-01-03T00:00:00',
    overView: 'Ad_Spend',
    dimension: 'ALL',
    overviewDetails: [0, 0, 0, 0, 0, 0, 0, 0],
    ...overrides,
  });
}

describe('splitOverviewData', () => {
  it('draws one bar per entry, the last one selected, an entry without segment as a 0 filler', () => {
    const state = split();
    expect(state.overviewData.Ad_Spend.map((bar) => [bar.key, bar.value, bar.segment])).toEqual([
      [0, 10, '2027-01-01'],
      [1, 0, undefined],
      [2, 30, '2027-01-03'],
    ]);
    expect(state.overviewData.Ad_Spend.map((bar) => bar.fill)).toEqual([
      Palette.greenShadow,
      Palette.greenShadow,
      Palette.green,
    ]);
    expect(state).toMatchObject({ selectedIndex: 2, selectedSegment: '2027-01-03', isLineChart: false });
    expect(state.lineChartArray).toEqual([10, 0, 30]);
    expect(Object.keys(state.overviewData)).toEqual([...OVERVIEW_KEYS]);
  });

  it('totals the range with rates from the sums, unaffected by the filler', () => {
    // CPC stays unrounded at 40 / 60, CTR is 60 / 4000 * 100 = 1.5, and RoAS is 75 / 40 = 1.875,
    // rounded to 1.88.
    const state = split();
    // Spend 40, impressions 4000, clicks 60, conversion value 75.
    expect(state.overviewDetails).toEqual([40, 4000, 60, 40 / 60, 1.5, 0, 75, 1.88]);
    expect(state.circularValue).toBe('$40');
    expect(split({ overView: 'CPC' }).circularValue).toBe('$0.67');
    // CTR arrives as a fraction and is drawn as a percentage, so 0.02 becomes 2.
    expect(split({ overView: 'CTR' }).lineChartArray).toEqual([2, 0, 1.33]);
  });

  it('sums the per-period rates when the range has no clicks, impressions or spend', () => {
    const entries = [day('2027-01-01', { cpc: 0.4, ctr: 0.01 }), day('2027-01-02', { cpc: 0.3, cv: 2 })];
    const state = split({ initialOverviewData: entries });
    expect(state.overviewDetails[3]).toBeCloseTo(0.7);
    expect(state.overviewDetails[4]).toBe(1);
    // A conversion value of 2 over a spend of 0 gives 0 here, not Infinity.
    expect(state.overviewDetails[7]).toBe(0);
  });

  it('gives an empty answer no bars, a 0 ring and zero totals', () => {
    // Starts from non-zero totals to show that an ALL split replaces them even without entries.
    const state = split({ initialOverviewData: [], overviewDetails: [1, 2, 3, 4, 5, 6, 7, 8] });
    expect(state.overviewData.Clicks).toEqual([]);
    expect(state).toMatchObject({ selectedIndex: -1, selectedSegment: '', circularValue: '$0' });
    expect(state.overviewDetails).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('draws another channel in its colours and keeps the combined totals', () => {
    const kept = [1, 2, 3, 4, 5, 6, 7, 8];
    const state = split({ channel: 'facebook', overviewDetails: kept });
    // The first 0 is the filler, the second an entry with no facebook record.
    expect(state.overviewData.Ad_Spend.map((bar) => bar.value)).toEqual([4, 0, 0]);
    expect(state.overviewData.Ad_Spend[2]?.fill).toBe('#4267B2');
    expect(state.overviewDetails).toEqual(kept);
    // The channel is combined here, so the dimension alone keeps the list.
    expect(split({ dimension: 'FIRST', overviewDetails: kept }).overviewDetails).toEqual(kept);
  });

  it('shows the conversion value total without rounding noise', () => {
    const entries = [day('2027-01-01', { cv: 0.1 }), day('2027-01-02', { cv: 0.2 })];
    const state = split({ initialOverviewData: entries, overView: 'Conversion_Value' });
    expect(state.circularValue).toBe('$0.30');
  });

  // 18 hours count as 0 days. The line starts above 7, so 7 days still draw bars and 8 draw the
  // line.
  it.each([
    ['2027-01-01T00:00:00', '2027-01-01T18:00:00', 0, false],
    ['2027-01-01T00:00:00', '2027-01-08T00:00:00', 7, false],
    ['2027-01-01T00:00:00', '2027-01-09T00:00:00', 8, true],
    ['2027-01-01T00:00:00', '2027-01-31T00:00:00', 30, true],
    [undefined, '2027-01-31T00:00:00', 1, false],
  ])('a range from %p to %p spans %p days (line: %p)', (dateStart, dateEnd, span, line) => {
    expect(rangeSpan(dateStart, dateEnd)).toBe(span);
    expect(split({ dateStart, dateEnd }).isLineChart).toBe(line);
  });
});

describe('overviewBarTap', () => {
  it('selects the tapped bar of the shown metric and its period, any metric alike', () => {
    const { overviewData } = split();
    const tapped = overviewBarTap(overviewData, 'Clicks', 0, 'combined');
    expect(tapped.overviewData.Clicks.map((bar) => bar.fill)).toEqual([
      Palette.green,
      Palette.greenShadow,
      Palette.greenShadow,
    ]);
    expect(tapped).toMatchObject({ selectedIndex: 0, selectedSegment: '2027-01-01' });
    // Identity, not just equality: Ad_Spend keeps its own array and so its last bar stays filled.
    expect(tapped.overviewData.Ad_Spend).toBe(overviewData.Ad_Spend);
    // Slot 1 is the filler, which can be tapped but has no period to select.
    expect(overviewBarTap(overviewData, 'Clicks', 1, 'combined').selectedSegment).toBe('');
  });
});

describe('getSocialColor', () => {
  // Plain objects inherit "constructor", so that row fails if the lookup accepts more than own
  // keys.
  it.each([
    ['combined', '#3CD07B', 'rgba(60, 208, 123, 0.1)'],
    ['facebook', '#4267B2', 'rgba(66, 103, 178, 0.1)'],
    ['instagram', '#D54452', 'rgba(213, 68, 82, 0.1)'],
    ['google', '#80B3FF', 'rgba(37, 150, 190, 0.1)'],
    ['tiktok', '#3CD07B', 'rgba(60, 208, 123, 0.1)'],
    ['constructor', '#3CD07B', 'rgba(60, 208, 123, 0.1)'],
  ])('%s draws in %s and %s', (channel, color, shadowColor) => {
    expect(getSocialColor(channel)).toEqual({ color, shadowColor });
  });
});
