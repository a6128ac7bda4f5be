/** abs(x) / unit rounded to one decimal, with x's sign, a trailing ".0" dropped. */
function scaled(x: number, unit: number, suffix: string): string {
  const value = Math.round(Math.abs(x) / (unit / 10)) / 10;
  return `${Math.sign(x) * value}${suffix}`;
}

/**
 * A short form of a count: 4 to 6 digits before the point in thousands ("1.5K"), 7 or 8 digits
 * in millions ("2.5M"); anything else unchanged. Decided by magnitude, so a sign or decimals
 * never move a number into another range.
 */
export function abbrValue(x: number): number | string {
  const magnitude = Math.abs(x);
  if (magnitude >= 1_000 && magnitude < 1_000_000) return scaled(x, 1_000, 'K');
  if (magnitude >= 1_000_000 && magnitude < 100_000_000) return scaled(x, 1_000_000, 'M');
  return x;
}
