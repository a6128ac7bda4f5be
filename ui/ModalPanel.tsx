import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { DimmedModal } from './DimmedModal';

export const PANEL_ANIMATION_MS = 500;
const BACKDROP_OPACITY = 0.7;
// How far up a drag must go to count as a swipe.
const SWIPE_DISTANCE = 100;

export interface ModalPanelProps {
  /** The caller decides visibility; the panel only animates in and out. */
  visible: boolean;
  /** The panel's own look (fill, corners, width); it is centred over the backdrop. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the dimmed backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The hardware back key (Escape on web); without it the key does nothing. */
  onRequestClose?: () => void;
  /** An upward swipe on the panel; the panel follows the finger and springs back either way. */
  onSwipeUp?: () => void;
  testID?: string;
  children?: ReactNode;
}

// One value runs the whole life of the panel: 0 to 1 bounces it in, 1 to 2 bounces it out.
const BOUNCE_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.5, 1.55, 2];
const BOUNCE_SCALES = [0.3, 1.1, 0.9, 1.03, 0.97, 1, 0.9, 1.11, 1.11, 0.3];

function run(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: PANEL_ANIMATION_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/** A panel over the whole window on a dimmed backdrop, bouncing in and out. */
export function ModalPanel({
  visible,
  style,
  onBackdropPress,
  onRequestClose,
  onSwipeUp,
  testID = 'modalPanel',
  children,
}: ModalPanelProps) {
  // Stays true through the bounce-out, so the panel can leave before the modal closes.
  const [shown, setShown] = useState(visible);
  const phase = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const onSwipeUpRef = useRef(onSwipeUp);
  onSwipeUpRef.current = onSwipeUp;

  useEffect(() => {
    let animation: Animated.CompositeAnimation;
    if (visible) {
      setShown(true);
      phase.setValue(0);
      animation = Animated.parallel([run(phase, 1), run(backdrop, BACKDROP_OPACITY)]);
      animation.start();
    } else {
      animation = Animated.parallel([run(phase, 2), run(backdrop, 0)]);
      animation.start(({ finished }) => {
        if (finished) setShown(false);
      });
    }
    return () => animation.stop();
  }, [visible, phase, backdrop]);

  const swipe = useMemo(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Only a mostly vertical upward drag: taps and presses stay with the panel's content.
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy < -10 && -gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.min(0, gesture.dy)),
      // Keep the swipe once it is ours: on the web the text selection it starts would end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, gesture) => {
        springBack();
        if (gesture.dy <= -SWIPE_DISTANCE) onSwipeUpRef.current?.();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag]);

  const panelMotion = {
    opacity: phase.interpolate({ inputRange: [0, 0.6, 1.55, 2], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateY: drag },
      { scale: phase.interpolate({ inputRange: BOUNCE_STEPS, outputRange: BOUNCE_SCALES }) },
    ],
  };

  return (
    <DimmedModal
      shown={shown}
      visible={visible}
      backdropOpacity={backdrop}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      style={styles.centre}
      testID={testID}
    >
      <Animated.View {...swipe.panHandlers} style={[style, panelMotion]}>
        {children}
      </Animated.View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ModalPanel;
