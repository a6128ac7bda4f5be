import { type ScaleBand, type ScaleLinear, scaleBand, scaleLinear } from 'd3-scale';

/** Room kept around a chart's drawing, in points. */
export interface ContentInset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * One slot per key across `width`, `padding` (0-1) of each step left between bars and
 * `outerPadding` (half the inner one by default) before the first and after the last.
 */
export function bandScale(
  keys: readonly number[],
  width: number,
  padding: number,
  inset: ContentInset = {},
  outerPadding = padding / 2,
): ScaleBand<number> {
  return scaleBand<number>()
    .domain([...keys])
    .range([inset.left ?? 0, width - (inset.right ?? 0)])
    .paddingInner(padding)
    .paddingOuter(outerPadding);
}

/**
 * Values to heights: 0 always on the scale, an all-zero series drawn flat at the bottom
 * rather than dividing by nothing.
 */
export function valueScale(
  values: readonly number[],
  height: number,
  inset: ContentInset = {},
): ScaleLinear<number, number> {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  return scaleLinear()
    .domain(low === high ? [0, 1] : [low, high])
    .range([height - (inset.bottom ?? 0), inset.top ?? 0]);
}

/** `count` evenly spaced points from the left inset to the right one; a single point sits centred. */
export function pointScale(
  count: number,
  width: number,
  inset: ContentInset = {},
): (index: number) => number {
  const left = inset.left ?? 0;
  const right = width - (inset.right ?? 0);
  if (count <= 1) return () => (left + right) / 2;
  const step = (right - left) / (count - 1);
  return (index) => left + index * step;
}
