/*
 * Loads and shows the home dashboard, and holds the state of both charts, the campaign lists and
 * the notifications sheet. Each focus runs a reload that first asks for the business status; only
 * when that succeeds do the campaigns, the year, the top campaigns and the notifications load,
 * side by side. Mounting separately applies a stored promotion and reads the user's name. Pills
 * and bar taps change the loaded year in place without a new request. A failed yearly load sets
 * the year to null, which hides the results until a later load succeeds.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import config from '../../../core/config';
import type { RequestFailure } from '../../../core/RequestFailure';
import type { BusinessStatus, Campaign, Notification } from '../../../core/records';
import { navigateTo, type RouteParams } from '../../../core/routeTable';
import { useScreenProps } from '../../../core/ScreenProps';
import { openInAppBrowser, openInSystemBrowser } from '../../../platform/browser';
import { Gradient } from '../../../ui';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import type { HomeFirstKey, HomeSecondKey } from '../stats/metricKeys';
import { HOME_FIRST_COLOURS, HOME_SECOND_COLOURS } from '../stats/seriesColours';
import { greetingName, pickGreeting } from './greeting';
import { HomeHeader } from './HomeHeader';
import { NotificationsSheet } from './NotificationsSheet';
import { actionStep } from './notificationAction';
import { ResultsSection } from './ResultsSection';
import { SuggestionBanner } from './SuggestionBanner';
import { TopCampaigns } from './TopCampaigns';
import { keepTopCampaigns } from './topCampaigns';
import { useNotifications } from './useNotifications';
import { showMonthMetric, tapMonth, type YearSeries, yearSeries } from './yearSeries';

const PROMOTION = 'Promotion';
// The top-campaign section shows its spinner until the first answer.
const PLACEHOLDER: Campaign[] = [{}];
/**
 * One shared object, because the reload compares by identity to tell whether a yearly answer has
 * replaced it yet.
 */
const EMPTY_YEAR = yearSeries(undefined, new Date().getMonth());

/**
 * Accepts anything thrown, null included. A message that is a non-empty string is shown as it is;
 * a missing, empty or non-string one gives the fallback.
 */
function failureText(failure: unknown, fallback: string): string {
  const message = (failure as Partial<RequestFailure> | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The home dashboard: greeting, the year's results, top campaigns and the notifications. */
export function HomeScreen() {
  const navigation = useNavigation<HostNavigation>();
  const isFocused = useIsFocused();
  const { storage, backend, route } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  // The sheet has its own toast, so messages about notifications appear there and not on the
  // screen behind it.
  const sheetToast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);

  // The function itself is passed, so React calls it once on mounting and the greeting stays the
  // same through later renders.
  const [message] = useState(pickGreeting);
  const [firstName, setFirstName] = useState('');
  const [status, setStatus] = useState<BusinessStatus | undefined>(undefined);
  const [allCampaigns, setAllCampaigns] = useState<Campaign[]>([]);
  const [currentMonth, setCurrentMonth] = useState(() => new Date().getMonth());
  const [overview, setOverview] = useState<HomeFirstKey>('Ad_Spend');
  const [overviewSecond, setOverviewSecond] = useState<HomeSecondKey>('RoAS');
  // Null once a yearly load has failed: the results section then stays away.
  const [year, setYear] = useState<YearSeries | null>(EMPTY_YEAR);
  const [selectedMonth, setSelectedMonth] = useState(currentMonth);
  const [selectedMonthSecond, setSelectedMonthSecond] = useState(currentMonth);
  // Both loading flags start true, so the spinners show while the status request is still under
  // way and no other load has begun.
  const [overviewLoad, setOverviewLoad] = useState(true);
  const [topCampaigns, setTopCampaigns] = useState<Campaign[]>(PLACEHOLDER);
  const [topCampaignsLoading, setTopCampaignsLoading] = useState(true);
  const [notificationModel, setNotificationModel] = useState(false);
  // The callback looks up the toast when a message arrives, because the ref is still empty during
  // the first render.
  const sheet = useNotifications(backend, (text) => sheetToast.current?.show(text));

  const open = useCallback(
    (name: string, params?: RouteParams) => {
      // A name that yields no action is ignored, and the screen stays where it is.
      const action = navigateTo(name, params);
      if (action) navigation.dispatch(action);
    },
    [navigation],
  );

  // Mount: a promotion stored while signed out, then the greeting's name.
  useEffect(() => {
    // The record is kept until the service has answered and is then removed on success and on
    // refusal alike, so a code is not sent again on each later mount.
    const checkPromotion = async () => {
      // A failed read counts as no promotion and leaves the storage untouched.
      const record = await storage.getData<{ code?: unknown }>(PROMOTION).catch(() => false as const);
      if (!record) return;
      const code = typeof record === 'object' ? record.code : undefined;
      // A record without a usable code could never be applied, so it is removed without a request.
      if (typeof code !== 'string' || code === '') {
        await storage.remData(PROMOTION).catch(() => undefined);
        return;
      }
      try {
        await backend.applyPromo(code);
      } catch {
        await storage.remData(PROMOTION).catch(() => undefined);
        return;
      }
      // A failed removal or cache drop is swallowed, so the user still gets the message for a
      // promotion that did apply.
      await storage.remData(PROMOTION).catch(() => undefined);
      // The credits and plan cached before the promotion are stale now.
      await backend.dropBillingCache().catch(() => undefined);
      toast.current?.show(`Congrats! You have applied the ${code} promotion!`, config.duration.default);
    };
    // Not awaited, so the greeting's name does not wait for the promotion request.
    void checkPromotion();
    storage
      .getUser()
      .then((profile) => setFirstName(greetingName(profile)))
      .catch(() => setFirstName(greetingName(false)));
  }, [storage, backend]);

  const fetchAllCampaigns = useCallback(async () => {
    try {
      const answer = await backend.getAllCampaigns();
      // An answer without a list, like a failure, keeps the campaigns from the previous load.
      if (Array.isArray(answer?.data)) setAllCampaigns(answer.data);
    } catch {
      // The banner stays while the list is empty.
    }
  }, [backend]);

  // Asks for the year ending today, in local calendar days: on 10 May the range starts on 10 May
  // of the year before. The cached answer is skipped, so each focus shows current figures.
  const fetchOverview = useCallback(async () => {
    setOverviewLoad(true);
    const today = dayjs();
    try {
      const answer = await backend.getOverview(
        'year',
        today.subtract(1, 'year').format('YYYY-MM-DD'),
        today.format('YYYY-MM-DD'),
        { cache: { skipRead: true } },
      );
      // The month is read once, after the answer, and used for the series and both selections.
      // Reading it separately could split them when a request runs over the end of a month. It
      // counts from 0, so May is 4.
      const month = new Date().getMonth();
      setYear(yearSeries(answer, month));
      setCurrentMonth(month);
      setSelectedMonth(month);
      setSelectedMonthSecond(month);
    } catch (failure) {
      // This drops an earlier good year too, so old figures do not stay on the screen beside the
      // error.
      setYear(null);
      toast.current?.show(failureText(failure, 'Failed to load overview'), config.duration.error);
    } finally {
      setOverviewLoad(false);
    }
  }, [backend]);

  const fetchTopCampaigns = useCallback(async () => {
    setTopCampaignsLoading(true);
    try {
      const answer = await backend.getTopCampaigns();
      // An answer without a list gives an empty one, and the section then disappears.
      setTopCampaigns(Array.isArray(answer?.campaigns) ? keepTopCampaigns(answer.campaigns) : []);
    } catch {
      // No toast here: the section is simply left out when its load fails.
      setTopCampaigns([]);
    } finally {
      setTopCampaignsLoading(false);
    }
  }, [backend]);

  // Taken out of the sheet object so that the reload depends on these functions alone. The focus
  // effect runs again whenever the reload changes, so a dependency that is new on each render
  // would keep sending requests.
  const { begin, abandon, fetchNotifications } = sheet;
  // Serves both the focus and the sheet's refresh. When begin answers false, nothing is requested;
  // a failed status calls abandon, because the notifications load that would otherwise follow is
  // not started.
  const reload = useCallback(async () => {
    if (!begin()) return;
    let answer: BusinessStatus;
    try {
      answer = await backend.businessStatus();
    } catch (failure) {
      // Nothing else was started: the spinners stop, and the next focus tries again.
      abandon();
      setOverviewLoad(false);
      setTopCampaignsLoading(false);
      // Only the initial placeholder is cleared. Campaigns from an earlier successful load stay,
      // and the year below follows the same rule: untouched it becomes null, already loaded it is
      // kept.
      setTopCampaigns((shown) => (shown === PLACEHOLDER ? [] : shown));
      setYear((shown) => (shown === EMPTY_YEAR ? null : shown));
      toast.current?.show(failureText(failure, 'Failed to load your results'), config.duration.error);
      return;
    }
    // The loads start together and none is awaited. The campaign, year and top campaign loads each
    // catch their own failure, so one of them failing does not stop the others.
    setStatus(answer);
    void fetchAllCampaigns();
    void fetchOverview();
    void fetchTopCampaigns();
    void fetchNotifications(true);
  }, [backend, begin, abandon, fetchNotifications, fetchAllCampaigns, fetchOverview, fetchTopCampaigns]);

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, not a promise, so the async reload is
      // started inside and left to run.
      void reload();
      // Runs when the screen loses focus as well as when it unmounts. The ref is read at that
      // moment, and nothing happens when it is empty.
      return () => closeModel.current?.onWillUnMount();
    }, [reload]),
  );

  const onAction = (notification: Notification) => {
    // The event is sent without waiting for it, so the press leads on at once. A step that is
    // neither a browser nor a route only records the event.
    void backend.createEvent('card', { category: notification.category });
    const step = actionStep(notification, route.translateRoute);
    if (step.kind === 'browser') void openInSystemBrowser(step.url);
    else if (step.kind === 'route') open(step.name, step.params);
  };

  // Before the first status arrives this is false, the same as for a business without campaigns.
  const hasCampaigns = status?.hasCampaigns === true;
  return (
    <SafeAreaView testID="home" edges={['top', 'right', 'left']} style={styles.root}>
      <StatusBar backgroundColor={Palette.milk} barStyle="dark-content" />
      <Gradient>
        <ScrollView testID="home.scroll" contentContainerStyle={styles.content}>
          <HomeHeader firstName={firstName} message={message} onBell={() => setNotificationModel(true)} />
          {allCampaigns.length === 0 ? (
            <SuggestionBanner onPress={() => openInAppBrowser(config.webUrl)} />
          ) : null}
          {year ? (
            <ResultsSection
              hasCampaigns={hasCampaigns}
              overviewLoad={overviewLoad}
              currentMonth={currentMonth}
              overview={overview}
              overviewData={year.overviewData}
              selectedMonth={selectedMonth}
              overviewSecond={overviewSecond}
              overviewDataSecond={year.overviewDataSecond}
              selectedMonthSecond={selectedMonthSecond}
              openModel={year.openModel}
              onPill={(key) => {
                // A pill changes the metric and returns this chart to the current month. The key,
                // the selection and the series data must change together, or the bars would show
                // one metric and the value another.
                setOverview(key);
                setSelectedMonth(currentMonth);
                // The updater works on the newest year, and a year that is null stays null.
                setYear(
                  (shown) =>
                    shown && {
                      ...shown,
                      overviewData: showMonthMetric(
                        shown.overviewData,
                        key,
                        currentMonth,
                        HOME_FIRST_COLOURS,
                      ),
                    },
                );
              }}
              onPillSecond={(key) => {
                // The same steps for the second chart, with its own key, data and colours; the
                // first chart's part of the year is carried over untouched.
                setOverviewSecond(key);
                setSelectedMonthSecond(currentMonth);
                setYear(
                  (shown) =>
                    shown && {
                      ...shown,
                      overviewDataSecond: showMonthMetric(
                        shown.overviewDataSecond,
                        key,
                        currentMonth,
                        HOME_SECOND_COLOURS,
                      ),
                    },
                );
              }}
              overviewBarTap={(slot) => {
                // Setting the state does not change the variable in this render, so the call below
                // still receives the previous month as well as the tapped one: with month 4
                // selected and a tap on 2, it gets 4 and then 2.
                setSelectedMonth(slot);
                setYear(
                  (shown) =>
                    shown && {
                      ...shown,
                      overviewData: tapMonth(
                        shown.overviewData,
                        overview,
                        selectedMonth,
                        slot,
                        HOME_FIRST_COLOURS,
                      ),
                    },
                );
              }}
              overviewBarTapSecond={(slot) => {
                // As in the first chart, the old selection and the new slot are both passed on,
                // here from the second chart's own state.
                setSelectedMonthSecond(slot);
                setYear(
                  (shown) =>
                    shown && {
                      ...shown,
                      overviewDataSecond: tapMonth(
                        shown.overviewDataSecond,
                        overviewSecond,
                        selectedMonthSecond,
                        slot,
                        HOME_SECOND_COLOURS,
                      ),
                    },
                );
              }}
              onViewMore={() => open('Overview')}
              onGetStarted={() => open('PixelScreen', { canGoBack: true })}
            />
          ) : null}
          {topCampaigns.length > 0 ? (
            <TopCampaigns
              topCampaigns={topCampaigns}
              topCampaignsLoading={topCampaignsLoading}
              onOpen={(campaign) => open('CampaignDetailScreen', { campaign })}
            />
          ) : (
            <View style={styles.end} />
          )}
        </ScrollView>
      </Gradient>
      <NotificationsSheet
        // Kept open while another screen is shown, but drawn only over the home.
        visible={notificationModel && isFocused}
        notifications={sheet.notifications}
        loader={sheet.loader}
        onClose={() => setNotificationModel(false)}
        onRefresh={() => void reload()}
        onEndReached={sheet.nextPage}
        onDelete={(notification, index, section) => void sheet.delete(notification, index, section)}
        onAction={onAction}
        toastRef={sheetToast}
      />
      <Toast forwardRef={toast} />
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </SafeAreaView>
  );
}

/**
 * The end style is the space that closes the page when the top campaigns are left out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.milk },
  content: { paddingBottom: 20 },
  end: { height: 30 },
});

export default HomeScreen;
