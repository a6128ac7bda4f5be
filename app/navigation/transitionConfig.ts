import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

const DURATION = 600;

/** 1 - (1 - p)^4: fast at first, settling gently. */
export const easeOutQuart = Easing.out(Easing.poly(4));

/**
 * A pushed screen slides in from the right edge while the screen below moves left by the same
 * distance and leaves the view; popping runs the same in reverse.
 */
export function slideFromRight({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'extend',
  });
  const translateX = next
    ? Animated.add(
        entering,
        next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width], extrapolate: 'extend' }),
      )
    : entering;
  return { cardStyle: { transform: [{ translateX }] } };
}

/**
 * The transition every stack shares: 600 ms timing with out-quartic easing, both ways. The stack
 * runs it on the native animation driver wherever the platform has one.
 */
export function transitionConfig(): Pick<
  StackNavigationOptions,
  'transitionSpec' | 'cardStyleInterpolator' | 'gestureDirection'
> {
  const spec = { animation: 'timing', config: { duration: DURATION, easing: easeOutQuart } } as const;
  return {
    gestureDirection: 'horizontal',
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: slideFromRight,
  };
}
