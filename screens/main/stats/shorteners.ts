import { abbrValue } from '../../../core/abbrValue';
import { type NumberLike, scaledNumber, shortest, toNumber } from './numberText';

/** The K / M form of the top-campaign cards: the same rule as the core's `abbrValue`. */
export function abbrNumber(v: number): string {
  const short = abbrValue(v);
  return typeof short === 'number' ? shortest(short) : short;
}

/** Thousands as "K" above 999 (1250 gives "1.3K"), any sign; smaller values in full. */
export function getKValue(v: NumberLike): string {
  const value = toNumber(v);
  return Math.abs(value) > 999 ? `${shortest(scaledNumber(value, 1000, 1))}K` : shortest(value);
}

/**
 * Positive values only, with a lower-case "k" above 999: with the prefix "$", 1500 gives
 * "$1.5k" and 250 gives "$250"; zero, negatives and non-numbers give "" and show nothing.
 */
export function kFormatter(v: NumberLike, prefix = '', suffix = '', decimals = 1): string {
  const value = toNumber(v);
  if (!(value > 0)) return '';
  const text = value > 999 ? `${shortest(scaledNumber(value, 1000, decimals))}k` : shortest(value);
  return prefix + text + suffix;
}
