import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import { useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { type ContentInset, pointScale } from './chartScales';
import { useMeasuredWidth } from './useMeasuredWidth';

/** The value range a chart is drawn on, given by the caller so several charts share one. */
export interface ValueRange {
  min: number;
  max: number;
}

export interface AreaGeometry {
  /** The line through the points; empty for no points. */
  line: string;
  /** The area under the line down to the range's minimum; empty for no points. */
  area: string;
  /** Heights of the grid lines, one per tick. */
  grid: number[];
}

/** The heights of `count` ticks over the range inside the insets. */
export function tickPositions(
  range: ValueRange,
  height: number,
  count: number,
  inset: ContentInset = {},
): { value: number; y: number }[] {
  const y = valueToY(range, height, inset);
  return y.ticks(count).map((value) => ({ value, y: y(value) }));
}

function valueToY(range: ValueRange, height: number, inset: ContentInset) {
  // A range without height would divide by nothing: such a chart is drawn flat at the bottom.
  const max = range.max > range.min ? range.max : range.min + 1;
  return scaleLinear()
    .domain([range.min, max])
    .range([height - (inset.bottom ?? 0), inset.top ?? 0]);
}

/** The paths of `data` across the chart on the given range; points spread evenly inside the insets. */
export function areaGeometry(
  data: readonly number[],
  width: number,
  height: number,
  range: ValueRange,
  { inset = {}, ticks = 6 }: { inset?: ContentInset; ticks?: number } = {},
): AreaGeometry {
  const grid = tickPositions(range, height, ticks, inset).map((tick) => tick.y);
  if (data.length === 0 || width <= 0) return { line: '', area: '', grid };
  const x = pointScale(data.length, width, inset);
  const y = valueToY(range, height, inset);
  const finite = data.map((value) => (Number.isFinite(value) ? value : range.min));
  return {
    line:
      line<number>()
        .x((_, i) => x(i))
        .y((value) => y(value))(finite) ?? '',
    area:
      area<number>()
        .x((_, i) => x(i))
        .y0(y(range.min))
        .y1((value) => y(value))(finite) ?? '',
    grid,
  };
}

/**
 * Where a line of `count` points turns dashed: at its second-to-last point, so the last segment
 * (the period still running) reads as provisional. None for fewer than two points.
 */
export function dashSplit(count: number, width: number, inset: ContentInset = {}): number | undefined {
  if (count < 2 || width <= 0) return undefined;
  return pointScale(count, width, inset)(count - 2);
}

export interface AreaChartProps {
  data: readonly number[];
  range: ValueRange;
  height: number;
  /** Measured from the layout when absent. */
  width?: number;
  color: string;
  strokeWidth?: number;
  /** Fill of the area; none by default. */
  fill?: string;
  contentInset?: ContentInset;
  numberOfTicks?: number;
  /** Colour of the horizontal grid lines; no grid when absent. */
  gridColor?: string;
  /** From this horizontal position on the line is dashed; solid throughout when absent. */
  dashFrom?: number;
  dashArray?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An area chart on a caller-given range, with an optional grid and a line that may turn dashed. */
export function AreaChart({
  data,
  range,
  height,
  width: fixedWidth,
  color,
  strokeWidth = 1.5,
  fill = 'none',
  contentInset,
  numberOfTicks = 6,
  gridColor,
  dashFrom,
  dashArray = [2.5, 2.5],
  style,
  testID = 'areaChart',
}: AreaChartProps) {
  const [width, onLayout] = useMeasuredWidth(fixedWidth);
  // Clip ids are document-wide on the web: each chart needs its own, made of safe characters.
  const clip = `areaClip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shape = areaGeometry(data, width, height, range, { inset: contentInset, ticks: numberOfTicks });
  const split = dashFrom !== undefined && dashFrom > 0 && dashFrom < width ? dashFrom : undefined;
  return (
    <View
      testID={testID}
      style={[{ height }, style]}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
      pointerEvents="none"
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {gridColor ? (
            <G testID={`${testID}.grid`}>
              {shape.grid.map((y) => (
                <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={gridColor} strokeWidth={1} />
              ))}
            </G>
          ) : null}
          {shape.area && fill !== 'none' ? <Path d={shape.area} fill={fill} /> : null}
          {shape.line && split === undefined ? (
            <Path
              testID={`${testID}.solid`}
              d={shape.line}
              stroke={color}
              strokeWidth={strokeWidth}
              fill="none"
            />
          ) : null}
          {shape.line && split !== undefined ? (
            <>
              <Defs>
                <ClipPath id={`${clip}solid`}>
                  <Rect x={0} y={0} width={split} height={height} />
                </ClipPath>
                <ClipPath id={`${clip}dashed`}>
                  <Rect x={split} y={0} width={width - split} height={height} />
                </ClipPath>
              </Defs>
              <Path
                testID={`${testID}.solid`}
                d={shape.line}
                stroke={color}
                strokeWidth={strokeWidth}
                fill="none"
                clipPath={`url(#${clip}solid)`}
              />
              <Path
                testID={`${testID}.dashed`}
                d={shape.line}
                stroke={color}
                strokeWidth={strokeWidth}
                strokeDasharray={[...dashArray]}
                fill="none"
                clipPath={`url(#${clip}dashed)`}
              />
            </>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

export default AreaChart;
