/*
 * Loads the campaigns on every focus and shows them as activated campaigns and drafts, with
 * filtering, deletion and navigation to the details. Each tab has two lists in state: the one last
 * loaded and the one on display. Loading fills both, Apply derives the displayed one from the
 * loaded one, and a deletion removes the campaign from both. Deletion is optimistic: the row goes
 * first, the service is asked next, and a failure triggers a fresh load.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import config from '../../../core/config';
import { wasRefused } from '../../../core/RequestFailure';
import type { Campaign } from '../../../core/records';
import { navigateTo } from '../../../core/routeTable';
import { useScreenProps } from '../../../core/ScreenProps';
import showAlert from '../../../ui/alert';
import { SegmentedTabs } from '../../../ui/controls/SegmentedTabs';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { CampaignFilterPanel } from './CampaignFilterPanel';
import { CampaignRow } from './CampaignRow';
import { applyFilters, type CampaignFilters, NO_FILTERS } from './campaignList';
import { askForFreshList, DELETE_FAILED, loadCampaigns } from './campaignLoad';

// The service's site without its scheme or a leading "www.", as the empty list names it.
function bareDomain(address: string): string {
  try {
    return new URL(address).hostname.replace(/^www\./, '');
  } catch {
    // Text that cannot be parsed is displayed as it is.
    return address;
  }
}

/**
 * Returns a state updater, so it filters the newest list even if a load finished in between.
 * Entries without an id are kept.
 */
const without = (id: string) => (list: Campaign[]) => list.filter((campaign) => campaign._id !== id);

/** The business's campaigns in two tabs, with a filter and sort panel and swipe-to-delete. */
export function CampaignsScreen() {
  const navigation = useNavigation();
  const { storage, backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);

  // Starts as true so that the first render shows the spinner and not the invitation.
  const [loading, setLoading] = useState(true);
  // The Original lists are the source for Apply; the two lists after them are what the tabs
  // render.
  const [campaignDataListOriginal, setCampaignDataListOriginal] = useState<Campaign[]>([]);
  const [campaignDraftListOriginal, setCampaignDraftListOriginal] = useState<Campaign[]>([]);
  const [campaignDataList, setCampaignDataList] = useState<Campaign[]>([]);
  const [campaignDraftList, setCampaignDraftList] = useState<Campaign[]>([]);
  const [tabs, setTabs] = useState<readonly string[]>(['Activated', 'Drafts']);
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedsliderTab, setSelectedsliderTab] = useState(0);
  const [panelVisible, setPanelVisible] = useState(false);
  // Held here rather than in the panel, so the ticks outlive closing it and a reload.
  const [filters, setFilters] = useState<CampaignFilters>(NO_FILTERS);
  // A delete question is open: further movement of a swiped row asks nothing.
  const isSwiping = useRef(false);

  // The identity must stay stable, because the focus effect depends on it: a new function on each
  // render would start a new load each time.
  const getCampaignData = useCallback(
    async (skipRead = false) => {
      setLoading(true);
      try {
        const lists = await loadCampaigns({ storage, backend }, skipRead);
        setCampaignDataListOriginal(lists.activated);
        setCampaignDraftListOriginal(lists.drafts);
        // The display gets the unfiltered load even when filters are ticked; they count again at
        // the next Apply.
        setCampaignDataList(lists.activated);
        setCampaignDraftList(lists.drafts);
        setTabs(lists.tabs);
      } catch {
        // The lists keep what they held; a pull or the next focus tries again.
      } finally {
        // Runs after failures too, otherwise the refresh indicator would keep spinning.
        setLoading(false);
      }
    },
    [storage, backend],
  );

  useFocusEffect(
    useCallback(() => {
      setPanelVisible(false);
      // Not returned or awaited, since an effect may return only a cleanup function, not a
      // promise.
      void getCampaignData();
    }, [getCampaignData]),
  );

  // Always starts from the loaded lists, so widening a filter brings rows back instead of
  // narrowing the previous result further.
  const applyFilter = () => {
    setCampaignDataList(applyFilters(campaignDataListOriginal, filters));
    setCampaignDraftList(applyFilters(campaignDraftListOriginal, filters));
    setPanelVisible(false);
  };

  const deleteCampaign = async (id: string) => {
    // The id alone does not tell which tab holds the campaign, so all four lists are filtered.
    // Leaving out the Original pair would let Apply restore the row.
    for (const set of [
      setCampaignDataList,
      setCampaignDraftList,
      setCampaignDataListOriginal,
      setCampaignDraftListOriginal,
    ]) {
      set(without(id));
    }
    // The cached list still holds it, also after a restart: the next load asks the service.
    await askForFreshList(storage).catch(() => undefined);
    // Reached even when the storage write above fails, because its rejection is swallowed.
    try {
      const answer = await backend.deleteCampaign({ payload: { _id: id } });
      // Anything but an explicit success of true counts as refused, including an empty answer.
      if (answer?.success !== true) {
        toast.current?.show(DELETE_FAILED);
        // Skips the cache so that the service decides whether the removed row comes back.
        void getCampaignData(true);
      }
    } catch (failure) {
      // Only the service's refusal is told; a lost request shows nothing.
      if (wasRefused(failure)) toast.current?.show(DELETE_FAILED);
      void getCampaignData(true);
    }
  };

  const warnDeletion = (id: string) => {
    // A ref changes at once, without waiting for a render, so a second call within the same swipe
    // already sees it.
    if (isSwiping.current) return;
    isSwiping.current = true;
    // Not cancelable because only the two buttons clear the flag; dismissing the dialog another
    // way would leave it set and block later questions.
    showAlert(
      'Delete Campaign',
      'Are you sure you want to delete this campaign?',
      [
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // Cleared before the request starts, so another row can be deleted while this one is
            // pending.
            isSwiping.current = false;
            void deleteCampaign(id);
          },
        },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            isSwiping.current = false;
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onItemClick = (campaign: Campaign) => {
    const action = navigateTo('CampaignDetailScreen', { campaign });
    // Nothing happens when navigateTo yields no action.
    if (action) navigation.dispatch(action);
  };

  const renderEmptyList = () => {
    // The spinner belongs to the activated tab and appears only while its list is empty, since
    // this element is the list's empty component.
    if (selectedTab === 0 && loading) {
      return (
        <ActivityIndicator
          testID="campaigns.loading"
          size="large"
          color={Palette.blue}
          style={styles.spinner}
        />
      );
    }
    // With drafts on display the account is already in use, so an empty activated tab stays blank.
    if (campaignDraftList.length > 0) return null;
    return (
      <Text testID="campaigns.empty" style={styles.empty}>
        {'Visit '}
        <Text style={styles.domain}>{`"${bareDomain(config.webUrl2)}"`}</Text>
        {' from a computer to launch your campaigns!'}
      </Text>
    );
  };

  const draftTab = selectedTab === 1;
  // The key differs per tab, so switching mounts a new FlatList instead of reusing the other tab's
  // scroll position.
  return (
    <HeaderLayout
      topTitleBold="Campaigns"
      style={styles.frame}
      rightAction={
        <TouchableOpacity
          testID="campaigns.filter"
          accessibilityRole="button"
          accessibilityLabel="Filter and sort"
          onPress={() => setPanelVisible(true)}
          style={styles.headerAction}
        >
          <Icon name="sliders" size={20} color={Palette.black} />
        </TouchableOpacity>
      }
    >
      <StatusBar backgroundColor={Palette.bg} barStyle="dark-content" />
      <SegmentedTabs testID="campaigns.tabs" labels={tabs} selected={selectedTab} onSelect={setSelectedTab} />
      <View style={styles.fill}>
        <FlatList
          key={draftTab ? 'drafts' : 'activated'}
          testID={draftTab ? 'campaigns.drafts' : 'campaigns.list'}
          data={draftTab ? campaignDraftList : campaignDataList}
          keyExtractor={(item, index) => item._id ?? `campaign-${index}`}
          renderItem={({ item }) => (
            <CampaignRow
              testID={`campaigns.list.item.${item._id}`}
              campaign={item}
              draft={draftTab}
              onPress={draftTab ? undefined : () => onItemClick(item)}
              onDelete={() => {
                // A campaign without an id cannot be named to the service, so its swipe asks
                // nothing.
                if (item._id) warnDeletion(item._id);
              }}
            />
          )}
          ListEmptyComponent={renderEmptyList()}
          refreshing={loading}
          onRefresh={() => void getCampaignData(true)}
          contentContainerStyle={styles.list}
        />
      </View>
      <CampaignFilterPanel
        visible={panelVisible}
        filters={filters}
        onChange={setFilters}
        selectedsliderTab={selectedsliderTab}
        onSliderTab={setSelectedsliderTab}
        onApply={applyFilter}
        onClose={() => setPanelVisible(false)}
      />
      <Toast forwardRef={toast} />
    </HeaderLayout>
  );
}

/**
 * The list content grows to at least the full height, so a short or empty list still fills the
 * area.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.bg },
  fill: { flex: 1 },
  headerAction: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1 },
  spinner: { marginTop: 60 },
  empty: {
    marginTop: 60,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 22,
    lineHeight: 30,
    color: Palette.offBlack,
  },
  domain: { color: '#0062ff' },
});

export default CampaignsScreen;
