/*
 * Draws one area chart per shown channel, stacked in the same box, between a value axis at the
 * left and a date axis below. Each render turns the insights into number series, derives one scale
 * from them, and hands that scale to the value axis and to the charts. The box width comes from
 * layout, so the charts wait until it has been measured.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CampaignInsights } from '../../../core/records';
import { AreaChart, dashSplit, useMeasuredWidth, XAxis, YAxis } from '../../../ui/charts';
import { getKValue } from '../stats/shorteners';
import {
  CHANNEL_COLOURS,
  channelInsights,
  type DetailField,
  getFormattedData,
  scaleTop,
} from './detailRules';

const AXIS_WIDTH = 25;
/**
 * The value axis and the charts take the same inset and tick count, so tick labels line up with
 * the plotted heights; change them together.
 */
const INSET = { top: 20, bottom: 12, left: 25, right: 25 };
const TICKS = 6;
const AXIS_LOOK = { fontSize: 10, color: '#828282' };

export interface DetailChartsProps {
  channels: readonly string[];
  insights: CampaignInsights | undefined;
  field: DetailField;
  interval: string;
}

/** The shown channels' series in one box over a shared scale, with the value and date axes. */
export function DetailCharts({ channels, insights, field, interval }: DetailChartsProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The height follows the window: 800 points high gives 320.
  const height = Math.round(windowHeight / 2.5);
  const [boxWidth, onLayout] = useMeasuredWidth();
  const series = channels.map((channel) => ({
    channel,
    ...getFormattedData(channelInsights(insights, channel), field, interval),
  }));
  // The combined series is read even when `all` is not among the channels, because the scale, the
  // dash split and the date labels depend on it.
  const combined = getFormattedData(insights?.combined, field, interval);
  const range = { min: 0, max: scaleTop([combined.data, ...series.map((entry) => entry.data)]) };
  // The value axis takes its 25 off the measured width. An unmeasured width of 0 would give -25;
  // it is held at 0, which keeps the charts from being drawn.
  const chartWidth = Math.max(0, boxWidth - AXIS_WIDTH);
  const split = dashSplit(combined.data.length, chartWidth, INSET);
  return (
    <View testID="detail.charts" style={styles.area} onLayout={onLayout}>
      <View style={[styles.row, { height }]}>
        <YAxis
          range={range}
          height={height}
          width={AXIS_WIDTH}
          numberOfTicks={TICKS}
          contentInset={INSET}
          formatLabel={(value) => getKValue(value)}
          {...AXIS_LOOK}
        />
        <View style={styles.charts}>
          {chartWidth > 0
            ? series.map((entry) => (
                <AreaChart
                  key={entry.channel}
                  testID={`detail.chart.${entry.channel}`}
                  data={entry.data}
                  range={range}
                  width={chartWidth}
                  height={height}
                  contentInset={INSET}
                  numberOfTicks={TICKS}
                  color={CHANNEL_COLOURS[entry.channel] ?? CHANNEL_COLOURS.all ?? '#4F4F4F'}
                  gridColor={entry.channel === 'all' ? '#F2F2F2' : undefined}
                  dashFrom={split}
                  style={StyleSheet.absoluteFill}
                />
              ))
            : null}
        </View>
      </View>
      <XAxis
        testID="detail.xAxis"
        labels={combined.labels}
        width={boxWidth > 0 ? boxWidth : undefined}
        contentInset={{ left: 50, right: 25 }}
        {...AXIS_LOOK}
      />
    </View>
  );
}

/**
 * The date axis spans the whole box, so its left inset of 50 is the axis width 25 plus the charts'
 * own inset 25.
 */
const styles = StyleSheet.create({
  area: { width: '90%', alignSelf: 'center', backgroundColor: '#F5F6FA', paddingBottom: 6 },
  row: { flexDirection: 'row' },
  charts: { flex: 1 },
});

export default DetailCharts;
