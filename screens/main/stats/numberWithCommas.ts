import { type NumberLike, shortest } from './numberText';

/**
 * Thousands commas in the integer part of a number's text: "1234567" gives "1,234,567" and
 * "1234.5678" gives "1,234.5678"; digits after the point are left alone.
 */
export function numberWithCommas(v: NumberLike): string {
  const text = typeof v === 'number' ? shortest(v) : v;
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ',')) + rest;
}
