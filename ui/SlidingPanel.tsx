import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { DimmedModal } from './DimmedModal';
import Palette from './Palette';

const BACKDROP_OPACITY = 0.3;
const CORNER_RADIUS = 32;
// A release faster than this (points per ms) throws the panel the way it moves.
const FLICK_SPEED = 0.3;
// How far a flick carries the panel on, per unit of speed, before friction stops it.
const FLICK_CARRY = 300;

export interface SlidingPanelProps {
  /** The caller decides visibility; the panel slides up on true and down on false. */
  visible: boolean;
  /** Open height as a share of the window height. */
  heightRatio: number;
  /** The panel was dragged or flicked shut, or the backdrop tapped; without it the panel springs back open. */
  onClose?: () => void;
  /** How much a flick is slowed before the panel snaps; 0 carries it far, 1 not at all. */
  friction?: number;
  /** The strip at the top that drags the panel; a handle bar when absent. */
  header?: ReactNode;
  /** The look of the body below the header (padding, fill). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Where a released panel comes to rest: `offset` is how far it stands below open (0 = open,
 * `height` = hidden), `velocity` its downward speed at release. Answers 0 or `height`.
 */
export function snapOffset(offset: number, velocity: number, height: number, friction = 0.75): number {
  if (Math.abs(velocity) >= FLICK_SPEED) return velocity > 0 ? height : 0;
  const carried = offset + velocity * FLICK_CARRY * (1 - friction);
  return carried > height / 2 ? height : 0;
}

/** A white panel that slides up from the bottom, dragged by its top strip and snapping open or shut. */
export function SlidingPanel({
  visible,
  heightRatio,
  onClose,
  friction = 0.75,
  header,
  style,
  testID = 'slidingPanel',
  children,
}: SlidingPanelProps) {
  const { height: windowHeight } = useWindowDimensions();
  const height = Math.round(windowHeight * heightRatio);
  // Stays true while the panel slides down, so it can leave before the modal closes.
  const [shown, setShown] = useState(visible);
  const offset = useRef(new Animated.Value(height)).current;
  const dragStart = useRef(0);
  const current = useRef(height);
  const live = useRef({ height, friction, onClose, visible });
  live.current = { height, friction, onClose, visible };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.spring(offset, {
      toValue: visible ? 0 : height,
      bounciness: 0,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, height, offset]);

  const drag = useMemo(() => {
    const settle = (velocity: number) => {
      const { height: h, friction: f, onClose: close } = live.current;
      const target = snapOffset(current.current, velocity, h, f);
      if (target === h && close) {
        close();
        return;
      }
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        dragStart.current = current.current;
      },
      onPanResponderMove: (_, g) => {
        const next = Math.min(live.current.height, Math.max(0, dragStart.current + g.dy));
        offset.setValue(next);
      },
      // On the web a text selection started by the drag would otherwise end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => settle(g.vy),
      onPanResponderTerminate: () => settle(0),
    });
  }, [offset]);

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(1, height)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  return (
    <DimmedModal
      shown={shown}
      visible={visible}
      backdropOpacity={backdropOpacity}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.fill}
      testID={testID}
    >
      <Animated.View style={[styles.panel, { height, transform: [{ translateY: offset }] }]}>
        <View testID={`${testID}.drag`} {...drag.panHandlers}>
          {header ?? (
            <View style={styles.handleStrip}>
              <View style={styles.handle} />
            </View>
          )}
        </View>
        <View style={[styles.fill, style]}>{children}</View>
      </Animated.View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.bg,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  handleStrip: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 2.5, backgroundColor: Palette.campaignImageColor },
});

export default SlidingPanel;
