import { type NumberLike, shortest, toNumber } from './numberText';

const UNITS = [
  { letter: 't', size: 1e12 },
  { letter: 'b', size: 1e9 },
  { letter: 'm', size: 1e6 },
  { letter: 'k', size: 1e3 },
] as const;

/**
 * The k / m / b / t form of a value of 1000 or more with up to `decimals` decimals
 * (1234.56 with 1 gives "1.2k"); a value that rounds to 1000 of a unit moves to the next one.
 * A value below 1000 comes back as it was given.
 */
export function abbreviateUnits(v: NumberLike, decimals: number): string {
  const value = toNumber(v);
  if (value < 0) return `-${abbreviateUnits(-value, decimals)}`;
  const index = UNITS.findIndex((unit) => unit.size <= value);
  const unit = UNITS[index];
  if (!unit) return typeof v === 'number' ? shortest(v) : v;
  const f = 10 ** decimals;
  const r = Math.round((value * f) / unit.size) / f;
  const larger = UNITS[index - 1];
  if (r === 1000 && larger) return `1${larger.letter}`;
  return shortest(r) + unit.letter;
}
