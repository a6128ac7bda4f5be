/*
 * Loads a business's results for a date range and shows them as metric pills, a chart with a ring,
 * and a list of totals. Gaining focus checks the business status, restores the saved range and
 * fetches its entries; applying a range in the panel fetches again. The raw entries stay in state,
 * so switching the metric or channel re-splits them locally without a request. Fetches and local
 * switches both end in `rebuild`, which fills the one series state that the chart and totals read.
 * A sequence number keeps a slow, superseded answer from replacing a newer one.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import config from '../../../core/config';
import type { RequestFailure } from '../../../core/RequestFailure';
import type { BusinessStatus, StatsSegment } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { CategoryListItem } from '../../../ui/rows/CategoryListItem';
import { Text } from '../../../ui/Text';
import { ChannelTab } from '../dateRange/ChannelTab';
import { DateTab } from '../dateRange/DateTab';
import { type AppliedRange, overviewRequestRange, requestDate } from '../dateRange/dateRange';
import { RangePanel } from '../dateRange/RangePanel';
import { useDateRange } from '../dateRange/useDateRange';
import { MetricPills } from '../home/MetricPills';
import { metricLabel, OVERVIEW_KEYS, type OverviewKey } from '../stats/metricKeys';
import { metricValueText } from '../stats/metricValueText';
import { overviewBarTap, type SplitDimension, splitOverviewData } from '../stats/overviewSeries';
import type { MetricSeries } from '../stats/series';
import { getSocialColor, type OverViewSocialType } from '../stats/seriesColours';
import { ChannelPopup } from './ChannelPopup';
import { OverviewChart } from './OverviewChart';

export const LOADING_TEXT = 'Loading Overview';

interface SeriesState {
  /** None after a failed load: the bar chart shows no bars. */
  overviewData: MetricSeries<OverviewKey> | null;
  /**
   * Matched against a bar's `key` in the chart, not its position in the array; -1 is the starting
   * value, before any split.
   */
  selectedIndex: number;
  selectedSegment: string;
  isLineChart: boolean;
  circularValue: string;
  lineChartArray: number[];
  /**
   * One total per metric, in the order of `OVERVIEW_KEYS`; the totals list reads it by index, so
   * the two must stay aligned.
   */
  overviewDetails: number[];
}

/**
 * Shown state before the first answer: dots in the ring and a zero for each metric, so the totals
 * list has a number for every row.
 */
const INITIAL_SERIES: SeriesState = {
  overviewData: null,
  selectedIndex: -1,
  selectedSegment: '',
  isLineChart: false,
  circularValue: '...',
  lineChartArray: [],
  overviewDetails: OVERVIEW_KEYS.map(() => 0),
};

/**
 * Accepts whatever was thrown, including null. `{ message: 'Offline' }` gives "Offline", while
 * null, a missing message or a non-string message gives the fallback.
 */
function failureText(failure: unknown, fallback: string): string {
  const message = (failure as Partial<RequestFailure> | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The business's results over a chosen range: metric pills, bars or a line, the ring and the totals. */
export function AccountOverviewScreen() {
  const navigation = useNavigation();
  const { storage, backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const range = useDateRange('overview', storage);
  const [status, setStatus] = useState<BusinessStatus | undefined>(undefined);
  const [statusFailure, setStatusFailure] = useState('');
  const [, setRangeSelected] = useState('last30days');
  // The channel the chart currently shows. It changes only through `rebuild`.
  const [overViewSocialType, setOverViewSocialType] = useState<OverViewSocialType>('combined');
  // The channel ticked in the popup, which is a draft: it reaches the chart only when Apply hands
  // it to `rebuild`.
  const [overViewSocialTypeModal, setOverViewSocialTypeModal] = useState<OverViewSocialType>('combined');
  const [filterModal, setFilterModal] = useState(false);
  // Starts true so the first render shows the spinner instead of an empty chart.
  const [overviewLoad, setOverviewLoad] = useState(true);
  const [overView, setOverView] = useState<OverviewKey>('Ad_Spend');
  // Entries of the last successful load, already reversed and not split by channel or metric, kept
  // so that pills and popup can split them again.
  const [initialOverviewData, setInitialOverviewData] = useState<StatsSegment[]>([]);
  const [series, setSeries] = useState<SeriesState>(INITIAL_SERIES);
  // Latch for `reload`. It is released only when the status request fails, so once that request
  // has succeeded, returning to the screen does not load again.
  const loading = useRef(false);
  // Each load takes the next number; an answer to any but the latest is dropped.
  const sequence = useRef(0);
  // The metric shown when an answer arrives, not when its request left.
  const overViewRef = useRef(overView);
  // Refreshed on each render so `fetchOverview` can read the metric without depending on it; as a
  // dependency, a pill press would give `fetchOverview`, `reload` and the focus effect new
  // identities.
  overViewRef.current = overView;

  // Turns raw entries into the shown series for one channel and metric. The caller passes all
  // inputs because state set in the same handler is not readable until the next render. The
  // dependency list can be empty, since only state setters and imports are used.
  const rebuild = useCallback(
    (
      dimension: SplitDimension,
      channel: OverViewSocialType,
      entries: readonly StatsSegment[],
      applied: AppliedRange,
      metric: OverviewKey,
    ) => {
      setOverViewSocialType(channel);
      // The updater form gives the split the latest totals, even when `rebuild` was called from an
      // older closure.
      setSeries((shown) =>
        splitOverviewData({
          initialOverviewData: entries,
          channel,
          dateStart: applied.dateStart,
          dateEnd: applied.dateEnd,
          overView: metric,
          dimension,
          overviewDetails: shown.overviewDetails,
        }),
      );
      setOverviewLoad(false);
    },
    [],
  );

  // Loads one range and shows it. The dates come from `applied`, while `key` is what selects the
  // range named in the request.
  const fetchOverview = useCallback(
    async (key: string, applied: AppliedRange) => {
      // If loads 1 and 2 overlap, the counter stands at 2, so load 1 returns early whether it
      // succeeds or fails, and only load 2 touches the screen.
      const load = ++sequence.current;
      setOverviewLoad(true);
      setRangeSelected(key);
      try {
        const answer = await backend.getOverview(
          overviewRequestRange(key),
          requestDate(applied.dateStart),
          requestDate(applied.dateEnd),
          { cache: { skipRead: true } },
        );
        if (load !== sequence.current) return;
        // `reverse` works in place, so the list is copied first to leave the answer untouched.
        // Entries a, b, c become c, b, a, and an answer whose `metrics` is not an array counts as
        // no entries.
        const entries = [...(Array.isArray(answer?.metrics) ? answer.metrics : [])].reverse();
        setInitialOverviewData(entries);
        // A newly loaded range always goes back to all channels combined, but keeps the metric
        // chosen while the request was under way.
        rebuild('ALL', 'combined', entries, applied, overViewRef.current);
      } catch (failure) {
        // A superseded failure must not end the spinner or raise a toast while the newer load is
        // still running.
        if (load !== sequence.current) return;
        setOverviewLoad(false);
        // Only the bars are dropped; the totals and ring text from the previous series stay.
        setSeries((shown) => ({ ...shown, overviewData: null }));
        toast.current?.show(failureText(failure, 'Failed to load overview'), config.duration.error);
      }
    },
    [backend, rebuild],
  );

  // Taken out of `range` so that `reload` depends on this function alone and not on the whole hook
  // result.
  const { restore } = range;
  // Runs status, range and entries strictly in turn: a failed status stops the rest, and the
  // restored range supplies the key and dates for the fetch.
  const reload = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    // Clears the old failure so a retry shows the spinner in place of the last message.
    setStatusFailure('');
    let answer: BusinessStatus;
    try {
      answer = await backend.businessStatus();
    } catch (failure) {
      // The next focus tries again.
      loading.current = false;
      setStatusFailure(failureText(failure, 'Failed to load overview'));
      return;
    }
    // Set before the entries arrive, which already enables the range chips; the content still
    // waits for `overviewLoad`.
    setStatus(answer);
    const applied = await restore();
    await fetchOverview(applied.key, applied);
  }, [backend, restore, fetchOverview]);

  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function, so the promise is discarded here instead of
      // being returned.
      void reload();
    }, [reload]),
  );

  // Back down to the home below, never a second home on top (a plain navigate pushes one).
  const back = () => navigation.dispatch(StackActions.popTo('Notifications'));

  const onRangeApplied = async (applied: AppliedRange) => {
    // Closes the channel popup, because the load that follows resets the chart to combined.
    setFilterModal(false);
    await fetchOverview(applied.key, applied);
  };

  // The strict comparison also covers the time before the status is known, when the value is
  // undefined and counts as false.
  const hasCampaigns = status?.hasCampaigns === true;
  const colours = getSocialColor(overViewSocialType);
  const content = !overviewLoad && hasCampaigns;

  return (
    <HeaderLayout enableBack leftAction={back} topTitle="Account Overview">
      <View style={styles.body}>
        <View style={styles.tabs}>
          <ChannelTab
            testID="overview.channel"
            open={filterModal}
            onPress={() => setFilterModal((open) => !open)}
          />
          <DateTab testID="overview.dateTab" applied={range.applied} onPress={range.openPanel} />
        </View>
        {filterModal ? (
          <ChannelPopup
            channel={overViewSocialTypeModal}
            busy={overviewLoad || !hasCampaigns}
            onChannel={setOverViewSocialTypeModal}
            onApply={() => {
              setFilterModal(false);
              // Splits the entries already held, for the ticked channel. Apply is disabled while a
              // load runs, so this does not work on entries about to be replaced.
              rebuild('ALL', overViewSocialTypeModal, initialOverviewData, range.applied, overView);
            }}
          />
        ) : null}
        {content ? (
          <ScrollView testID="overview.scroll" contentContainerStyle={styles.content}>
            <View style={styles.rule} />
            <MetricPills
              keys={OVERVIEW_KEYS}
              shown={overView}
              enabled
              labelColor={Palette.lightblack}
              testID="overview.pill"
              onPress={(key) => {
                setOverView(key);
                // `overView` still holds the old metric in this closure, so the pressed key is
                // passed directly. The applied channel is kept, and this is the one caller that
                // splits with 'FIRST' instead of 'ALL'.
                rebuild('FIRST', overViewSocialType, initialOverviewData, range.applied, key);
              }}
            />
            <OverviewChart
              metric={overView}
              overviewData={series.overviewData}
              isLineChart={series.isLineChart}
              lineChartArray={series.lineChartArray}
              selectedIndex={series.selectedIndex}
              selectedSegment={series.selectedSegment}
              circularValue={series.circularValue}
              colours={colours}
              onBarPress={(key) => {
                // Without series data, as after a failed load, there is nothing to select.
                const data = series.overviewData;
                if (!data) return;
                // Overwrites only the fields the tap returns; the rest of the series stays as
                // shown.
                setSeries({ ...series, ...overviewBarTap(data, overView, key, overViewSocialType) });
              }}
            />
            <View style={styles.totals}>
              {OVERVIEW_KEYS.map((key, i) => (
                <CategoryListItem
                  key={key}
                  testID={`overview.total.${key}`}
                  rightKey={metricLabel(key)}
                  leftValue={metricValueText(key, series.overviewDetails[i] ?? 0)}
                />
              ))}
            </View>
          </ScrollView>
        ) : statusFailure ? (
          <View style={styles.waiting}>
            <Text testID="overview.failure" style={styles.waitingText}>
              {statusFailure}
            </Text>
          </View>
        ) : (
          <View testID="overview.loading" style={styles.waiting}>
            <ActivityIndicator size="large" color={Palette.blue} />
            <Text style={styles.waitingText}>{LOADING_TEXT}</Text>
          </View>
        )}
      </View>
      <RangePanel
        testID="overview.datePanel"
        range={range}
        chipsEnabled={hasCampaigns}
        onApplied={onRangeApplied}
      />
      <Toast forwardRef={toast} />
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  content: { paddingBottom: 30, gap: 14 },
  rule: { height: 2, backgroundColor: Palette.extraLightGrey },
  totals: { paddingHorizontal: 20 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  waitingText: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.grey, textAlign: 'center' },
});

export default AccountOverviewScreen;
