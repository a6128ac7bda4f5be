import { Children, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { pageAfterSwipe } from './pagerStep';

// A drag this far across turns the page.
const SWIPE_DISTANCE = 50;
const TURN_TIME = 250;

export interface PagerProps {
  /** The page on show. */
  index: number;
  onIndexChange: (index: number) => void;
  /** After the last page comes the first, and before the first the last. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Pages side by side, one on show at a time, turned by a horizontal swipe. */
export function Pager({ index, onIndexChange, loop = false, style, children, testID = 'pager' }: PagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({ index, count: pages.length, width, loop, onIndexChange });
  state.current = { index, count: pages.length, width, loop, onIndexChange };

  // Only a change of page slides; a first layout or a new width just places the row.
  const placed = useRef(index);
  useEffect(() => {
    if (placed.current === index) {
      offset.setValue(-index * width);
      return;
    }
    placed.current = index;
    Animated.timing(offset, { toValue: -index * width, duration: TURN_TIME, useNativeDriver: false }).start();
  }, [index, width, offset]);

  const responder = useMemo(() => {
    const settleBack = () => {
      const { index: shown, width: pageWidth } = state.current;
      Animated.timing(offset, {
        toValue: -shown * pageWidth,
        duration: TURN_TIME,
        useNativeDriver: false,
      }).start();
    };
    return PanResponder.create({
      // Only mostly horizontal drags: taps and vertical scrolls stay with the page.
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_, gesture) => {
        const { index: shown, width: pageWidth } = state.current;
        offset.setValue(-shown * pageWidth + gesture.dx);
      },
      onPanResponderRelease: (_, gesture) => {
        const { index: shown, count, loop: loops, onIndexChange: report } = state.current;
        if (Math.abs(gesture.dx) < SWIPE_DISTANCE) return settleBack();
        const next = pageAfterSwipe(shown, count, gesture.dx < 0 ? 1 : -1, loops);
        if (next === shown) return settleBack();
        report(next);
      },
      onPanResponderTerminate: settleBack,
    });
  }, [offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    offset.setValue(-state.current.index * measured);
    setWidth(measured);
  };

  return (
    <View testID={testID} style={[styles.frame, style]} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, position) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are placed by position
            key={position}
            testID={`${testID}.page.${position}`}
            accessibilityElementsHidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
            style={[styles.page, { width }]}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});

export default Pager;
