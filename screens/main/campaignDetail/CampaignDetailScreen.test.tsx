/*
 * Drives the campaign detail screen against a fake backend and checks what the user sees, which
 * requests go out and what is left in storage. Most tests go through `open`, which renders the
 * screen and waits until the first load has landed; the overlapping and failing loads render it
 * themselves because they need the time before or without that. `held` keeps an answer back until
 * `release`, `failure` makes a request reject, and `settle` lets pending work finish before
 * something is asserted to be absent. Stores and spies are reset before each test, so no stored
 * range, flag or fixed clock leaks into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
// biome-ignore lint/correctness/useReactNativePlatformComponents: jest runs the iOS variant, where the action sheet is the platform's own
import { ActionSheetIOS } from 'react-native';
import type { Campaign, CampaignInsights } from '../../../core/records';
import files from '../../../platform/files';
import { clearStores, failure, held, renderScreen, settle } from '../../../test/renderScreen';
import { CALENDER_OP } from '../dateRange/dateRange';
import { CampaignDetailScreen } from './CampaignDetailScreen';

/**
 * `active` is true here while the default answer says `PAUSED`. The mismatch is wanted: it lets
 * the switch test tell the user's choice apart from a mere inversion of the record.
 */
const CAMPAIGN: Campaign = {
  _id: 'c1',
  name: 'Weekend Brunch Leads',
  active: true,
  adObjective: 'generate_leads',
  platforms: { facebook: true, instagram: false },
  budget: 1500,
};

/**
 * `configured` decides the switch and `effective` the status text, so the two can be set apart.
 * Combined impressions of 1250 should read `1.3K` in the headline, and a `ctr` of 2.5 should read
 * `2.50%`.
 */
function insights(configured: string, effective = 'Issues'): CampaignInsights {
  return {
    combined: {
      status: { configured, effective },
      metrics: { impressions: 1250, ctr: 2.5 },
      graph: [
        { date: '2024-03-01', impressions: 10 },
        { date: '2024-03-02', impressions: 20 },
      ],
    },
    facebook: { metrics: { impressions: 1250 }, graph: [] },
  };
}

/**
 * By default the service reports a paused campaign, so after `open` the switch stands at off and a
 * test can flip it on.
 */
const answered = (campaign: Campaign = CAMPAIGN, configured = 'PAUSED') => ({
  getCampaignInsights: { insights: insights(configured), campaign },
});

/**
 * `stored` seeds the `data` store before the screen mounts, since the range is restored on the
 * first focus.
 */
async function open(answers: object = answered(), stored?: Record<string, unknown>) {
  const harness = await renderScreen(CampaignDetailScreen, {
    route: 'CampaignDetailScreen',
    params: { campaign: CAMPAIGN },
    answers,
    stored: { data: stored },
  });
  // The stats are rendered only while no load or update runs, so finding them proves the first
  // answer has been applied.
  await screen.findByTestId('campaignStats');
  return harness;
}

/** Chooses an entry of the "more" menu. */
function chooseFromMenu(index: number) {
  // The spy must be in place before the press, because the sheet opens from the press handler. It
  // picks the entry at once: 0 copies, 1 asks about deleting, 2 cancels.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, select) => select(index));
  fireEvent.press(screen.getByTestId('more'));
}

const switchValue = () => screen.getByTestId('campaignStatus.switch').props.value;

beforeEach(async () => {
  await clearStores();
  // Puts the real `Date.now`, `saveFile` and action sheet back after tests that replaced them.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks for the stored range and shows the service’s status, headline and table', async () => {
    const { backend } = await open(answered(), {
      [CALENDER_OP]: {
        dateStart: '2024-03-01T08:00:00.000Z',
        dateEnd: '2024-03-09T08:00:00.000Z',
        selectedCalenderOption: '',
      },
    });
    // The stored times are cut to plain dates for the request: `2024-03-01T08:00:00.000Z` goes out
    // as `2024-03-01`.
    expect(backend.callsOf('getCampaignInsights')[0]?.[0]).toEqual({
      payload: { _id: 'c1', interval: 'last_7d', startDate: '2024-03-01', endDate: '2024-03-09' },
    });
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('campaignStatus.text').props.children).toBe('Issues');
    expect(screen.getByTestId('detail.headline').props.children).toBe('1.3K');
    expect(screen.getByTestId('detail.audience')).toBeTruthy();

    // Pressing a row of the table changes both the figure and its caption, without another load.
    fireEvent.press(screen.getByTestId('campaignStats.row.ctr'));
    expect(screen.getByTestId('detail.headline').props.children).toBe('2.50%');
    expect(screen.getByTestId('detail.fieldName').props.children).toBe('CTR');
  });

  // The first load is held while a refocus starts a second one that answers `ACTIVE`. Releasing
  // the first afterwards, with `PAUSED` and another name, must change neither the switch nor the
  // title.
  it('keeps only the latest of overlapping loads', async () => {
    const first = held();
    const harness = await renderScreen(CampaignDetailScreen, {
      route: 'CampaignDetailScreen',
      params: { campaign: CAMPAIGN },
      answers: { getCampaignInsights: first.answer },
    });
    harness.backend.answer('getCampaignInsights', { insights: insights('ACTIVE'), campaign: CAMPAIGN });
    await harness.refocus();
    await screen.findByTestId('campaignStats');
    first.release({ insights: insights('PAUSED'), campaign: { ...CAMPAIGN, name: 'Stale' } });
    await settle();
    expect(switchValue()).toBe(true);
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // `open` can't be used here: after a failed load the stats stay hidden, so waiting for them
  // would time out.
  it('answers a failed load with "Oops!" and leads to the campaigns', async () => {
    const harness = await renderScreen(CampaignDetailScreen, {
      route: 'CampaignDetailScreen',
      params: { campaign: CAMPAIGN },
      answers: { getCampaignInsights: failure('Campaign not found', 404) },
    });
    expect(harness.alerts.last()).toMatchObject({ title: 'Oops!', message: 'Campaign not found' });
    await harness.alerts.press('View Campaigns');
    expect(harness.lastTarget()?.name).toBe('Campaigns');
  });
});

describe('status switch', () => {
  // The switch starts at off from `PAUSED` although the record says `active: true`. Flipping it
  // must send `true`; inverting the record would send `false`.
  it('sends the position the user chose, even when the record’s active disagrees', async () => {
    const { backend, bundle } = await open({ ...answered(), updateCampaign: { success: true } });
    fireEvent(screen.getByTestId('campaignStatus.switch'), 'valueChange', true);
    // The stats vanish during the update, so their return marks its end.
    await screen.findByTestId('campaignStats');
    expect(backend.callsOf('updateCampaign')).toEqual([[{ payload: { _id: 'c1', active: true } }]]);
    expect(backend.callsOf('createEvent')).toContainEqual(['toggle campaign', { active: true }]);
    expect(switchValue()).toBe(true);
    expect(screen.getByTestId('campaignStatus.text').props.children).toBe('Active');
    expect(await bundle.storage.getData('params')).toMatchObject({ new: true });
  });

  // A refusal resolves with `success: false` while a failure rejects. Both must put the switch
  // back to off and leave `params` unset, which the store reads back as `false`.
  it.each([
    ['refused', { success: false }],
    ['failed', failure('Network down')],
  ])('returns when the update is %s, without storing anything', async (_, answer) => {
    const { bundle } = await open({ ...answered(), updateCampaign: answer });
    fireEvent(screen.getByTestId('campaignStatus.switch'), 'valueChange', true);
    await screen.findByTestId('campaignStats');
    expect(switchValue()).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await bundle.storage.getData('params')).toBe(false);
  });

  // The update is held open so the state in between can be seen: loader shown, stats gone. The
  // second flip must be swallowed, leaving exactly one request.
  it('covers the screen while an update runs and sends no second one', async () => {
    const update = held();
    const { backend } = await open({ ...answered(), updateCampaign: update.answer });
    fireEvent(screen.getByTestId('campaignStatus.switch'), 'valueChange', true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('campaignStats')).toBeNull();
    fireEvent(screen.getByTestId('campaignStatus.switch'), 'valueChange', false);
    expect(backend.callsOf('updateCampaign')).toHaveLength(1);
    update.release({ success: true });
    await screen.findByTestId('campaignStats');
  });
});

describe('menu', () => {
  it('copies and says so', async () => {
    // An empty object is enough of an answer, because the screen only waits for the copy request
    // to resolve.
    const harness = await open({ ...answered(), copyCampaign: {} });
    chooseFromMenu(0);
    await settle();
    expect(harness.backend.callsOf('copyCampaign')).toEqual([['c1']]);
    expect(harness.alerts.last()).toMatchObject({
      title: 'Campaign Copied',
      message:
        'Your campaign Weekend Brunch Leads was successfully copied, you can view the copy in your Campaign drafts',
    });
  });

  // Choosing the entry only raises the question; the request goes out after `Delete` is pressed.
  // `new: true` must be in `params` by the time the list is shown again.
  it('deletes after the question and returns to a list that skips its cache', async () => {
    const harness = await open({ ...answered(), deleteCampaign: { success: true } });
    chooseFromMenu(1);
    expect(harness.alerts.last()?.message).toBe('Are you sure you want to delete this campaign?');
    await harness.alerts.press('Delete');
    await settle();
    expect(harness.backend.callsOf('deleteCampaign')).toEqual([[{ payload: { _id: 'c1' } }]]);
    expect(harness.backend.callsOf('createEvent')).toContainEqual(['delete', {}]);
    expect(await harness.bundle.storage.getData('params')).toMatchObject({ new: true });
    expect(harness.lastTarget()).toEqual({ name: 'Campaigns', params: {} });
  });

  // A refused delete must leave no trace beyond the toast: no navigation, and no flag telling the
  // list to reload.
  it('stays with a message when the service refuses the delete', async () => {
    const harness = await open({ ...answered(), deleteCampaign: { success: false } });
    chooseFromMenu(1);
    await harness.alerts.press('Delete');
    expect((await screen.findByTestId('toast')).props.children).toBe('Failed to delete Campaign');
    expect(harness.navigations).toEqual([]);
    expect(await harness.bundle.storage.getData('params')).toBe(false);
  });
});

describe('leads', () => {
  const bytes = new Blob(['Name\n']);

  // With the clock fixed at 1700000000000 the file name is predictable. The toast must show the
  // path that `saveFile` returned, not the bare name passed to it.
  it('saves a 200 answer under a name from the clock, then says where', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const save = jest.spyOn(files, 'saveFile').mockResolvedValue('/docs/leads_1700000000000.csv');
    await open({ ...answered(), leadsBulkRead: { blob: bytes, status: 200 } });
    fireEvent.press(screen.getByText('Download Leads'));
    expect((await screen.findByTestId('toast')).props.children).toBe(
      'File saved to /docs/leads_1700000000000.csv',
    );
    expect(save).toHaveBeenCalledWith('leads_1700000000000.csv', bytes, 'text/csv');
  });

  // `saveFile` rejects in all three cases, but only the 200 answer gets as far as calling it. The
  // last column says whether that one write attempt is expected; the toast is the same throughout.
  it.each([
    ['an error status', { blob: bytes, status: 503 }, false],
    ['a failed request', failure('Network down'), false],
    ['a failed write', { blob: bytes, status: 200 }, true],
  ])('reports %s and says nothing is saved', async (_, answer, writes) => {
    const save = jest.spyOn(files, 'saveFile').mockRejectedValue(new Error('disk full'));
    await open({ ...answered(), leadsBulkRead: answer });
    fireEvent.press(screen.getByText('Download Leads'));
    expect((await screen.findByTestId('toast')).props.children).toBe('Failed to download leads');
    expect(save).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  // The route still hands over the Facebook campaign and the load replaces it with the Google one,
  // so this also shows that the download uses the loaded record. The button is there because the
  // objective is unchanged, yet neither a request nor a toast follows.
  it('does nothing for a lead campaign off Facebook and Instagram', async () => {
    const google = { ...CAMPAIGN, platforms: { google: true } };
    const { backend } = await open(answered(google));
    fireEvent.press(screen.getByText('Download Leads'));
    await settle();
    expect(backend.callsOf('leadsBulkRead')).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
