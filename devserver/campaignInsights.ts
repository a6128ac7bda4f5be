/*
 * Builds the insights answer for one campaign. The request is first turned into a list of calendar
 * days, then every day gets figures per channel and a combined figure. Those daily entries feed
 * both the totals and the graph of each channel, so the two views rest on the same numbers.
 */
import type { Campaign } from '../core/records/campaign';
import type { CampaignInsights, ChannelInsights, ChannelMetrics, GraphPoint } from '../core/records/stats';
import { channelFigures, combineFigures, type FigureChannel, ZERO_FIGURES } from '../test/fixtures';
import { daysBetween, parseDay } from './days';
import { HttpError } from './input';

const CHANNELS: FigureChannel[] = ['facebook', 'instagram', 'google', 'googleDisplay', 'tiktok'];
const INTERVAL_DAYS: Record<string, number> = { today: 1, last_7d: 7, last_14d: 14, last_30d: 30 };
const MAX_DAYS = 800;

export interface InsightsRequest {
  interval?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/** The days asked for: the given dates when both are there, else the interval up to today. */
function requestedDays({ interval, startDate, endDate }: InsightsRequest, now: Date): Date[] {
  let start: Date;
  let end: Date;
  // Both dates must be given and non-empty; with only one of them the interval decides, and an
  // unknown interval is refused.
  if (startDate !== undefined && startDate !== '' && endDate !== undefined && endDate !== '') {
    start = parseDay(startDate, 'startDate');
    end = parseDay(endDate, 'endDate');
  } else {
    const length = typeof interval === 'string' ? INTERVAL_DAYS[interval] : undefined;
    if (length === undefined) throw new HttpError(400, 'Unknown interval');
    end = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Today counts as a day of the interval: `last_7d` on 15 January starts on 9 January, 15 - (7
    // - 1).
    start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - (length - 1));
  }
  // Both ends are included, so equal dates give one day and an end one day before the start gives
  // 0, which is refused.
  const count = daysBetween(start, end) + 1;
  if (count < 1) throw new HttpError(400, 'The range ends before it starts');
  if (count > MAX_DAYS) throw new HttpError(400, 'The range is too long');
  // Counting up the day of the month lets `Date` roll over month ends, and keeps local midnight
  // where a clock change makes a day shorter or longer than 24 hours.
  return Array.from(
    { length: count },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Campaign-detail conventions: `ctr` already a percent, `roas` in hundredths. */
function asInsight(figures: ChannelMetrics): ChannelMetrics {
  // With 5 clicks on 200 impressions `ctr` is 2.5; with `cv` 150 on a spend of 100 `roas` is 150.
  // A zero divisor gives 0, not NaN or Infinity.
  const { spend = 0, impressions = 0, clicks = 0, cv = 0 } = figures;
  return {
    ...figures,
    ctr: impressions > 0 ? Math.round((clicks / impressions) * 10_000) / 100 : 0,
    roas: spend > 0 ? Math.round((cv / spend) * 100) : 0,
  };
}

/** Per-channel insights of a campaign, one graph point per day; channels it does not run on are zero. */
export function campaignInsights(campaign: Campaign, request: InsightsRequest, now: Date): CampaignInsights {
  const days = requestedDays(request, now);
  // A draft or pending campaign gets zero figures on every channel, whatever its platforms say.
  const runs = !campaign.draft && campaign.effectiveStatus !== 'Pending';
  const platforms = campaign.platforms ?? {};
  const status = {
    // What the ad channels hold, which a record's `active` may not have caught up with.
    configured:
      typeof campaign.configuredStatus === 'string'
        ? campaign.configuredStatus
        : campaign.active
          ? 'ACTIVE'
          : 'PAUSED',
    effective: campaign.effectiveStatus ?? 'Inactive',
  };
  const daily = days.map((day) => {
    const date = ymd(day);
    const figures: Partial<Record<FigureChannel, ChannelMetrics>> = {};
    for (const channel of CHANNELS) {
      figures[channel] =
        runs && platforms[channel]
          ? channelFigures(channel, `${campaign._id}:${date}`, 1 / 30)
          : ZERO_FIGURES;
    }
    return { date, figures, combined: combineFigures(Object.values(figures)) };
  });

  // The ratios are worked out after the days are combined, so a period's `ctr` comes from its
  // combined clicks and impressions and is not an average of daily percentages.
  const insight = (pick: (entry: (typeof daily)[number]) => ChannelMetrics): ChannelInsights => ({
    status,
    metrics: asInsight(combineFigures(daily.map(pick))),
    graph: daily.map((entry): GraphPoint => ({ date: entry.date, ...asInsight(pick(entry)) })),
  });
  const insights: CampaignInsights = { combined: insight((entry) => entry.combined) };
  for (const channel of CHANNELS)
    insights[channel] = insight((entry) => entry.figures[channel] ?? ZERO_FIGURES);
  return insights;
}
