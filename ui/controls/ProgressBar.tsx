/*
 * Loops a 0 to 1 value and maps it to the horizontal position of a fill inside a clipped track.
 * The track's measured width sets both the size of the fill and the distance it travels.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Palette from '../Palette';

export interface ProgressBarProps {
  /** Its own share of the width it sits in, e.g. "75%". */
  width: `${number}%` | number;
  height: number;
  borderRadius: number;
  color?: string;
  unfilledColor?: string;
  borderColor?: string;
  /** One sweep of the moving fill, in ms. */
  period: number;
}

/** An indeterminate progress bar: a fill sweeping across, over and over. */
export function ProgressBar({
  width,
  height,
  borderRadius,
  color = Palette.blue,
  unfilledColor = '#F2F4F9',
  borderColor = '#FFF',
  period,
}: ProgressBarProps) {
  // Zero until the first layout, which gives the fill no width, so only the empty track shows.
  const [trackWidth, setTrackWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  // A new `period` stops the running loop and starts another; the cleanup also stops it on
  // unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, period]);

  // A track 200 wide gets a fill of 80 that moves from -80 to 200, and stands at 60 halfway. Both
  // ends lie outside the track, whose overflow is hidden, so the jump back to the start is not
  // seen.
  const fill = trackWidth * 0.4;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-fill, trackWidth] });
  return (
    <View
      testID="progressBar"
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { width, height, borderRadius, borderColor, backgroundColor: unfilledColor }]}
    >
      <Animated.View
        style={{
          width: fill,
          height: '100%',
          borderRadius,
          backgroundColor: color,
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden', borderWidth: 1 } });
