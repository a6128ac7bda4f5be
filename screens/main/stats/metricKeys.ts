import type { ChannelMetrics } from '../../../core/records/stats';
import { fixed } from './numberText';

/** The metrics a user can pick, as pills above the charts. */
export type MetricKey =
  | 'Ad_Spend'
  | 'Impressions'
  | 'Clicks'
  | 'CPC'
  | 'CTR'
  | 'Leads'
  | 'Conversion'
  | 'Conversion_Value'
  | 'RoAS';

export const HOME_FIRST_KEYS = ['Ad_Spend', 'Impressions', 'Clicks', 'CPC', 'CTR', 'Leads'] as const;
export const HOME_SECOND_KEYS = ['Conversion', 'Conversion_Value', 'RoAS'] as const;
/** Every key but `Leads`, in the order of the overview's totals list. */
export const OVERVIEW_KEYS = [
  'Ad_Spend',
  'Impressions',
  'Clicks',
  'CPC',
  'CTR',
  'Conversion',
  'Conversion_Value',
  'RoAS',
] as const;

export type HomeFirstKey = (typeof HOME_FIRST_KEYS)[number];
export type HomeSecondKey = (typeof HOME_SECOND_KEYS)[number];
export type OverviewKey = (typeof OVERVIEW_KEYS)[number];

/** The pill text: the key with its first underscore as a blank ("Conversion Value"). */
export function metricLabel(key: MetricKey): string {
  return key.replace('_', ' ');
}

const DECIMALS: Record<MetricKey, number> = {
  Ad_Spend: 0,
  Impressions: 1,
  Clicks: 2,
  CPC: 2,
  CTR: 2,
  Leads: 2,
  Conversion: 0,
  Conversion_Value: 2,
  RoAS: 2,
};

function figure(metrics: ChannelMetrics | undefined, field: keyof ChannelMetrics): number {
  const value = metrics?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function rawValue(key: MetricKey, metrics: ChannelMetrics | undefined): number {
  switch (key) {
    case 'Ad_Spend':
      return figure(metrics, 'spend');
    case 'Impressions':
      return figure(metrics, 'impressions');
    case 'Clicks':
      return figure(metrics, 'clicks');
    case 'CPC':
      return figure(metrics, 'cpc');
    case 'CTR':
      // The stats answer gives a fraction; the charts show a percent.
      return figure(metrics, 'ctr') * 100;
    case 'Leads':
      return figure(metrics, 'leads');
    case 'Conversion':
      return figure(metrics, 'conversions');
    case 'Conversion_Value':
      return figure(metrics, 'cv');
    case 'RoAS': {
      const cv = figure(metrics, 'cv');
      const spend = figure(metrics, 'spend');
      return cv !== 0 && spend !== 0 ? cv / spend : 0;
    }
  }
}

/**
 * The value of one bar of `key` from a channel's record, rounded to the key's decimals (ties
 * away from zero); a missing record or field, or one that is no number, counts as 0.
 */
export function barValue(key: MetricKey, metrics: ChannelMetrics | undefined): number {
  return Number(fixed(rawValue(key, metrics), DECIMALS[key]));
}
