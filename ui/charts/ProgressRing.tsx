import { arc } from 'd3-shape';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  strokeWidth: number;
  color: string;
  /** The filled part, 0 to 1, clockwise from the top; a full ring by default. */
  progress?: number;
  /** The unfilled part's colour; none drawn without it. */
  trackColor?: string;
  /** Drawn centred inside the ring. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ring filled clockwise to `progress`, holding its children in the middle. */
export function ProgressRing({
  size,
  strokeWidth,
  color,
  progress = 1,
  trackColor,
  children,
  style,
  testID = 'progressRing',
}: ProgressRingProps) {
  const outer = size / 2;
  const inner = Math.max(0, outer - strokeWidth);
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const path =
    arc()({ innerRadius: inner, outerRadius: outer, startAngle: 0, endAngle: share * 2 * Math.PI }) ?? '';
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <G x={outer} y={outer}>
          {trackColor ? (
            <Circle r={outer - strokeWidth / 2} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
          ) : null}
          {share > 0 ? <Path testID={`${testID}.fill`} d={path} fill={color} /> : null}
        </G>
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProgressRing;
