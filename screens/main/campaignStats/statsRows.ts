import type { CampaignInsights, ChannelMetrics } from '../../../core/records';
import { channelInsights, type DetailField } from '../campaignDetail/detailRules';
import { fixed } from '../stats/numberText';
import { getKValue, kFormatter } from '../stats/shorteners';

export interface StatsRowSpec {
  title: string;
  field: DetailField;
  format: (value: number) => string;
  /** Chooses the headline's metric when pressed. */
  pressable: boolean;
}

const dollars = (v: number) => (v >= 100 ? `$${fixed(v, 0)}` : `$${fixed(v, 2)}`);

const ROWS: readonly (StatsRowSpec & { shown?: (combined: ChannelMetrics | undefined) => boolean })[] = [
  { title: 'Daily Budget', field: 'budget', format: (v) => `$${fixed(v / 100, 0)}`, pressable: false },
  {
    title: 'Spent',
    field: 'spend',
    format: (v) => (v >= 100 ? `$${getKValue(Math.round(v))}` : `$${fixed(v, 2)}`),
    pressable: true,
  },
  { title: 'Impressions', field: 'impressions', format: (v) => getKValue(v), pressable: true },
  { title: 'Clicks', field: 'clicks', format: (v) => getKValue(v), pressable: true },
  { title: 'CPC', field: 'cpc', format: dollars, pressable: true },
  { title: 'CTR', field: 'ctr', format: (v) => `${fixed(v, 2)}%`, pressable: true },
  { title: 'Leads', field: 'leads', format: (v) => getKValue(v), pressable: true },
  {
    title: 'Conversions',
    field: 'conversions',
    format: (v) => fixed(v, 0),
    pressable: true,
    shown: (combined) => present(combined?.conversions),
  },
  {
    title: 'Conversion Value',
    field: 'cv',
    format: (v) => kFormatter(Math.round(v), '$'),
    pressable: true,
    shown: (combined) => present(combined?.cv),
  },
  {
    title: 'RoAS',
    field: 'roas',
    format: (v) => kFormatter(v > 0 ? fixed(v / 100, 2) : fixed(v, 2)),
    pressable: true,
    shown: (combined) => present(combined?.cv),
  },
];

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0;
}

/** The table's rows for these insights: the conversion rows only when the combined channel has them. */
export function statsRows(insights: CampaignInsights | undefined): StatsRowSpec[] {
  const combined = insights?.combined?.metrics;
  return ROWS.filter((row) => row.shown?.(combined) ?? true).map(({ shown: _shown, ...row }) => row);
}

/** The metrics a shown channel reads: `all` the combined ones; an unknown key has none. */
export function channelMetrics(
  insights: CampaignInsights | undefined,
  key: string,
): ChannelMetrics | undefined {
  return channelInsights(insights, key)?.metrics;
}

/** A value cell: "-" for a missing value, a missing channel or 0, else the row's text. */
export function cellText(value: unknown, format: (value: number) => string): string {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return '-';
  return format(value);
}
