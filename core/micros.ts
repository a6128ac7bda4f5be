/** Amounts in millionths, as the ad platforms count money. */
export function toMicros(x: number): number {
  return x * 1_000_000;
}

export function fromMicros(x: number): number {
  return x / 1_000_000;
}
