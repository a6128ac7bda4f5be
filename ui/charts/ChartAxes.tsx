import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import Fonts from '../Fonts';
import { tickPositions, type ValueRange } from './AreaChart';
import { type ContentInset, pointScale } from './chartScales';
import { useMeasuredWidth } from './useMeasuredWidth';

// The svg texts draw in the browser's default face unless told: the labels take the kit's body face.
const AXIS_FONT = Fonts.AvenirBook;

export interface AxisLook {
  fontSize?: number;
  color?: string;
}

export interface YAxisProps extends AxisLook {
  range: ValueRange;
  height: number;
  width: number;
  numberOfTicks?: number;
  /** Only top and bottom count: the labels sit level with the chart's grid. */
  contentInset?: ContentInset;
  formatLabel: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The value labels at the left of a chart, one per tick, right-aligned. */
export function YAxis({
  range,
  height,
  width,
  numberOfTicks = 6,
  contentInset,
  formatLabel,
  fontSize = 10,
  color = '#828282',
  style,
  testID = 'yAxis',
}: YAxisProps) {
  const ticks = tickPositions(range, height, numberOfTicks, contentInset);
  return (
    <View testID={testID} style={[{ width, height }, style]} pointerEvents="none">
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <SvgText
            key={tick.value}
            x={width - 2}
            y={tick.y + fontSize / 3}
            fontSize={fontSize}
            fontFamily={AXIS_FONT}
            fill={color}
            textAnchor="end"
          >
            {formatLabel(tick.value)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

export interface XAxisProps extends AxisLook {
  /** One label per point; an empty one shows nothing. */
  labels: readonly string[];
  /** Measured from the layout when absent. */
  width?: number;
  height?: number;
  /** Only left and right count: the labels sit under the chart's points. */
  contentInset?: ContentInset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The labels under a chart's points, centred on each. */
export function XAxis({
  labels,
  width: fixedWidth,
  height = 16,
  contentInset,
  fontSize = 10,
  color = '#828282',
  style,
  testID = 'xAxis',
}: XAxisProps) {
  const [width, onLayout] = useMeasuredWidth(fixedWidth);
  const x = pointScale(labels.length, width, contentInset);
  const look = { fontSize, fontFamily: AXIS_FONT, fill: color, textAnchor: 'middle' } as const;
  return (
    <View
      testID={testID}
      style={[{ height }, style]}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
      pointerEvents="none"
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {labels.map((label, i) =>
            label ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a label's place is its point.
              <SvgText key={i} x={x(i)} y={fontSize + 2} {...look}>
                {label}
              </SvgText>
            ) : null,
          )}
        </Svg>
      ) : null}
    </View>
  );
}
