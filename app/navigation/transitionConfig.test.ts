/*
 * Checks the shared stack transition as plain numbers: its timing and easing curve, and where a
 * card stands for a given progress, without rendering a navigator.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { transitionConfig } from './transitionConfig';

const WIDTH = 390;

/** The horizontal offset of a card for its own progress and, when pushed over, the next card's. */
function offset(progress: number, nextProgress?: number): number {
  // Holds just the fields the interpolator reads, hence the cast through unknown.
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
    layouts: { screen: { width: WIDTH, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const style = transitionConfig().cardStyleInterpolator?.(props).cardStyle as {
    transform: { translateX: Animated.AnimatedInterpolation<number> }[];
  };
  // Reads the animated value synchronously through an internal method that the public types leave
  // out.
  const translateX = style.transform[0]?.translateX as unknown as { __getValue(): number };
  return translateX.__getValue();
}

it('times both directions at 600 ms with out-quartic easing', () => {
  const { transitionSpec } = transitionConfig();
  for (const spec of [transitionSpec?.open, transitionSpec?.close]) {
    expect(spec?.animation).toBe('timing');
    const config = spec?.config as { duration: number; easing: (p: number) => number };
    expect(config.duration).toBe(600);
    // At p = 0.5 the curve gives 1 - 0.5^4 = 0.9375, so most of the distance is covered by half
    // time.
    for (const p of [0, 0.25, 0.5, 1]) expect(config.easing(p)).toBeCloseTo(1 - (1 - p) ** 4);
  }
});

// The offset is 390 * (1 - progress), less 390 * nextProgress when a card lies above. Halfway
// covered that is 0 - 195 = -195; a progress of 1.1 gives -39, as the interpolation is not
// clamped.
it.each([
  ['a card about to be pushed waits at the right edge', 0, undefined, WIDTH],
  ['a card halfway in', 0.5, undefined, WIDTH / 2],
  ['the card on show', 1, undefined, 0],
  ['the card below, halfway covered', 1, 0.5, -WIDTH / 2],
  ['the card below, fully covered, has left the view', 1, 1, -WIDTH],
  ['an overshoot carries on in a line', 1.1, undefined, -WIDTH * 0.1],
])('%s', (_case, progress, nextProgress, expected) => {
  expect(offset(progress, nextProgress)).toBeCloseTo(expected);
});
