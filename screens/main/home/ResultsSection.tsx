/*
 * Lays out the home screen's results: a title line above two charts, with a loader in place of
 * both while the overview is loading. It holds no state of its own; selected months, chosen
 * metrics and series come in as props, and presses go back out through callbacks, so a tap changes
 * the picture only once the owner passes new props. The two charts share the current month and the
 * campaign flag but keep separate metrics, series and selections.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getMonthName } from '../../../core/getMonthName';
import { Loader } from '../../../ui';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import {
  HOME_FIRST_KEYS,
  HOME_SECOND_KEYS,
  type HomeFirstKey,
  type HomeSecondKey,
} from '../stats/metricKeys';
import type { MetricSeries } from '../stats/series';
import { HOME_FIRST_COLOURS, HOME_SECOND_COLOURS } from '../stats/seriesColours';
import { MetricChart } from './MetricChart';

// The month in the title is a brighter blue than the palette's.
const MONTH_BLUE = '#0062ff';

export interface ResultsSectionProps {
  /**
   * When false, the title reads just "Your Results" and "View more" is gone. The charts are still
   * drawn and receive the flag themselves.
   */
  hasCampaigns: boolean;
  /**
   * While true, both charts are unmounted, so anything a chart keeps in its own state is lost at
   * each reload. Selections survive because they live in the props.
   */
  overviewLoad: boolean;
  currentMonth: number;
  overview: HomeFirstKey;
  overviewData: MetricSeries<HomeFirstKey>;
  /**
   * Selects a bar in the first chart and also names the month in the title. The second chart's
   * selection never reaches the title, so the two can differ.
   */
  selectedMonth: number;
  overviewSecond: HomeSecondKey;
  overviewDataSecond: MetricSeries<HomeSecondKey>;
  selectedMonthSecond: number;
  /**
   * Reaches only the second chart, as its callout, along with `onGetStarted`; the first chart is
   * given neither.
   */
  openModel: boolean;
  onPill: (key: HomeFirstKey) => void;
  onPillSecond: (key: HomeSecondKey) => void;
  overviewBarTap: (slot: number) => void;
  overviewBarTapSecond: (slot: number) => void;
  onViewMore: () => void;
  onGetStarted: () => void;
}

/** "Your Results": the year in two charts, or what stands in for them. */
export function ResultsSection(props: ResultsSectionProps) {
  const { hasCampaigns, overviewLoad, currentMonth } = props;
  // The loader is chosen by `overviewLoad` alone, so it also shows for a user without campaigns,
  // and the title line stays in place above it.
  return (
    <View testID="home.results" style={styles.section}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>
          {'Your '}
          {hasCampaigns ? (
            <Text testID="home.results.month" style={styles.month}>
              {`${getMonthName(props.selectedMonth)} `}
            </Text>
          ) : null}
          Results
        </Text>
        {hasCampaigns ? (
          <TouchableOpacity testID="home.viewMore" accessibilityRole="button" onPress={props.onViewMore}>
            <Text style={styles.viewMore}>View more</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {overviewLoad ? (
        <View style={styles.loading}>
          <Loader loading statusText="Loading Overview" style={styles.loader} />
        </View>
      ) : (
        <>
          <MetricChart
            testID="home.chart"
            keys={HOME_FIRST_KEYS}
            shown={props.overview}
            series={props.overviewData}
            selectedMonth={props.selectedMonth}
            currentMonth={currentMonth}
            colours={HOME_FIRST_COLOURS}
            hasCampaigns={hasCampaigns}
            onPill={props.onPill}
            onBarPress={props.overviewBarTap}
          />
          <MetricChart
            testID="home.chartSecond"
            keys={HOME_SECOND_KEYS}
            shown={props.overviewSecond}
            series={props.overviewDataSecond}
            selectedMonth={props.selectedMonthSecond}
            currentMonth={currentMonth}
            colours={HOME_SECOND_COLOURS}
            hasCampaigns={hasCampaigns}
            callout={props.openModel}
            onPill={props.onPillSecond}
            onBarPress={props.overviewBarTapSecond}
            onGetStarted={props.onGetStarted}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontFamily: Fonts.AvenirHeavy, fontSize: 20, color: Palette.offBlack },
  month: { color: MONTH_BLUE },
  viewMore: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.blue },
  loading: { height: 180 },
  loader: { backgroundColor: 'transparent' },
});

export default ResultsSection;
