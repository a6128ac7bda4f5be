import type { MetricKey } from './metricKeys';

/** One bar of a chart. */
export interface ChartBar {
  value: number;
  /** The bar's slot: the month index 0-11 on the home, the bar's position on the overview. */
  key: number;
  /** Overview only: the period of the entry the bar comes from. */
  segment?: string;
  fill: string;
  /** A bar standing in for a period the answer did not give. */
  filler?: boolean;
}

/** The bars of each metric, in drawing order. */
export type MetricSeries<K extends MetricKey = MetricKey> = Record<K, ChartBar[]>;

/** The colour of a selected bar and the faded one of every other bar of a series. */
export interface SeriesColours {
  color: string;
  shadowColor: string;
}

export function fillerBar(key: number, colours: SeriesColours): ChartBar {
  return { value: 0, key, fill: colours.shadowColor, filler: true };
}

/** `series` with the bars of `metric` changed by `recolour`; the other metrics stay the same objects. */
export function recolourSeries<K extends MetricKey>(
  series: MetricSeries<K>,
  metric: NoInfer<K>,
  recolour: (bar: ChartBar) => string,
): MetricSeries<K> {
  const bars = series[metric];
  if (!bars) return series;
  return { ...series, [metric]: bars.map((bar) => ({ ...bar, fill: recolour(bar) })) };
}
