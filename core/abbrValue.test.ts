/*
 * Covers the range edges: 999,999.9 gives "1000K", not "1M", because the unit is chosen before
 * rounding.
 */
import { abbrValue } from './abbrValue';

it.each<[number, number | string]>([
  [999, 999],
  [1500, '1.5K'],
  [250_000, '250K'],
  [2_500_000, '2.5M'],
  [-999, -999],
  [1234.56, '1.2K'],
  [-1500, '-1.5K'],
  [1000, '1K'],
  [999_999.9, '1000K'],
  [12_345_678, '12.3M'],
  [-2_500_000, '-2.5M'],
  [100_000_000, 100_000_000],
  [0.5, 0.5],
  [0, 0],
])('%d gives %j', (value, expected) => {
  expect(abbrValue(value)).toBe(expected);
});
