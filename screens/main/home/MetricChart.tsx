/*
 * Draws one metric chart block: a row of pills and, under it, one of three bodies. Without
 * campaigns there is only a sentence; otherwise a ring stands beside either the year's bars or a
 * callout. The component keeps no state of its own: the shown metric and the selected month come
 * in as props, and presses on pills and bars go out through callbacks, so the picture changes when
 * the parent passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getMonthName } from '../../../core/getMonthName';
import { BarChart, ProgressRing } from '../../../ui/charts';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { type MetricKey, metricLabel } from '../stats/metricKeys';
import type { MetricSeries, SeriesColours } from '../stats/series';
import { MetricPills } from './MetricPills';
import { getValueString } from './yearSeries';

/**
 * Takes the place of both the chart and the ring while hasCampaigns is false; the pills above it
 * stay visible but disabled.
 */
export const NO_RESULTS_TEXT = "You'll see your results here when you launch your first campaign!";
export const CALLOUT_TEXT =
  'Want to get these metrics? Knowing this data can be very helpful in analyzing your performance.';

/**
 * Height of the bars and minimum height of the callout, which can still grow with its text.
 */
const CHART_HEIGHT = 120;
/**
 * Also limits the text inside the ring: its maxWidth is 110 - 24 = 86, and a longer value is
 * shrunk to stay on one line.
 */
const RING_SIZE = 110;

/**
 * K ties keys, shown, series and onPill to one set of metrics, so the compiler rejects a pill key
 * that the series type doesn't cover.
 */
export interface MetricChartProps<K extends MetricKey> {
  keys: readonly K[];
  shown: K;
  /**
   * A metric without an entry here gives an empty bar chart rather than an error.
   */
  series: MetricSeries<K>;
  /**
   * Counted the same way as the bars' slots: both go to getMonthName and getValueString, so a slot
   * received from onBarPress can come back as this prop.
   */
  selectedMonth: number;
  /**
   * Only sets how far the rule in the bar chart runs; the displayed value follows selectedMonth.
   */
  currentMonth: number;
  colours: SeriesColours;
  hasCampaigns: boolean;
  /** In place of the bars: the invitation to set up conversion tracking, and "N/A" in the ring. */
  callout?: boolean;
  onPill: (key: K) => void;
  /**
   * Gets the slot of the pressed bar. Nothing is selected here, so the value and month texts move
   * only once the parent changes selectedMonth.
   */
  onBarPress: (slot: number) => void;
  /**
   * Needed only together with callout, whose button is the one place that calls it.
   */
  onGetStarted?: () => void;
  /**
   * Prefix for the ids of the parts: "chart" gives "chart.bars", "chart.ring" and, through
   * MetricPills, "chart.pill." followed by the metric key.
   */
  testID: string;
}

/** One of the home's charts: its pills, then the year's bars and a ring with the selected month's value. */
export function MetricChart<K extends MetricKey>({
  keys,
  shown,
  series,
  selectedMonth,
  currentMonth,
  colours,
  hasCampaigns,
  callout = false,
  onPill,
  onBarPress,
  onGetStarted,
  testID,
}: MetricChartProps<K>) {
  // Worked out once for the text over the bars and the ring, so the two agree. The bars' spoken
  // labels call the same function with their own slot.
  const value = getValueString(series, shown, selectedMonth);
  // hasCampaigns is tested before callout, so without campaigns the callout stays hidden even when
  // it is asked for.
  return (
    <View testID={testID} style={styles.block}>
      <MetricPills
        keys={keys}
        shown={shown}
        enabled={hasCampaigns}
        onPress={onPill}
        testID={`${testID}.pill`}
      />
      {!hasCampaigns ? (
        <Text style={styles.noResults}>{NO_RESULTS_TEXT}</Text>
      ) : (
        <View style={styles.row}>
          {callout ? (
            <View testID={`${testID}.callout`} style={[styles.chart, styles.callout]}>
              <Text style={styles.calloutText}>{CALLOUT_TEXT}</Text>
              <TouchableOpacity
                testID={`${testID}.getStarted`}
                accessibilityRole="button"
                onPress={onGetStarted}
              >
                <Text style={styles.getStarted}>Get started</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.chart}>
              <Text testID={`${testID}.value`} style={[styles.value, { color: colours.color }]}>
                {value}
              </Text>
              <BarChart
                testID={`${testID}.bars`}
                data={series[shown] ?? []}
                height={CHART_HEIGHT}
                onBarPress={onBarPress}
                barLabel={(slot) =>
                  `${getMonthName(slot)}, ${getValueString(series, shown, slot)} ${metricLabel(shown)}`
                }
                rule={{ until: currentMonth, color: Palette.extraLightGrey }}
              />
              <Text testID={`${testID}.month`} style={styles.month}>
                {getMonthName(selectedMonth)}
              </Text>
            </View>
          )}
          <ProgressRing testID={`${testID}.ring`} size={RING_SIZE} strokeWidth={9} color={colours.color}>
            <Text
              testID={`${testID}.ringValue`}
              style={styles.ringValue}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {callout ? 'N/A' : value}
            </Text>
            <Text style={styles.ringLabel}>{metricLabel(shown)}</Text>
          </ProgressRing>
        </View>
      )}
    </View>
  );
}

/**
 * The chart style's flex: 1 gives the bars or the callout the width that the ring leaves over.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12, gap: 12 },
  chart: { flex: 1 },
  value: { fontFamily: Fonts.AvenirHeavy, fontSize: 16, marginBottom: 6 },
  month: { fontFamily: Fonts.AvenirBook, fontSize: 13, color: Palette.grey, marginTop: 4 },
  ringValue: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 16,
    color: Palette.offBlack,
    maxWidth: RING_SIZE - 24,
  },
  ringLabel: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: Palette.grey, marginTop: 2 },
  noResults: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.grey,
    textAlign: 'center',
  },
  callout: {
    minHeight: CHART_HEIGHT,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Palette.bg,
    justifyContent: 'center',
  },
  calloutText: { fontFamily: Fonts.AvenirBook, fontSize: 14, lineHeight: 20, color: Palette.offBlack },
  getStarted: { fontFamily: Fonts.AvenirHeavy, fontSize: 14, color: Palette.blue, marginTop: 8 },
});

export default MetricChart;
