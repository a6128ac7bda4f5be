// The chart kit: drawings on react-native-svg, scales from d3. Line and area charts share
// the scales and the measured width.
export {
  AreaChart,
  type AreaChartProps,
  type AreaGeometry,
  areaGeometry,
  dashSplit,
  tickPositions,
  type ValueRange,
} from './AreaChart';
export { BarChart, type BarChartProps, type BarDatum, type BarRule } from './BarChart';
export { type AxisLook, XAxis, type XAxisProps, YAxis, type YAxisProps } from './ChartAxes';
export { bandScale, type ContentInset, pointScale, valueScale } from './chartScales';
export { LineChart, type LineChartProps, linePath } from './LineChart';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { useMeasuredWidth } from './useMeasuredWidth';
