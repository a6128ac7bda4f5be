// The chart kit: drawings on react-native-svg, scales from d3. Line and area charts share
// the scales and the measured width.
export { BarChart, type BarChartProps, type BarDatum, type BarRule } from './BarChart';
export { bandScale, type ContentInset, pointScale, valueScale } from './chartScales';
export { LineChart, type LineChartProps, linePath } from './LineChart';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { useMeasuredWidth } from './useMeasuredWidth';
