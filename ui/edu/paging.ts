/** The two halves of the lesson player: the left steps back, the right steps on. */
export type PlayerHalf = 'previous' | 'next';

/**
 * The frame a tap on one half leads to, or 'close' past either end of the lesson. A lesson
 * without frames closes on every tap.
 */
export function pageAfterTap(currentPage: number, frames: number, half: PlayerHalf): number | 'close' {
  if (half === 'previous')
    return currentPage <= 0 || frames === 0 ? 'close' : Math.min(currentPage, frames) - 1;
  return currentPage >= frames - 1 ? 'close' : currentPage + 1;
}
