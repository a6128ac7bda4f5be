import dayjs from 'dayjs';
import type {
  Campaign,
  CampaignInsights,
  ChannelInsights,
  ChannelMetrics,
  GraphPoint,
} from '../../../core/records';
import { parseRequestDate } from '../dateRange/dateRange';
import { fixed } from '../stats/numberText';
import { getKValue, kFormatter } from '../stats/shorteners';

/** The metrics the statistics table offers and the headline and charts show. */
export type DetailField =
  'budget' | 'spend' | 'impressions' | 'clicks' | 'cpc' | 'ctr' | 'leads' | 'conversions' | 'cv' | 'roas';

/** A shown channel: `all` stands for the combined one. */
export type ChannelKey = string;

export const CHANNEL_COLOURS: Record<string, string> = {
  all: '#4F4F4F',
  facebook: '#0256DF',
  instagram: '#FF6258',
  google: '#42CAD2',
  googleDisplay: '#42CAD2',
  tiktok: '#42CAD2',
};

const INSIGHT_CHANNELS = ['combined', 'facebook', 'instagram', 'google', 'googleDisplay', 'tiktok'] as const;

/** The insights a shown channel reads: `all` the combined ones; an unknown key none. */
export function channelInsights(
  insights: CampaignInsights | undefined,
  channel: ChannelKey,
): ChannelInsights | undefined {
  const member = channel === 'all' ? 'combined' : channel;
  const known = (INSIGHT_CHANNELS as readonly string[]).includes(member);
  return known ? insights?.[member as (typeof INSIGHT_CHANNELS)[number]] : undefined;
}

/** `all`, then every platform key of the record in its order, whether on or off. */
export function shownChannels(campaign: Campaign | undefined): ChannelKey[] {
  return ['all', ...Object.keys(campaign?.platforms ?? {})];
}

export function getTargeting(campaign: Campaign | undefined): string {
  const targeting = campaign?.targeting;
  if (!targeting) return campaign?.isLookalike === true ? 'New customers' : 'Existing customers';
  if (targeting.new === true && targeting.existing === true) return 'New and existing cust.';
  if (targeting.new === true) return 'New customers';
  if (targeting.existing === true) return 'Existing customers';
  return 'Unknown';
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The large figure above the charts: the combined channel's value of the chosen metric. */
export function headlineText(field: DetailField, metrics: ChannelMetrics | undefined): string {
  const value = numberOf(metrics?.[field]);
  switch (field) {
    case 'spend':
    case 'cpc':
      return `$${fixed(value, 2)}`;
    case 'ctr':
      return `${fixed(value, 2)}%`;
    case 'conversions':
      return fixed(value, 0);
    case 'cv':
      return kFormatter(Math.round(value), '$');
    case 'roas':
      return kFormatter(value > 0 ? fixed(value / 100, 2) : fixed(value, 2));
    default:
      return getKValue(value);
  }
}

/** A graph point's day; a bare "YYYY-MM-DD" is the local calendar day, never UTC midnight. */
function pointDay(date: string | undefined): dayjs.Dayjs | undefined {
  if (!date) return undefined;
  const local = parseRequestDate(date);
  const day = local ? dayjs(local) : dayjs(date);
  return day.isValid() ? day : undefined;
}

/** The points that get a date under the chart, by the applied interval; the others get "". */
export function intervalLabels(points: readonly GraphPoint[], interval: string): string[] {
  const n = points.length;
  const step =
    interval === 'today' ? 1 : Math.round(n / (interval === 'last_7d' || interval === 'last_14d' ? 4 : 5));
  return points.map((point, i) => {
    if (step === 0 || i % step !== 0) return '';
    return pointDay(point.date)?.format('M/D') ?? '';
  });
}

/** One channel's chart series of the field, 0 for what is missing, and its labels. */
export function getFormattedData(
  channel: ChannelInsights | undefined,
  field: DetailField | undefined,
  interval: string,
): { data: number[]; labels: string[] } {
  const graph = Array.isArray(channel?.graph) ? channel.graph : [];
  const key = field ?? 'impressions';
  return {
    data: graph.map((point) => numberOf(point[key])),
    labels: intervalLabels(graph, interval),
  };
}

/** The shared scale top: a tenth above the largest value shown; 1 when all are 0, so the axis still reads. */
export function scaleTop(series: readonly (readonly number[])[]): number {
  const largest = Math.max(0, ...series.flat());
  return largest > 0 ? largest * 1.1 : 1;
}
