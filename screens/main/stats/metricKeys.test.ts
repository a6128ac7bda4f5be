/*
 * Checks the pill labels and the rounding of bar values, including records that are missing or
 * hold no usable number.
 */
import { barValue, metricLabel } from './metricKeys';

describe('metric keys', () => {
  it('labels a key with its first underscore as a blank', () => {
    expect(metricLabel('Ad_Spend')).toBe('Ad Spend');
    expect(metricLabel('Conversion_Value')).toBe('Conversion Value');
    expect(metricLabel('RoAS')).toBe('RoAS');
  });

  // 0.125 is stored exactly, so it is a true tie and rounds up to 0.13. CTR is scaled before
  // rounding: 0.01234 becomes 1.234, then 1.23.
  it.each([
    ['Ad_Spend', { spend: 12.5 }, 13],
    ['Impressions', { impressions: 1234.56 }, 1234.6],
    ['Clicks', { clicks: 3.456 }, 3.46],
    ['CPC', { cpc: 0.125 }, 0.13],
    ['CTR', { ctr: 0.01234 }, 1.23],
    ['Leads', { leads: 2.5 }, 2.5],
    ['Conversion', { conversions: 4.5 }, 5],
    ['Conversion_Value', { cv: 99.999 }, 100],
    ['RoAS', { cv: 250, spend: 100 }, 2.5],
    ['RoAS', { cv: 250 }, 0],
    ['RoAS', { spend: 100, cv: 0 }, 0],
    ['Clicks', { clicks: '12' }, 0],
    ['Clicks', undefined, 0],
    ['Clicks', { clicks: Number.NaN }, 0],
  ] as const)('%s of %p is %p', (key, metrics, value) => {
    expect(barValue(key, metrics as never)).toBe(value);
  });
});
