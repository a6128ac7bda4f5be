import { pageAfterTap } from './paging';

describe('pageAfterTap', () => {
  it.each([
    // frames, current page, half, result
    [1, 0, 'previous', 'close'],
    [1, 0, 'next', 'close'],
    [14, 0, 'previous', 'close'],
    [14, 0, 'next', 1],
    [14, 5, 'previous', 4],
    [14, 5, 'next', 6],
    [14, 13, 'previous', 12],
    [14, 13, 'next', 'close'],
    // No frames: nothing to page to, whichever half.
    [0, 0, 'previous', 'close'],
    [0, 0, 'next', 'close'],
  ] as const)('with %d frames at frame %d, a tap on %s gives %p', (frames, current, half, result) => {
    expect(pageAfterTap(current, frames, half)).toBe(result);
  });
});
