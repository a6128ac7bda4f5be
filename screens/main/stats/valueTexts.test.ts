/*
 * Pins the texts that amounts, counts and rates turn into, as tables of input and expected string.
 * The groups go from plain rounding through unit abbreviation to the text of each metric, then to
 * commas and the K shorteners. Many rows sit on a boundary, such as 999 against 1000, so a shifted
 * threshold or rounding rule shows up as a failing row.
 */
import { abbreviateUnits } from './abbreviateUnits';
import type { MetricKey } from './metricKeys';
import { getTypeValueString, metricValueText, typeValueString } from './metricValueText';
import { fixed, shortest } from './numberText';
import { numberWithCommas } from './numberWithCommas';
import { abbrNumber, getKValue, kFormatter } from './shorteners';

describe('fixed and shortest', () => {
  // Ties round away from zero, so -2.5 gives -3. A negative that rounds to zero loses its sign,
  // where toFixed alone would give "-0.00".
  it.each([
    [2.5, 2, '2.50'],
    [1234.4, 0, '1234'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    // Stored just below the tie, so it rounds down.
    [1.005, 2, '1.00'],
    [1234567.891, 2, '1234567.89'],
    [-0.001, 2, '0.00'],
  ])('fixed(%p, %p) is %p', (v, n, text) => {
    expect(fixed(v, n)).toBe(text);
  });

  // No rounding happens here, so floating-point noise stays in the text.
  it.each([
    [2.0, '2'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
  ])('shortest(%p) is %p', (v, text) => {
    expect(shortest(v)).toBe(text);
  });
});

describe('abbreviateUnits', () => {
  // With 0 decimals 999949 would round to 1000k, so it moves up to 1m; with one decimal it still
  // fits as 999.9k. No unit follows t, hence 1000t. Below 1000 a text comes back unchanged,
  // trailing zero included.
  it.each([
    [1234.56, 0, '1k'],
    [1500, 0, '2k'],
    [1234.56, 1, '1.2k'],
    [999499, 0, '999k'],
    [999949, 0, '1m'],
    [999949, 1, '999.9k'],
    [2.5e12, 0, '3t'],
    [1e15, 0, '1000t'],
    [-1500, 0, '-2k'],
    ['12345.00', 1, '12.3k'],
    [999.5, 0, '999.5'],
    ['999.50', 0, '999.50'],
  ])('abbreviateUnits(%p, %p) is %p', (v, decimals, text) => {
    expect(abbreviateUnits(v, decimals)).toBe(text);
  });
});

describe('the chart text of a metric value', () => {
  // Impressions below 1000 drop their fraction, so 999.99 reads 999. From 1000 on they abbreviate
  // with one decimal, Leads and Conversion with none, while Clicks keep all their digits.
  it.each<[MetricKey, number, string]>([
    ['Ad_Spend', 1234.4, '$1,234'],
    ['Ad_Spend', 0, '$0'],
    ['Ad_Spend', 1234567, '$1,234,567'],
    ['Impressions', 999.5, '999'],
    ['Impressions', 999.99, '999'],
    ['Impressions', 1000, '1k'],
    ['Impressions', 1049, '1k'],
    ['Impressions', 1050, '1.1k'],
    ['Impressions', 12345, '12.3k'],
    ['Impressions', 999950, '1m'],
    ['Clicks', 12345, '12,345'],
    ['Clicks', 12.75, '12'],
    ['CPC', 1.5, '$1.50'],
    ['CPC', 0, '$0.00'],
    ['CTR', 2.5, '2.50%'],
    ['Leads', 3, '3.00'],
    ['Leads', 1500, '2k'],
    ['Conversion', 2500, '3k'],
    ['Conversion', 7.9, '7'],
    ['Conversion_Value', 123.4, '$123.40'],
    ['Conversion_Value', 1234.5, '$1k'],
    ['Conversion_Value', 0.1 + 0.2, '$0.30'],
    ['RoAS', 0, '0.00'],
    // Rates of 1000 or more read in full, never as "$2.00" from an abbreviated "2k".
    ['CPC', 1500, '$1,500.00'],
    ['CTR', 1234.567, '1,234.57%'],
  ])('%s of %p reads %p', (metric, value, text) => {
    expect(metricValueText(metric, value)).toBe(text);
    // The two-decimal text of a value must read the same as the value itself.
    expect(getTypeValueString(metric, fixed(value, 2))).toBe(text);
  });

  it('reads an abbreviated text up to its unit letter for the currency rates', () => {
    expect(typeValueString('CPC', '2k')).toBe('$2.00');
    expect(typeValueString('Impressions', '1.2k')).toBe('1.2k');
  });
});

describe('numberWithCommas', () => {
  // Digit runs before the first point are grouped one by one, so 12 stays as it is and 4500 gets
  // its comma.
  it.each<[number | string, string]>([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    ['1234.5678', '1,234.5678'],
    [1234.5678, '1,234.5678'],
    ['12 and 4500', '12 and 4,500'],
  ])('numberWithCommas(%p) is %p', (v, text) => {
    expect(numberWithCommas(v)).toBe(text);
  });
});

describe('the K shorteners', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [123456, '123.5K'],
    // Decided by magnitude, like every other count of the app.
    [999999, '1000K'],
    [1234567, '1.2M'],
    [123456789, '123456789'],
    [-1500, '-1.5K'],
    [12.5, '12.5'],
  ])('abbrNumber(%p) is %p', (v, text) => {
    expect(abbrNumber(v)).toBe(text);
  });

  // There is no unit above K: 999999 / 1000 rounds to 1000 and reads 1000K.
  it.each<[number | string, string]>([
    [999, '999'],
    [1000, '1K'],
    [1250, '1.3K'],
    [999999, '1000K'],
    [-1500, '-1.5K'],
    [12.5, '12.5'],
    ['2500.00', '2.5K'],
  ])('getKValue(%p) is %p', (v, text) => {
    expect(getKValue(v)).toBe(text);
  });

  // An empty result drops the prefix too, so 0 leaves no lone "$".
  it.each<[number | string, string, string]>([
    [1500, '$', '$1.5k'],
    [250, '$', '$250'],
    [1000, '$', '$1k'],
    [0, '$', ''],
    [-3, '$', ''],
    ['1.50', '', '1.5'],
    ['2.00', '', '2'],
    ['0.85', '', '0.85'],
    ['abc', '$', ''],
  ])('kFormatter(%p) with prefix %p is %p', (v, prefix, text) => {
    expect(kFormatter(v, prefix)).toBe(text);
  });

  it('adds the suffix and honours the decimals', () => {
    expect(kFormatter(1234, '', '%', 2)).toBe('1.23k%');
  });
});
