import { scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { type ContentInset, pointScale } from './chartScales';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface LineChartProps {
  /** One value per point, in drawing order. */
  data: readonly number[];
  height: number;
  /** Measured from the layout when absent. */
  width?: number;
  color: string;
  strokeWidth?: number;
  contentInset?: ContentInset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The path of `data` through a natural curve across the chart; empty for no points. */
export function linePath(
  data: readonly number[],
  width: number,
  height: number,
  inset?: ContentInset,
): string {
  if (data.length === 0 || width <= 0) return '';
  const x = pointScale(data.length, width, inset);
  // The line spans the chart from its lowest to its highest value; a flat one runs mid-height.
  const low = Math.min(...data);
  const high = Math.max(...data);
  const y =
    low === high
      ? () => (inset?.top ?? 0) + (height - (inset?.top ?? 0) - (inset?.bottom ?? 0)) / 2
      : scaleLinear()
          .domain([low, high])
          .range([height - (inset?.bottom ?? 0), inset?.top ?? 0]);
  return (
    line<number>()
      .x((_, i) => x(i))
      .y((value) => y(value))
      .curve(curveNatural)(data) ?? ''
  );
}

/** A line through the values, without axes, labels or taps. */
export function LineChart({
  data,
  height,
  width: fixedWidth,
  color,
  strokeWidth = 2,
  contentInset,
  style,
  testID = 'lineChart',
}: LineChartProps) {
  const [width, onLayout] = useMeasuredWidth(fixedWidth);
  const path = linePath(data, width, height, contentInset);
  return (
    <View
      testID={testID}
      style={[{ height }, style]}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {path ? (
            <Path testID={`${testID}.line`} d={path} stroke={color} strokeWidth={strokeWidth} fill="none" />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

export default LineChart;
