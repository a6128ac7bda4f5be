/*
 * Checks month-slot parsing, the building of the twelve-bar year and the recolouring of its bars,
 * using small hand-made yearly answers. The `month` helper makes the entries, and MAY (slot 4) is
 * passed as the current month whenever a year is built. Colours are compared by value, so a bar
 * counts as selected when its fill equals the full colour of its chart. The selection cases start
 * from one series built once for their block.
 */
import type { StatsSegment } from '../../../core/records/stats';
import { HOME_FIRST_COLOURS, HOME_SECOND_COLOURS } from '../stats/seriesColours';
import { monthSlot, showMonthMetric, tapMonth, yearSeries } from './yearSeries';

const FULL = HOME_FIRST_COLOURS.color;
const FADED = HOME_FIRST_COLOURS.shadowColor;
const MAY = 4;

/**
 * Without `combined` the metrics object is there but empty: such an entry still claims its month's
 * slot, yet has no figures or conversions to read.
 */
function month(segment: string, combined?: Record<string, number>): StatsSegment {
  return { segment, metrics: combined ? { combined } : {} };
}

describe('monthSlot', () => {
  // Only the part between the first two dashes counts, as one or two digits from 1 to 12, less
  // one: "2026-12-01" gives 12 - 1 = 11. "March 2026" has no second part, and in "2026--01" that
  // part is empty.
  it.each([
    ['2026-03-01', 2],
    ['2026-12-01', 11],
    ['2026-1', 0],
    ['2026-03-01T00:00:00.000Z', 2],
    ['2026-13-01', undefined],
    ['2026-00-01', undefined],
    ['2026-xx-01', undefined],
    ['March 2026', undefined],
    ['2026--01', undefined],
  ])('%p gives %p', (segment, slot) => {
    expect(monthSlot(segment)).toBe(slot);
  });
});

describe('yearSeries', () => {
  it('puts each month in its calendar slot and fills the rest with faded 0 bars', () => {
    // The two entries come from different years, yet share one chart: the slot depends on the
    // month alone, so May 2027 goes to 4 and November 2026 to 10.
    const answer = {
      metrics: [month('2027-05-01', { spend: 120.4, clicks: 10 }), month('2026-11-01', { spend: 80 })],
    };
    const { overviewData, overviewDataSecond } = yearSeries(answer, MAY);
    expect(overviewData.Ad_Spend.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 120, 0, 0, 0, 0, 0, 80, 0]);
    expect(overviewData.Ad_Spend.map((bar) => bar.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(overviewData.Ad_Spend[MAY]?.fill).toBe(FULL);
    // November has data, so it is no filler; it is faded only because it is not the current month.
    expect(overviewData.Ad_Spend[10]?.fill).toBe(FADED);
    expect(overviewData.Ad_Spend[0]).toMatchObject({ value: 0, fill: FADED, filler: true });
    expect(overviewDataSecond.RoAS[MAY]?.fill).toBe(HOME_SECOND_COLOURS.color);
    expect(Object.keys(overviewData)).toEqual(['Ad_Spend', 'Impressions', 'Clicks', 'CPC', 'CTR', 'Leads']);
    expect(Object.keys(overviewDataSecond)).toEqual(['Conversion', 'Conversion_Value', 'RoAS']);
  });

  it('looks at the first twelve entries only, a later entry of a month overwriting an earlier one', () => {
    // The list runs backwards, from December with 100 at index 0 to January with 111 at index 11,
    // so index 3 is September (12 - 3 = 9).
    const metrics = Array.from({ length: 12 }, (_, i) =>
      month(`2026-${String(12 - i).padStart(2, '0')}-01`, { spend: 100 + i }),
    );
    metrics[3] = month('2026-12-01', { spend: 5 });
    // This becomes the thirteenth entry, which the cut to twelve drops before any slot is filled.
    metrics.push(month('2026-09-01', { spend: 999 }));
    const { overviewData } = yearSeries({ metrics }, MAY);
    // September's own entry was replaced by a second December: the 13th entry never fills it.
    expect(overviewData.Ad_Spend[8]).toMatchObject({ value: 0, filler: true });
    expect(overviewData.Ad_Spend[11]?.value).toBe(5);
    // January sits at index 11, the last place inside the limit, so its 111 proves that the cut
    // does not come one entry too early.
    expect(overviewData.Ad_Spend[0]?.value).toBe(111);
  });

  it('shows a current month without data as a faded 0 bar', () => {
    const { overviewData } = yearSeries({ metrics: [month('2026-04-01', { spend: 10 })] }, MAY);
    expect(overviewData.Ad_Spend[MAY]).toMatchObject({ value: 0, fill: FADED });
  });

  it('skips entries that are missing, lack a segment or name no month', () => {
    // The cast is needed because the first two entries do not fit the type. The month 13 entry
    // carries conversions on purpose: `openModel` staying true shows that a skipped entry is not
    // searched for conversions either.
    const metrics = [
      undefined,
      { metrics: { combined: { spend: 1 } } },
      month('2026-13-01', { spend: 2, conversions: 3 }),
      month('', { spend: 3 }),
      month('2026-02-01', { spend: 4 }),
    ] as StatsSegment[];
    const { overviewData, openModel } = yearSeries({ metrics }, MAY);
    expect(overviewData.Ad_Spend.map((bar) => bar.value)).toEqual([0, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(openModel).toBe(true);
  });

  // Either figure is enough to turn `openModel` false: conversions above 0, or a `cv` other than
  // 0, as in the row with 0 conversions and 12.5.
  it.each([
    ['a conversion', [month('2026-03-01', { conversions: 1 })], false],
    ['only a conversion value', [month('2026-03-01', { conversions: 0, cv: 12.5 })], false],
    ['no conversions', [month('2026-03-01', { spend: 50, conversions: 0, cv: 0 })], true],
    ['no combined records', [month('2026-03-01'), month('2026-04-01')], true],
  ])('a year with %s sets openModel to %p', (_, metrics, openModel) => {
    expect(yearSeries({ metrics }, MAY).openModel).toBe(openModel);
  });

  it('gives twelve fillers for an unreadable answer', () => {
    // A string has a length and a `slice` too, so the array check is what keeps 'none' from being
    // walked letter by letter.
    for (const answer of [undefined, {}, { metrics: 'none' } as never]) {
      const { overviewData, openModel } = yearSeries(answer, MAY);
      expect(overviewData.Leads).toHaveLength(12);
      expect(overviewData.Leads.every((bar) => bar.filler)).toBe(true);
      expect(openModel).toBe(true);
    }
  });
});

describe('month selection', () => {
  // May (slot 4) is built in the full colour and March (slot 2) faded; the other ten slots are
  // fillers.
  const built = yearSeries(
    {
      metrics: [month('2027-05-01', { spend: 10, clicks: 4 }), month('2027-03-01', { spend: 6, clicks: 2 })],
    },
    MAY,
  ).overviewData;

  it('moves the full colour from the selected month to the tapped one, in the shown metric only', () => {
    const tapped = tapMonth(built, 'Ad_Spend', MAY, 2, HOME_FIRST_COLOURS);
    expect(tapped.Ad_Spend.filter((bar) => bar.fill === FULL).map((bar) => bar.key)).toEqual([2]);
    // Identity, not equality: a metric that is not shown must keep the very same array.
    expect(tapped.Clicks).toBe(built.Clicks);
    // Slot 7 is a filler here and still takes the full colour, since a tap compares keys only.
    const again = tapMonth(tapped, 'Ad_Spend', 2, 7, HOME_FIRST_COLOURS);
    expect(again.Ad_Spend.filter((bar) => bar.fill === FULL).map((bar) => bar.key)).toEqual([7]);
  });

  it('returns a newly shown metric to its built colours', () => {
    const tapped = tapMonth(built, 'Clicks', MAY, 2, HOME_FIRST_COLOURS);
    const shown = showMonthMetric(tapped, 'Clicks', MAY, HOME_FIRST_COLOURS);
    expect(shown.Clicks).toEqual(built.Clicks);
  });

  it('leaves every bar faded when the current month is a filler', () => {
    // January is a filler. The tap gives it the full colour and fades May; showing the metric with
    // 0 as the current month then fades January as well, because fillers are excluded there.
    const shown = showMonthMetric(
      tapMonth(built, 'Clicks', MAY, 0, HOME_FIRST_COLOURS),
      'Clicks',
      0,
      HOME_FIRST_COLOURS,
    );
    expect(shown.Clicks.every((bar) => bar.fill === FADED)).toBe(true);
  });
});
