import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';

export interface ToastHandle {
  /** Shows `text` for `duration` ms, then hides it and runs `onHidden`. */
  show(text: string, duration?: number, onHidden?: () => void): void;
}

export interface ToastProps {
  /** Receives the instance when the view is created, and null when it goes away. */
  forwardRef?: Ref<ToastHandle>;
}

export const DEFAULT_DURATION = 2000;
const FADE = 150;

// Measured once, so the message keeps its place when a keyboard shrinks the window.
const LIFT = Dimensions.get('window').height / 4;

/** A short message near the bottom of the window. A new message replaces the one showing. */
export function Toast({ forwardRef }: ToastProps) {
  const [text, setText] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onHiddenRef = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      onHiddenRef.current = undefined;
    },
    [],
  );

  useImperativeHandle(
    forwardRef,
    () => ({
      show(message, duration = DEFAULT_DURATION, onHidden) {
        for (const timer of timers.current) clearTimeout(timer);
        const replaced = onHiddenRef.current;
        onHiddenRef.current = onHidden;
        setText(message);
        Animated.timing(opacity, { toValue: 1, duration: FADE, useNativeDriver: false }).start();
        timers.current = [
          setTimeout(
            () => Animated.timing(opacity, { toValue: 0, duration: FADE, useNativeDriver: false }).start(),
            Math.max(0, duration - FADE),
          ),
          setTimeout(() => {
            timers.current = [];
            setText(null);
            const done = onHiddenRef.current;
            onHiddenRef.current = undefined;
            done?.();
          }, duration),
        ];
        // The replaced message counts as hidden: its caller still gets its action.
        replaced?.();
      },
    }),
    [opacity],
  );

  if (text === null) return null;
  return (
    <Animated.View style={[styles.anchor, { opacity }]}>
      <Text testID="toast" style={styles.message}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: LIFT,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'none',
  },
  message: {
    opacity: 0.6,
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Palette.black,
    color: Palette.bg,
    fontFamily: Fonts.AvenirBook,
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
  },
});

export default Toast;
