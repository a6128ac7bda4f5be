/*
 * Checks the pure rules behind the campaign detail screen: which points get a date, how series and
 * headline texts are made, the targeting text, the scale and the channel list. The time zone is
 * set before any test runs, since the date cases depend on it.
 */
import type { Campaign, GraphPoint } from '../../../core/records';
import {
  type DetailField,
  getFormattedData,
  getTargeting,
  headlineText,
  intervalLabels,
  scaleTop,
  shownChannels,
} from './detailRules';

// West of UTC a bare date read as UTC midnight would fall on the day before.
process.env.TZ = 'America/Los_Angeles';

/**
 * Builds consecutive March days whose impressions equal their index. A count above 31 would make
 * dates that do not exist.
 */
function days(count: number): GraphPoint[] {
  return Array.from({ length: count }, (_, i) => ({
    date: `2024-03-${String(i + 1).padStart(2, '0')}`,
    impressions: i,
  }));
}

/**
 * Turns labels into the indexes that carry text, so a case can list positions instead of dates.
 */
const labelled = (labels: string[]) => labels.flatMap((label, i) => (label ? [i] : []));

describe('intervalLabels', () => {
  // The step is the rounded quarter of the count for 7 and 14 days, else the rounded fifth. Ten
  // points over `last_7d` give 2.5, rounded to 3, hence 0, 3, 6, 9. One point gives 0.25, rounded
  // to 0, and a step of 0 labels nothing.
  it.each<[string, number, number[]]>([
    ['today', 3, [0, 1, 2]],
    ['last_7d', 10, [0, 3, 6, 9]],
    ['last_14d', 14, [0, 4, 8, 12]],
    ['last_30d', 31, [0, 6, 12, 18, 24, 30]],
    ['lifetime', 10, [0, 2, 4, 6, 8]],
    ['', 7, [0, 1, 2, 3, 4, 5, 6]],
    ['last_7d', 1, []],
    ['last_30d', 2, []],
    ['last_30d', 0, []],
  ])('%s over %i points labels %j', (interval, count, expected) => {
    expect(labelled(intervalLabels(days(count), interval))).toEqual(expected);
  });

  it('writes a point’s day as M/D of the local calendar day', () => {
    expect(intervalLabels([{ date: '2024-03-05' }, { date: '2024-12-31' }], 'today')).toEqual([
      '3/5',
      '12/31',
    ]);
    // A missing or unreadable date still keeps its place as "", so labels stay index for index
    // with the data.
    expect(intervalLabels([{}, { date: 'not a day' }], 'today')).toEqual(['', '']);
  });
});

describe('getFormattedData', () => {
  it('takes the field of each point, 0 for what is missing, zero or not finite', () => {
    const channel = { graph: [{ clicks: 4 }, {}, { clicks: Number.NaN }, { clicks: 2 }] };
    expect(getFormattedData(channel, 'clicks', 'today').data).toEqual([4, 0, 0, 2]);
    expect(getFormattedData(undefined, 'clicks', 'today')).toEqual({ data: [], labels: [] });
    // Without a chosen field the series falls back to impressions.
    expect(getFormattedData({ graph: [{ impressions: 7 }] }, undefined, 'today').data).toEqual([7]);
  });
});

describe('headlineText', () => {
  // `roas` is held as a percentage, so 250 reads 2.5, while 0 and below give an empty text. `cv`
  // is rounded before it is shortened: 1499.6 becomes 1500, then $1.5k.
  it.each<[DetailField, number | undefined, string]>([
    ['spend', 1234.5, '$1234.50'],
    ['impressions', 1250, '1.3K'],
    ['clicks', 999, '999'],
    ['cpc', 0.456, '$0.46'],
    ['ctr', 2.5, '2.50%'],
    ['leads', undefined, '0'],
    ['conversions', 12.6, '13'],
    ['cv', 1499.6, '$1.5k'],
    ['cv', 0, ''],
    ['roas', 250, '2.5'],
    ['roas', 0, ''],
    ['roas', -20, ''],
  ])('%s of %p reads %p', (field, value, text) => {
    expect(headlineText(field, value === undefined ? {} : { [field]: value })).toBe(text);
  });
});

describe('getTargeting', () => {
  // The lookalike flag counts only when there is no targeting object; an empty one already reads
  // "Unknown".
  it.each<[Campaign, string]>([
    [{ targeting: { new: true, existing: true } }, 'New and existing cust.'],
    [{ targeting: { new: true } }, 'New customers'],
    [{ targeting: { existing: true } }, 'Existing customers'],
    [{ targeting: {}, isLookalike: true }, 'Unknown'],
    [{ isLookalike: true }, 'New customers'],
    [{}, 'Existing customers'],
  ])('%j reads %p', (campaign, text) => {
    expect(getTargeting(campaign)).toBe(text);
  });
});

describe('scale and channels', () => {
  it('tops the scale a tenth above the largest shown value, and at 1 when all are 0', () => {
    // The top is a floating-point product, 20 * 1.1, so it is compared closely and not exactly.
    expect(scaleTop([[1, 10], [20]])).toBeCloseTo(22);
    expect(scaleTop([[0, 0], []])).toBe(1);
  });

  it('shows all, then every platform key in the record’s order whether on or off', () => {
    expect(shownChannels({ platforms: { tiktok: false, facebook: true } })).toEqual([
      'all',
      'tiktok',
      'facebook',
    ]);
    expect(shownChannels({})).toEqual(['all']);
  });
});
