/*
 * Drives the whole campaigns screen through a rendered harness with a scripted backend, stored
 * data and recorded alerts and navigations. The tests check which rows are visible, in which
 * order, and which options each list request carried. Those options reveal when the cache was
 * skipped, which the rows alone cannot show. Answers can be replaced after the first render, so
 * one test can load successfully and then fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Campaign } from '../../../core/records';
import { clearStores, failure, held, renderScreen, settle } from '../../../test/renderScreen';
import { swipeRow } from '../../../test/swipeRow';
import { CampaignsScreen } from './CampaignsScreen';
import { PARAMS } from './campaignLoad';

/**
 * Negative means leftwards: half the window plus 40, so a window 400 wide gives -240.
 */
const FAR = -Dimensions.get('window').width / 2 - 40;
/**
 * Matches whole rows only. campaigns.list.item.on fits, but campaigns.list.item.on.name does not,
 * because the last part may not contain a dot; fixture ids must therefore have none either.
 */
const ROW = /^campaigns\.list\.item\.[^.]+$/;

/**
 * Deliberately not in display order, so the expected lists prove the sorting. The entry without a
 * name is expected in neither tab. Tests pick records by position, [1] for the draft and [3] for
 * 'on', so inserting an entry earlier would break them.
 */
const CAMPAIGNS: Campaign[] = [
  { _id: 'done', name: 'Holiday Cookies', effectiveStatus: 'Completed', platforms: { facebook: true } },
  { _id: 'draft', name: 'Fall Bread', draft: true },
  { _id: 'off', name: 'Custom Cakes', effectiveStatus: 'Inactive', platforms: { google: true } },
  {
    _id: 'on',
    name: 'Spring Pastry',
    effectiveStatus: 'Active',
    platforms: { facebook: true, instagram: true },
  },
  { _id: 'brunch', name: 'Brunch Leads', effectiveStatus: 'Active', platforms: { facebook: true } },
  { _id: 'nameless', effectiveStatus: 'Active' },
];

/**
 * The ids of the visible rows from top to bottom, or an empty array when there are none.
 */
const shown = () =>
  screen.queryAllByTestId(ROW).map((row) => row.props.testID.replace('campaigns.list.item.', ''));
/**
 * The latest toast; it throws when none is shown, so absence is checked with queryByTestId
 * instead.
 */
const toast = () => screen.getAllByTestId('toast').at(-1);

/**
 * Starts with a successful load and a delete that is accepted. Tests wanting other answers replace
 * them on the returned harness. Passing stored seeds storage before the screen mounts.
 */
async function renderCampaigns(data: Campaign[] = CAMPAIGNS, stored?: Record<string, unknown>) {
  const harness = await renderScreen(CampaignsScreen, {
    route: 'Campaigns',
    below: false,
    answers: { getAllCampaigns: () => ({ data }), deleteCampaign: { success: true } },
    stored: stored && { data: stored },
  });
  await screen.findByTestId('campaigns.tabs');
  return harness;
}

/**
 * The options object of each list request, oldest first.
 */
const loads = (harness: Awaited<ReturnType<typeof renderCampaigns>>) =>
  harness.backend.callsOf('getAllCampaigns').map(([options]) => options);

// The rows' spring-backs, the panel's slide, the list's batches and the toast's fades run on timers;
// they finish inside the test.
beforeEach(async () => {
  // Installed before anything renders, so that the timers of the components are fake from the
  // start.
  jest.useFakeTimers();
  await clearStores();
});
afterEach(() => {
  // Has to run before the real timers return, and inside act because the callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CampaignsScreen', () => {
  it('shows activated campaigns by status and drafts apart, and opens only an activated one', async () => {
    const harness = await renderCampaigns();
    // Active comes first, then Inactive, then Completed. The two active campaigns keep their order
    // from the data, 'on' before 'brunch'.
    expect(shown()).toEqual(['on', 'brunch', 'off', 'done']);
    expect(screen.getByTestId('campaigns.tabs.1')).toHaveTextContent('Drafts (1)');
    expect(screen.getByTestId('campaigns.list.item.on.status')).toHaveTextContent('Active');
    expect(screen.getByTestId('campaigns.list.item.on.channel.instagram')).toBeTruthy();
    expect(screen.getByTestId('campaigns.list.item.on.noPicture')).toBeTruthy();

    fireEvent.press(screen.getByText('Spring Pastry'));
    // The whole record travels as the parameter, not just its id.
    expect(harness.lastTarget()).toEqual({
      name: 'CampaignDetailScreen',
      params: { campaign: CAMPAIGNS[3] },
    });

    fireEvent.press(screen.getByTestId('campaigns.tabs.1'));
    expect(shown()).toEqual(['draft']);
    expect(screen.getByTestId('campaigns.list.item.draft.status')).toHaveTextContent('Draft');
    fireEvent.press(screen.getByText('Fall Bread'));
    // The one navigation is the earlier press on Spring Pastry; pressing the draft added none.
    expect(harness.navigations).toHaveLength(1);
  });

  // In the second case the activated tab is empty too, yet the invitation stays away because a
  // draft exists.
  it.each([
    ['no campaigns', [], 'Drafts', true],
    ['only drafts', [CAMPAIGNS[1] as Campaign], 'Drafts (1)', false],
  ])('with %s labels the tabs and invites to launch only without drafts', async (_, data, label, invites) => {
    await renderCampaigns(data);
    expect(screen.getByTestId('campaigns.tabs.1')).toHaveTextContent(label);
    expect(screen.queryByTestId('campaigns.loading')).toBeNull();
    expect(screen.queryByText(/from a computer to launch your campaigns!/) !== null).toBe(invites);
  });

  // Three loads are compared: the first skips the cache because of the stored record, the refocus
  // reads it again, and the pull skips it. The failing refocus must leave the rows alone and show
  // no toast.
  it('keeps the list when a load fails, skips the cache on a pull and after a stored params record', async () => {
    const harness = await renderCampaigns(CAMPAIGNS, { [PARAMS]: { new: true } });
    harness.backend.answer('getAllCampaigns', failure('Network request failed'));
    await harness.refocus();
    expect(shown()).toEqual(['on', 'brunch', 'off', 'done']);
    expect(screen.queryByTestId('toast')).toBeNull();

    // Calls the list's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('campaigns.list').props.onRefresh());
    await settle();
    expect(loads(harness)).toEqual([
      { cache: { skipRead: true } },
      { cache: { skipRead: false } },
      { cache: { skipRead: true } },
    ]);
  });

  // An undefined message means no toast is expected. The last column tells whether a second load
  // must follow to bring the list back in line with the service.
  it.each([
    ['accepted', { success: true }, undefined, false],
    ['refused', { success: false }, 'Failed to delete Campaign', true],
    ['not sent', failure('Network request failed'), undefined, true],
  ])('takes a deleted campaign out at once; %s by the service', async (_, answer, message, reloads) => {
    const harness = await renderCampaigns();
    harness.backend.answer('deleteCampaign', answer);
    swipeRow('campaigns.list.item.brunch', FAR);
    expect(harness.alerts.last()).toMatchObject({
      title: 'Delete Campaign',
      message: 'Are you sure you want to delete this campaign?',
      buttons: [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    await harness.alerts.press('Delete');
    await settle();
    // Exactly one request, carrying only the id.
    expect(harness.backend.callsOf('deleteCampaign')).toEqual([[{ payload: { _id: 'brunch' } }]]);
    if (message) expect(toast()).toHaveTextContent(message);
    else expect(screen.queryByTestId('toast')).toBeNull();
    // The first entry is the load on mount. The second, where expected, skips the cache, since a
    // cached list could be out of step with the service.
    expect(loads(harness)).toEqual(
      reloads
        ? [{ cache: { skipRead: false } }, { cache: { skipRead: true } }]
        : [{ cache: { skipRead: false } }],
    );
    if (!reloads) {
      expect(shown()).toEqual(['on', 'off', 'done']);
      // The cached list still holds it: the next load asks the service.
      await harness.refocus();
      expect(loads(harness).at(-1)).toEqual({ cache: { skipRead: true } });
    }
  });

  it('asks once while a question is open, and "Cancel" leaves the list as it was', async () => {
    const harness = await renderCampaigns();
    // Keeps the delete request unanswered, so the rows can be checked while it is still pending.
    const answer = held();
    harness.backend.answer('deleteCampaign', answer.answer);
    // The finger moves on and back while staying past the threshold, then a second row is swiped;
    // all of it must produce a single question.
    swipeRow('campaigns.list.item.brunch', FAR, FAR - 60, FAR - 20);
    swipeRow('campaigns.list.item.off', FAR);
    expect(harness.alerts.shown()).toHaveLength(1);

    await harness.alerts.press('Cancel');
    expect(shown()).toEqual(['on', 'brunch', 'off', 'done']);
    expect(harness.backend.callsOf('deleteCampaign')).toEqual([]);

    swipeRow('campaigns.list.item.done', FAR);
    // The count includes the cancelled question, so 2 means that one new question was asked.
    expect(harness.alerts.shown()).toHaveLength(2);
    await harness.alerts.press('Delete');
    // Gone before the service answers, and "Apply" does not bring it back.
    expect(shown()).toEqual(['on', 'brunch', 'off']);
    fireEvent.press(screen.getByTestId('campaigns.filter'));
    fireEvent.press(screen.getByText('Apply'));
    // Apply rebuilds the rows from the loaded lists, so this fails if the deletion touched only
    // the visible ones.
    expect(shown()).toEqual(['on', 'brunch', 'off']);
    await act(async () => answer.release({ success: true }));
  });

  it('filters only on "Apply", shows the load unfiltered after a refocus, and keeps the boxes', async () => {
    const harness = await renderCampaigns();
    fireEvent.press(screen.getByTestId('campaigns.filter'));
    // A function, so each use queries the current tree again. Scoping to the panel keeps its
    // labels apart from text in the rows.
    const panel = () => within(screen.getByTestId('campaigns.panel'));
    // The boxes set aria-checked, which React Native exposes as accessibilityState.checked.
    const checked = (flag: string) =>
      panel().getByTestId(`campaigns.panel.${flag}`).props.accessibilityState.checked;

    fireEvent.press(panel().getByText('Channels'));
    expect(['channels', 'ig', 'fb', 'gs', 'gd', 'tiktok'].map(checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(panel().getByText('Reset'));
    expect(['channels', 'fb'].map(checked)).toEqual([false, false]);

    fireEvent.press(panel().getByText('Facebook'));
    // Facebook is ticked by now, but without Apply all four rows remain.
    expect(shown()).toEqual(['on', 'brunch', 'off', 'done']);
    fireEvent.press(panel().getByText('Sort'));
    fireEvent.press(panel().getByText('Ascending a-z'));
    fireEvent.press(panel().getByText('Apply'));
    // Both remaining campaigns have Facebook as their single channel; 'on', which has Instagram as
    // well, is not kept. Sorted by name, Brunch Leads precedes Holiday Cookies.
    expect(shown()).toEqual(['brunch', 'done']);

    await harness.refocus();
    // The refocus replaced the filtered rows with the plain load, while the ticks survived, so a
    // second Apply gives the filtered rows again.
    expect(shown()).toEqual(['on', 'brunch', 'off', 'done']);
    fireEvent.press(screen.getByTestId('campaigns.filter'));
    expect(checked('az')).toBe(true);
    fireEvent.press(panel().getByText('Apply'));
    expect(shown()).toEqual(['brunch', 'done']);
  });
});
