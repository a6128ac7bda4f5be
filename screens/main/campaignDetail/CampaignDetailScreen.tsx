/*
 * Shows one campaign and lets the user switch it on or off, copy or delete it, read its figures
 * for a date range and download its leads. Gaining focus restores the stored range and hands it to
 * `refreshCampaign`, whose answer fills the campaign, insights, switch and channel lists together;
 * applying a new range takes the same path. Loads and status updates both feed `loading`, which
 * hides the table and shows the loader. Refs sit beside the state where async code needs the
 * current value rather than the one from its own render. After a successful status change or
 * delete, the campaign list is asked through storage to fetch afresh.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import config from '../../../core/config';
import { type RequestFailure, wasRefused } from '../../../core/RequestFailure';
import type { Campaign, CampaignInsights } from '../../../core/records';
import { navigateTo } from '../../../core/routeTable';
import { useScreenProps } from '../../../core/ScreenProps';
import files from '../../../platform/files';
import showAlert from '../../../ui/alert';
import { Button } from '../../../ui/controls/Button';
import { Loader } from '../../../ui/controls/Loader';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Category } from '../../../ui/rows/Category';
import { Text } from '../../../ui/Text';
import { CampaignStats } from '../campaignStats/CampaignStats';
import { CampaignStatus } from '../campaignStats/CampaignStatus';
import { askForFreshList, DELETE_FAILED } from '../campaigns/campaignLoad';
import { ChannelTab } from '../dateRange/ChannelTab';
import { DateTab } from '../dateRange/DateTab';
import { type AppliedRange, detailRequestInterval, requestDate } from '../dateRange/dateRange';
import { RangePanel } from '../dateRange/RangePanel';
import { useDateRange } from '../dateRange/useDateRange';
import { DetailChannelPopup } from './DetailChannelPopup';
import { DetailCharts } from './DetailCharts';
import { type DetailField, getTargeting, headlineText, shownChannels } from './detailRules';
import { downloadLeads } from './leadsDownload';

type DetailRoute = RouteProp<{ CampaignDetailScreen: { campaign: Campaign } }, 'CampaignDetailScreen'>;

/**
 * The order is tied to the numbers in `openMenu`: 0 copies, 1 is the destructive entry, 2 cancels.
 * Moving an entry means changing those indexes too.
 */
const MENU = ['Copy Campaign', 'Delete Campaign', 'Cancel'];

/**
 * Anything can be thrown, so the value is probed rather than trusted to be an error: null, a
 * missing message, a non-string or an empty one all give the fallback.
 */
function failureText(failure: unknown, fallback: string): string {
  const message = (failure as Partial<RequestFailure> | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** One campaign: its status switch, audience, per-channel insights for a range, and leads. */
export function CampaignDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<DetailRoute>();
  const { storage, backend } = useScreenProps();
  const { showActionSheetWithOptions } = useActionSheet();
  const toast = useRef<ToastHandle>(null);
  const range = useDateRange('detail', storage);
  // Taken from the route and not from the loaded record, so the id in requests stays the same
  // whatever an answer contains. Without a route campaign it is empty.
  const id = route.params?.campaign?._id ?? '';

  // The campaign handed over by the route fills the title and rows until the first answer replaces
  // it.
  const [campaign, setCampaign] = useState<Campaign>(route.params?.campaign ?? {});
  const [insights, setInsights] = useState<CampaignInsights | undefined>(undefined);
  // Starts as true so the first render already shows the loader, before the focus effect has run.
  const [loadRunning, setLoadRunning] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  const [effectiveStatus, setEffectiveStatus] = useState('Active');
  const [field, setField] = useState<DetailField>('impressions');
  const [fieldName, setFieldName] = useState('Impressions');
  // `campaignDisplay` is what charts and table show, `campaignDisplayModal` the popup's unapplied
  // choice, and `platformsAvailble` the channels without the leading entry of the list.
  const [campaignDisplay, setCampaignDisplay] = useState<string[]>([]);
  const [campaignDisplayModal, setCampaignDisplayModal] = useState<string[]>([]);
  const [platformsAvailble, setPlatformsAvailble] = useState<string[]>([]);
  const [filterModal, setFilterModal] = useState(false);
  // Each load takes the next number; an answer to any but the latest is dropped.
  const sequence = useRef(0);
  // State changes only show up in the next render, so two quick flips could both see `updating` as
  // false. The ref changes at once and stops the second.
  const updatingRef = useRef(false);
  // Lets callbacks read the current campaign without depending on it. If `refreshCampaign`
  // depended on the state, each load would set a new campaign, rebuild the callback, rerun the
  // focus effect and load again without end.
  const campaignRef = useRef(campaign);
  campaignRef.current = campaign;
  const loading = loadRunning || updating;

  // Back down to the list below, never a second list on top (a plain navigate pushes one).
  const goToCampaigns = useCallback(
    () => navigation.dispatch(StackActions.popTo('Campaigns', {})),
    [navigation],
  );

  const refreshCampaign = useCallback(
    async (applied: AppliedRange) => {
      // If load 1 is pending when a refocus starts load 2, the counter stands at 2, so the late
      // answer of load 1 fails the `1 !== 2` check below.
      const load = ++sequence.current;
      setLoadRunning(true);
      try {
        const answer = await backend.getCampaignInsights({
          payload: {
            _id: id,
            interval: detailRequestInterval(applied.key),
            startDate: requestDate(applied.dateStart) ?? '',
            endDate: requestDate(applied.dateEnd) ?? '',
          },
        });
        // Leaves `loadRunning` alone on purpose: it now belongs to the newer load, and clearing it
        // here would uncover the table too early.
        if (load !== sequence.current) return;
        // An answer without a campaign keeps the one on screen instead of blanking it.
        const fresh = answer?.campaign ?? campaignRef.current;
        const status = answer?.insights?.combined?.status;
        const channels = shownChannels(fresh);
        setCampaign(fresh);
        setInsights(answer?.insights);
        // Switch and text come from different fields and may disagree: `PAUSED` with `Issues`
        // gives a switch at off beside the text `Issues`. A missing status gives off and no text.
        setSwitchOn(status?.configured === 'ACTIVE');
        setEffectiveStatus(typeof status?.effective === 'string' ? status.effective : '');
        // Every applied load puts both lists back to the campaign's full set, so a channel choice
        // lasts only until the next load.
        setCampaignDisplay(channels);
        setCampaignDisplayModal(channels);
        // The popup adds its own master entry and counts on `available` holding channels alone, so
        // the first entry is dropped.
        setPlatformsAvailble(channels.slice(1));
        setLoadRunning(false);
      } catch (failure) {
        if (load !== sequence.current) return;
        showAlert(
          'Oops!',
          failureText(failure, 'Failed to load campaign'),
          [
            {
              text: 'View Campaigns',
              // `loadRunning` is still true while the alert is up, so the loader stays behind it.
              // The alert can't be dismissed otherwise, which makes this button the place where
              // the flag is cleared.
              onPress: () => {
                setLoadRunning(false);
                goToCampaigns();
              },
            },
          ],
          { cancelable: false },
        );
      }
    },
    [backend, id, goToCampaigns],
  );

  // Picks out the function so that the focus effect depends on it alone and not on the whole
  // `range` object.
  const { restore } = range;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from the preview reloads as well. The load has to wait
      // for `restore`, because the range it resolves to is the argument of the request.
      void restore().then(refreshCampaign);
    }, [restore, refreshCampaign]),
  );

  // The request carries the position the user flipped to: a record whose `active` disagrees with
  // the shown status must not turn the user's choice around.
  const updateCampaign = async (intended: boolean, before: boolean) => {
    if (updatingRef.current) return;
    updatingRef.current = true;
    // The switch moves before the service has answered; `before` is kept so that it can be put
    // back.
    setSwitchOn(intended);
    setUpdating(true);
    let done = false;
    try {
      const answer = await backend.updateCampaign({ payload: { _id: id, active: intended } });
      // Only an explicit `success: true` counts. An empty answer is treated like a refusal.
      done = answer?.success === true;
    } catch {
      // Refused or not sent alike: the switch goes back.
    }
    // Unlocked ahead of the outcome check, so that both the success and the failure path leave the
    // switch usable.
    updatingRef.current = false;
    setUpdating(false);
    if (!done) {
      setSwitchOn(before);
      return;
    }
    setCampaign((shown) => ({ ...shown, active: intended }));
    // Set once more because a load that finished during the update may have moved the switch to
    // the older status.
    setSwitchOn(intended);
    // The text is set locally instead of reloading, so a shown `Issues` becomes `Active` or
    // `Inactive` until the next load.
    setEffectiveStatus(intended ? 'Active' : 'Inactive');
    // A failed write to storage is swallowed: the service has already accepted the change, and
    // only the list's refresh hint is lost.
    await askForFreshList(storage).catch(() => undefined);
  };

  const toggleSwitch = (value: boolean) => {
    // Checked here as well as in `updateCampaign`, so that an ignored flip isn't recorded as an
    // event either.
    if (updatingRef.current) return;
    void backend.createEvent('toggle campaign', { active: value }).catch(() => undefined);
    // `switchOn` is still the position of this render, from before the flip, which makes it the
    // value to return to.
    void updateCampaign(value, switchOn);
  };

  const copy = async () => {
    try {
      await backend.copyCampaign(id);
    } catch {
      return;
    }
    showAlert(
      'Campaign Copied',
      `Your campaign ${campaignRef.current.name ?? ''} was successfully copied, you can view the copy in your Campaign drafts`,
    );
  };

  const remove = async () => {
    // The event is sent without waiting and whatever the outcome, so a failure to record it can't
    // hold up or stop the delete.
    void backend.createEvent('delete', {}).catch(() => undefined);
    let answer: { success?: boolean } | undefined;
    try {
      answer = await backend.deleteCampaign({ payload: { _id: id } });
    } catch (failure) {
      // Only the service's refusal is told; a lost request shows nothing.
      if (wasRefused(failure)) toast.current?.show(DELETE_FAILED);
      return;
    }
    // A refusal can also arrive as a normal answer without `success: true`; it gets the same
    // toast, and the screen stays.
    if (answer?.success !== true) {
      toast.current?.show(DELETE_FAILED);
      return;
    }
    // Awaited before leaving, so the flag is already stored when the list regains focus.
    await askForFreshList(storage).catch(() => undefined);
    goToCampaigns();
  };

  const askDelete = () =>
    showAlert('Delete Campaign', 'Are you sure you want to delete this campaign?', [
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const openMenu = () =>
    showActionSheetWithOptions(
      { options: MENU, destructiveButtonIndex: 1, cancelButtonIndex: 2, tintColor: 'blue' },
      (index) => {
        // Index 2, or none at all, falls through and does nothing. Delete only opens the question;
        // the request is left to its button.
        if (index === 0) void copy();
        else if (index === 1) askDelete();
      },
    );

  const onLeads = async () => {
    const outcome = await downloadLeads(
      campaignRef.current,
      (leadsId) => backend.leadsBulkRead(leadsId),
      files,
    );
    // An outcome with neither key shows nothing, as for a lead campaign that runs only on Google.
    if ('saved' in outcome) toast.current?.show(`File saved to ${outcome.saved}`);
    else if ('failed' in outcome) toast.current?.show('Failed to download leads', config.duration.error);
  };

  const onRangeApplied = async (applied: AppliedRange) => {
    // Closes the channel popup first, since the coming load resets the lists it is editing.
    setFilterModal(false);
    await refreshCampaign(applied);
  };

  const openPreview = () => {
    // `navigateTo` may give back no action, in which case the press has no effect.
    const action = navigateTo('CampaignPreviewScreen', { payload: campaignRef.current });
    if (action) navigation.dispatch(action);
  };

  // The headline figure is taken from the combined metrics whichever channels are chosen; the
  // choice affects only the charts and the table.
  const combined = insights?.combined?.metrics;
  const more = (
    <TouchableOpacity
      testID="more"
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={openMenu}
      style={styles.more}
    >
      <Icon name="more-horizontal" size={24} color={Palette.lightblack} />
    </TouchableOpacity>
  );

  return (
    <HeaderLayout
      enableBack
      leftAction={() => navigation.goBack()}
      topTitle={campaign.name ?? ''}
      rightAction={more}
      style={styles.frame}
    >
      <View style={styles.body}>
        <ScrollView testID="detail.scroll" contentContainerStyle={styles.content}>
          <CampaignStatus
            effectiveStatus={effectiveStatus}
            campaignStatus={effectiveStatus}
            value={switchOn}
            onValueChange={toggleSwitch}
          />
          <Category
            testID="detail.audience"
            noArrow
            icon="target"
            title="Audience"
            subtitle={getTargeting(campaign)}
          />
          <Category testID="detail.viewAd" icon="image" title="View ad" onPress={openPreview} />
          <View style={styles.tabs}>
            {campaign.platforms ? (
              <ChannelTab
                testID="detail.channel"
                open={filterModal}
                onPress={() => setFilterModal((open) => !open)}
              />
            ) : (
              <View />
            )}
            <DateTab testID="detail.dateTab" applied={range.applied} onPress={range.openPanel} />
          </View>
          {campaign.adObjective === 'generate_leads' ? (
            <Button
              text="Download Leads"
              type="Border"
              containerStyle={styles.leads}
              onPress={() => void onLeads()}
            />
          ) : null}
          <View style={styles.statistics}>
            {filterModal && campaign.platforms ? (
              <DetailChannelPopup
                working={campaignDisplayModal}
                available={platformsAvailble}
                platforms={campaign.platforms}
                onChange={setCampaignDisplayModal}
                onApply={() => {
                  // Until this point the popup has changed only its working list, so charts and
                  // table keep the previous channels while boxes are being ticked.
                  setCampaignDisplay(campaignDisplayModal);
                  setFilterModal(false);
                }}
              />
            ) : null}
            <View style={styles.headline}>
              <Text testID="detail.headline" style={styles.figure}>
                {headlineText(field, combined)}
              </Text>
              <Text testID="detail.fieldName" style={styles.fieldName}>
                {fieldName}
              </Text>
            </View>
            <DetailCharts
              channels={campaignDisplay}
              insights={insights}
              field={field}
              interval={range.applied.key}
            />
          </View>
          {loading ? null : (
            <CampaignStats
              campaign={campaignDisplay}
              insights={insights}
              budget={campaign.budget}
              field={field}
              onFieldChange={(title, key) => {
                // Caption and key must change together: the key selects the metric for headline,
                // charts and table, while the title is only its label.
                setFieldName(title);
                setField(key);
              }}
            />
          )}
        </ScrollView>
        <Loader loading={loading} color="#999999" />
      </View>
      <RangePanel
        testID="detail.datePanel"
        range={range}
        chipsEnabled={!loading}
        onApplied={onRangeApplied}
      />
      <Toast forwardRef={toast} />
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.greyBackground },
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  leads: { alignSelf: 'center', marginVertical: 12 },
  more: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: Palette.lightBlue,
  },
  statistics: { backgroundColor: Palette.lightBlue, paddingTop: 12, paddingBottom: 12 },
  headline: { alignItems: 'center', paddingVertical: 8 },
  figure: { fontFamily: Fonts.AvenirHeavy, fontSize: 36, color: Palette.offBlack },
  fieldName: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.grey },
});

export default CampaignDetailScreen;
