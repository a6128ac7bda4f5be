/*
 * Draws one metric either as pressable bars or as a line, next to a ring holding a ready-made
 * text. The component keeps only its measured width; the selection, the chart kind and the values
 * come from the parent, and a bar press is passed up by key. The number over the selected bar is a
 * separate text laid on top of the chart, so its place is computed here with the same spacing and
 * insets that the bar chart receives.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import {
  BarChart,
  bandScale,
  LineChart,
  ProgressRing,
  useMeasuredWidth,
  valueScale,
} from '../../../ui/charts';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { parseRequestDate } from '../dateRange/dateRange';
import { getValueString } from '../home/yearSeries';
import { metricLabel, type OverviewKey } from '../stats/metricKeys';
import type { MetricSeries, SeriesColours } from '../stats/series';

/**
 * Height of the line chart, and of the bars together with the date row, so switching between the
 * two does not move the layout.
 */
const CHART_HEIGHT = 200;
const RING_SIZE = 144;
// The bottom inset holds the rule and the date under the bars.
const BAR_INSET = { top: 45, bottom: 0, left: 15, right: 15 };
const BELOW_BARS = 45;
/**
 * 200 - 45 = 155, leaving the date row its 45.
 */
const BARS_HEIGHT = CHART_HEIGHT - BELOW_BARS;
// The rule's own room at the foot of the bar chart: its thickness and gap.
const RULE_SPACE = 6;
const LINE_INSET = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Goes to both `BarChart` and the `bandScale` below, as does `OUTER_SPACING`; a different value in
 * one place would shift the number off its bar.
 */
const INNER_SPACING = 0.3;
const OUTER_SPACING = 0.05;
/**
 * Fixed width of the number's text box. The text is centred in it, so moving the box left by half
 * this width centres the number on the bar.
 */
const VALUE_WIDTH = 90;

export interface OverviewChartProps {
  metric: OverviewKey;
  /** None after a failed load: no bars. */
  overviewData: MetricSeries<OverviewKey> | null;
  isLineChart: boolean;
  lineChartArray: readonly number[];
  selectedIndex: number;
  selectedSegment: string;
  circularValue: string;
  colours: SeriesColours;
  /**
   * Receives the bar's `key`, the same value that comes back as `selectedIndex`.
   */
  onBarPress: (key: number) => void;
}

/** The period under the bars: "MM/DD". */
function segmentLabel(segment: string): string {
  // An unparsable segment gives no date and so an empty label, which is also how the row under the
  // bars stays blank when nothing is selected. A segment parsed as 4 July reads "07/04".
  const day = parseRequestDate(segment);
  return day ? dayjs(day).format('MM/DD') : '';
}

/** The chosen metric over the range, bars or a line, beside a ring with the range total. */
export function OverviewChart({
  metric,
  overviewData,
  isLineChart,
  lineChartArray,
  selectedIndex,
  selectedSegment,
  circularValue,
  colours,
  onBarPress,
}: OverviewChartProps) {
  const [width, onLayout] = useMeasuredWidth();
  // A failed load or a metric without a series both become an empty list, so the code below needs
  // no null checks.
  const bars = overviewData?.[metric] ?? [];
  // Undefined when no bar has the selected key; the number and the rule are then not drawn.
  const selected = bars.find((bar) => bar.key === selectedIndex);
  let valueLeft = 0;
  let valueTop = 0;
  // The width is 0 until the first layout is measured, and a scale over no width would give no
  // useful position.
  if (selected && width > 0) {
    const x = bandScale(
      bars.map((bar) => bar.key),
      width,
      INNER_SPACING,
      BAR_INSET,
      OUTER_SPACING,
    );
    // Uses 155 - 6 = 149 as height, so the space for the rule at the foot of the chart is not
    // counted as bar height.
    const y = valueScale(
      bars.map((bar) => bar.value),
      BARS_HEIGHT - RULE_SPACE,
      BAR_INSET,
    );
    // Bar centre minus half the text box: a bar starting at 100 and 20 wide has its centre at 110,
    // so the box starts at 110 - 45 = 65.
    valueLeft = (x(selected.key) ?? 0) + x.bandwidth() / 2 - VALUE_WIDTH / 2;
    // A negative value is treated as 0, which keeps the number above the zero line instead of
    // inside or below the bar. The 22 lifts the text clear of the bar's top.
    valueTop = y(Math.max(0, selected.value)) - 22;
  }
  return (
    <View style={styles.row}>
      <View testID="overview.chart" style={styles.chart} onLayout={onLayout}>
        {isLineChart ? (
          <LineChart
            testID="overview.line"
            data={lineChartArray}
            height={CHART_HEIGHT}
            color={colours.color}
            contentInset={LINE_INSET}
          />
        ) : (
          <View>
            <BarChart
              testID="overview.bars"
              data={bars}
              height={BARS_HEIGHT}
              spacing={INNER_SPACING}
              outerSpacing={OUTER_SPACING}
              contentInset={BAR_INSET}
              onBarPress={onBarPress}
              barLabel={(key) => {
                // The chart hands over a key only, so the bar is looked up again to get its date.
                // The label then reads as date, value and metric name.
                const bar = bars.find((each) => each.key === key);
                const value = getValueString(overviewData ?? ({} as MetricSeries<OverviewKey>), metric, key);
                return `${segmentLabel(bar?.segment ?? '')}, ${value} ${metricLabel(metric)}`;
              }}
              rule={selected ? { until: selected.key, color: Palette.extraLightGrey } : undefined}
            />
            {selected ? (
              <Text
                testID="overview.value"
                numberOfLines={1}
                style={[styles.value, { color: colours.color, left: valueLeft, top: valueTop }]}
              >
                {getValueString(overviewData ?? ({} as MetricSeries<OverviewKey>), metric, selectedIndex)}
              </Text>
            ) : null}
            <Text testID="overview.segment" style={styles.segment}>
              {segmentLabel(selectedSegment)}
            </Text>
          </View>
        )}
      </View>
      <ProgressRing testID="overview.ring" size={RING_SIZE} strokeWidth={9} color={colours.color}>
        <Text testID="overview.ringValue" style={styles.ringValue} numberOfLines={1} adjustsFontSizeToFit>
          {circularValue}
        </Text>
        <Text style={styles.ringLabel}>{metricLabel(metric)}</Text>
      </ProgressRing>
    </View>
  );
}

/**
 * `value` is absolute inside the view that wraps the bars, so its offsets count from the chart's
 * top left corner. `segment` takes exactly the height left below the bars, and `ringValue` is held
 * to 144 - 30 = 114 so that long totals shrink instead of touching the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  chart: { flex: 1 },
  value: {
    position: 'absolute',
    width: VALUE_WIDTH,
    textAlign: 'center',
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 14,
  },
  segment: {
    textAlign: 'center',
    fontFamily: Fonts.AvenirMedium,
    fontSize: 12,
    color: Palette.lightblack,
    height: BELOW_BARS,
    paddingTop: 8,
  },
  ringValue: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 20,
    color: Palette.offBlack,
    maxWidth: RING_SIZE - 30,
  },
  ringLabel: { fontFamily: Fonts.AvenirBook, fontSize: 13, color: Palette.grey, marginTop: 2 },
});

export default OverviewChart;
