/** A number, or a text of one as the charts and the service hand them over. */
export type NumberLike = number | string;

/** The number a value stands for; text that reads as no number gives NaN. */
export function toNumber(v: NumberLike): number {
  return typeof v === 'number' ? v : Number(v);
}

/**
 * `v` rounded to `n` decimals and written with exactly `n` of them, without separators.
 * An exact tie of the stored number goes away from zero, which is what `toFixed` does on the
 * exact binary value (so 1.005, stored just below, gives 1.00).
 */
export function fixed(v: number, n: number): string {
  const text = v.toFixed(n);
  // A negative value that rounds to zero reads as zero, not "-0.00".
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

/** The shortest text that reads back as the same number: no trailing zeros, no trailing point. */
export function shortest(v: number): string {
  return String(v);
}

/** sign(v) × fixed(|v| / unit, n) as a number, so a trailing ".0" drops when it is printed. */
export function scaledNumber(v: number, unit: number, n: number): number {
  return Math.sign(v) * Number(fixed(Math.abs(v) / unit, n));
}
