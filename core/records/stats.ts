import type { OpenRecord } from './open';

/** Every member may be absent and then counts as 0. */
export interface ChannelMetricValues {
  /** Dollars. */
  spend?: number;
  impressions?: number;
  clicks?: number;
  /** Cost per click, dollars. */
  cpc?: number;
  /** A fraction in a `StatsSegment` (shown times 100), already a percent in `ChannelInsights`. */
  ctr?: number;
  leads?: number;
  conversions?: number;
  /** Conversion value, dollars. */
  cv?: number;
  /** Cost per conversion, dollars. */
  cpcv?: number;
  /** Return on ad spend in hundredths (`ChannelInsights` only). */
  roas?: number;
}

export type ChannelMetricKey = keyof ChannelMetricValues;

export type ChannelMetrics = ChannelMetricValues & OpenRecord;

/** A channel that is absent counts as all 0. */
export interface SegmentMetrics extends OpenRecord {
  combined?: ChannelMetrics;
  instagram?: ChannelMetrics;
  facebook?: ChannelMetrics;
  google?: ChannelMetrics;
}

export interface StatsSegment extends OpenRecord {
  /** Date text of the period, year-month-day for daily periods. */
  segment?: string;
  metrics?: SegmentMetrics;
}

/** The answer of `getOverview`. */
export interface BusinessStats extends OpenRecord {
  /** One entry per period of the requested range, newest first. */
  metrics?: StatsSegment[];
}

/** A missing or non-finite number counts as 0. */
export type GraphPoint = { date?: string } & { [key in ChannelMetricKey]?: number } & OpenRecord;

export interface ChannelInsights extends OpenRecord {
  status?: {
    /** The campaign counts as switched on exactly when this is "ACTIVE". */
    configured?: string;
    /** Shown as the status. */
    effective?: string;
    [member: string]: unknown;
  };
  metrics?: ChannelMetrics;
  graph?: GraphPoint[];
}

export interface CampaignInsights extends OpenRecord {
  combined?: ChannelInsights;
  facebook?: ChannelInsights;
  instagram?: ChannelInsights;
  google?: ChannelInsights;
  googleDisplay?: ChannelInsights;
  tiktok?: ChannelInsights;
}
