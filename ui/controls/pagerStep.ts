/**
 * The page a swipe leads to: one on (+1) or one back (-1). A looping pager wraps around its ends;
 * a plain one stays on its first and last page.
 */
export function pageAfterSwipe(index: number, count: number, step: 1 | -1, loop: boolean): number {
  if (count <= 0) return 0;
  const next = index + step;
  if (loop) return ((next % count) + count) % count;
  return Math.min(count - 1, Math.max(0, next));
}
