import type { BusinessStats, StatsSegment } from '../../../core/records/stats';
import {
  barValue,
  HOME_FIRST_KEYS,
  HOME_SECOND_KEYS,
  type HomeFirstKey,
  type HomeSecondKey,
  type MetricKey,
} from '../stats/metricKeys';
import { metricValueText } from '../stats/metricValueText';
import {
  type ChartBar,
  fillerBar,
  type MetricSeries,
  recolourSeries,
  type SeriesColours,
} from '../stats/series';
import { HOME_FIRST_COLOURS, HOME_SECOND_COLOURS } from '../stats/seriesColours';

const MONTHS = 12;

export interface YearSeries {
  overviewData: MetricSeries<HomeFirstKey>;
  overviewDataSecond: MetricSeries<HomeSecondKey>;
  /** No month of the year has conversion data. */
  openModel: boolean;
}

/** The month slot (0 = January) of a "YYYY-MM-DD" segment; undefined when it names no month 1-12. */
export function monthSlot(segment: string): number | undefined {
  const month = segment.split('-')[1];
  if (month === undefined || !/^\d{1,2}$/.test(month)) return undefined;
  const number = Number(month);
  return number >= 1 && number <= MONTHS ? number - 1 : undefined;
}

function hasConversions(entry: StatsSegment): boolean {
  const combined = entry.metrics?.combined;
  const conversions = combined?.conversions;
  const cv = combined?.cv;
  return (typeof conversions === 'number' && conversions > 0) || (typeof cv === 'number' && cv !== 0);
}

function buildSeries<K extends MetricKey>(
  keys: readonly K[],
  entries: ReadonlyMap<number, StatsSegment>,
  currentMonth: number,
  colours: SeriesColours,
): MetricSeries<K> {
  const series = {} as MetricSeries<K>;
  for (const key of keys) {
    series[key] = Array.from({ length: MONTHS }, (_, slot): ChartBar => {
      const entry = entries.get(slot);
      if (!entry) return fillerBar(slot, colours);
      const fill = slot === currentMonth ? colours.color : colours.shadowColor;
      return { value: barValue(key, entry.metrics?.combined), key: slot, fill };
    });
  }
  return series;
}

/**
 * The home's two charts from the yearly answer: the first twelve entries only, each in the
 * slot of its month (a later entry of a month wins), fillers for the months not given, and
 * the current month's bar in the full colour.
 */
export function yearSeries(answer: BusinessStats | undefined, currentMonth: number): YearSeries {
  const list = Array.isArray(answer?.metrics) ? answer.metrics.slice(0, MONTHS) : [];
  const bySlot = new Map<number, StatsSegment>();
  let openModel = true;
  for (const entry of list) {
    if (!entry || typeof entry.segment !== 'string' || !entry.segment) continue;
    const slot = monthSlot(entry.segment);
    if (slot === undefined) continue;
    bySlot.set(slot, entry);
    if (hasConversions(entry)) openModel = false;
  }
  return {
    overviewData: buildSeries(HOME_FIRST_KEYS, bySlot, currentMonth, HOME_FIRST_COLOURS),
    overviewDataSecond: buildSeries(HOME_SECOND_KEYS, bySlot, currentMonth, HOME_SECOND_COLOURS),
    openModel,
  };
}

/** A home bar tap: the previously selected bar of the shown metric fades, the tapped one fills. */
export function tapMonth<K extends MetricKey>(
  series: MetricSeries<K>,
  metric: NoInfer<K>,
  previousSlot: number,
  tappedSlot: number,
  colours: SeriesColours,
): MetricSeries<K> {
  return recolourSeries(series, metric, (bar) => {
    if (bar.key === tappedSlot) return colours.color;
    if (bar.key === previousSlot) return colours.shadowColor;
    return bar.fill;
  });
}

/** A metric pill: the shown series back in its built colours, the current month selected. */
export function showMonthMetric<K extends MetricKey>(
  series: MetricSeries<K>,
  metric: NoInfer<K>,
  currentMonth: number,
  colours: SeriesColours,
): MetricSeries<K> {
  return recolourSeries(series, metric, (bar) =>
    bar.key === currentMonth && !bar.filler ? colours.color : colours.shadowColor,
  );
}

/** The chart text of the selected month's bar of `metric` (0 when the month has no bar), for either chart. */
export function getValueString<K extends MetricKey>(
  series: MetricSeries<K>,
  metric: NoInfer<K>,
  slot: number,
): string {
  const bar = series[metric]?.find((candidate) => candidate.key === slot);
  return metricValueText(metric, bar?.value ?? 0);
}
