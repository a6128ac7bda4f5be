import { abbreviateUnits } from './abbreviateUnits';
import type { MetricKey } from './metricKeys';
import { fixed, shortest } from './numberText';
import { numberWithCommas } from './numberWithCommas';

// A value the abbreviation step has written with its unit letter.
const ABBREVIATED = /[kmbt]$/;

// Keys whose figures read in full however large: a spend or click count is never shortened,
// and a cost per click or a click rate of 1000 or more would lose its meaning as "1k".
const IN_FULL: ReadonlySet<MetricKey> = new Set(['Ad_Spend', 'Clicks', 'CPC', 'CTR']);

function wholeNumber(v: string): string {
  return shortest(Math.floor(Number(v)));
}

/** The text of a chart value `v` (already written with two decimals, or abbreviated) for `metric`. */
export function typeValueString(metric: MetricKey, v: string): string {
  if (ABBREVIATED.test(v) && (metric === 'Impressions' || metric === 'Conversion')) return v;
  switch (metric) {
    case 'Ad_Spend':
      return `$${numberWithCommas(fixed(Number.parseFloat(v), 0))}`;
    case 'CPC':
      return `$${numberWithCommas(fixed(Number.parseFloat(v), 2))}`;
    case 'CTR':
      return `${numberWithCommas(fixed(Number.parseFloat(v), 2))}%`;
    case 'Impressions':
    case 'Conversion':
      return wholeNumber(v);
    case 'Clicks':
      return numberWithCommas(wholeNumber(v));
    case 'Conversion_Value':
      return `$${v}`;
    case 'RoAS':
    case 'Leads':
      return v;
  }
}

/** The chart text of `metric` for `v`, values of 1000 or more first abbreviated where they may be. */
export function getTypeValueString(metric: MetricKey, v: string): string {
  const short =
    Number(v) >= 1000 && !IN_FULL.has(metric) ? abbreviateUnits(v, metric === 'Impressions' ? 1 : 0) : v;
  return typeValueString(metric, short);
}

/** The chart text of a bar or total value: written with two decimals, then by the metric's rule. */
export function metricValueText(metric: MetricKey, value: number): string {
  return getTypeValueString(metric, fixed(value, 2));
}
