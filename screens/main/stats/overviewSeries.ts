import dayjs from 'dayjs';
import type { ChannelMetrics, StatsSegment } from '../../../core/records/stats';
import { barValue, OVERVIEW_KEYS, type OverviewKey } from './metricKeys';
import { metricValueText } from './metricValueText';
import { fixed } from './numberText';
import { type ChartBar, fillerBar, type MetricSeries, recolourSeries } from './series';
import { getSocialColor } from './seriesColours';

/** `ALL` after a load and for the Channel popup's Apply; `FIRST` after the shown metric changed. */
export type SplitDimension = 'ALL' | 'FIRST';

export interface OverviewInput {
  /** The answer's entries, oldest first (the answer's own order reversed). */
  initialOverviewData: readonly (StatsSegment | undefined)[];
  /** The applied channel. */
  channel: string;
  dateStart?: dayjs.ConfigType;
  dateEnd?: dayjs.ConfigType;
  /** The metric the chart and ring show. */
  overView: OverviewKey;
  dimension: SplitDimension;
  /** The totals list so far: kept unless this is an `ALL` split of `combined`. */
  overviewDetails: readonly number[];
}

export interface OverviewState {
  overviewData: MetricSeries<OverviewKey>;
  selectedIndex: number;
  /** The selected bar's period; empty for none. */
  selectedSegment: string;
  isLineChart: boolean;
  circularValue: string;
  lineChartArray: number[];
  overviewDetails: number[];
}

/** Whole days from start to end (fractions dropped), 1 when either is missing. */
export function rangeSpan(dateStart?: dayjs.ConfigType, dateEnd?: dayjs.ConfigType): number {
  if (dateStart == null || dateEnd == null) return 1;
  const span = dayjs(dateEnd).diff(dayjs(dateStart), 'day');
  return Number.isNaN(span) ? 1 : span;
}

function sum(bars: readonly ChartBar[] | undefined): number {
  return (bars ?? []).reduce((total, bar) => total + bar.value, 0);
}

/** The range total of `metric`: sums, and for the rates the ratio of the sums when it exists. */
export function overviewTotal(series: MetricSeries<OverviewKey>, metric: OverviewKey): number {
  const spend = sum(series.Ad_Spend);
  switch (metric) {
    case 'CPC': {
      const clicks = sum(series.Clicks);
      return clicks !== 0 ? spend / clicks : sum(series.CPC);
    }
    case 'CTR': {
      const impressions = sum(series.Impressions);
      return impressions !== 0 ? (sum(series.Clicks) / impressions) * 100 : sum(series.CTR);
    }
    case 'RoAS':
      return spend !== 0 ? Number(fixed(sum(series.Conversion_Value) / spend, 2)) : sum(series.RoAS);
    default:
      return sum(series[metric]);
  }
}

/** The overview's bars, selection, line, ring and totals for the applied channel and range. */
export function splitOverviewData(input: OverviewInput): OverviewState {
  const colours = getSocialColor(input.channel);
  const channel = input.channel;
  const entries = input.initialOverviewData;
  const last = entries.length - 1;
  let lastSegment = '';
  const overviewData = {} as MetricSeries<OverviewKey>;
  for (const key of OVERVIEW_KEYS) overviewData[key] = [];
  entries.forEach((entry, i) => {
    const segment = entry?.segment;
    if (typeof segment !== 'string' || !segment) {
      for (const key of OVERVIEW_KEYS) overviewData[key].push(fillerBar(i, colours));
      return;
    }
    lastSegment = segment;
    const record: unknown = entry?.metrics?.[channel];
    const metrics = record && typeof record === 'object' ? (record as ChannelMetrics) : undefined;
    const fill = i === last ? colours.color : colours.shadowColor;
    for (const key of OVERVIEW_KEYS) {
      overviewData[key].push({ value: barValue(key, metrics), key: i, segment, fill });
    }
  });
  const shown = input.overView;
  const overviewDetails =
    input.dimension === 'ALL' && channel === 'combined'
      ? OVERVIEW_KEYS.map((key) => overviewTotal(overviewData, key))
      : [...input.overviewDetails];
  return {
    overviewData,
    selectedIndex: last,
    selectedSegment: lastSegment,
    isLineChart: rangeSpan(input.dateStart, input.dateEnd) > 7,
    circularValue: metricValueText(shown, overviewTotal(overviewData, shown)),
    // Not rounded down: rates below 1 would draw a flat line.
    lineChartArray: overviewData[shown].map((bar) => bar.value),
    overviewDetails,
  };
}

/** An overview bar tap: the tapped bar of the shown metric fills, every other one fades. */
export function overviewBarTap(
  series: MetricSeries<OverviewKey>,
  metric: OverviewKey,
  tappedKey: number,
  channel: string,
): { overviewData: MetricSeries<OverviewKey>; selectedIndex: number; selectedSegment: string } {
  const colours = getSocialColor(channel);
  const tapped = series[metric]?.find((bar) => bar.key === tappedKey);
  return {
    overviewData: recolourSeries(series, metric, (bar) =>
      bar.key === tappedKey ? colours.color : colours.shadowColor,
    ),
    selectedIndex: tappedKey,
    selectedSegment: tapped?.segment ?? '',
  };
}
