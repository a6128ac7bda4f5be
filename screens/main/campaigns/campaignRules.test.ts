/*
 * Pins down how campaigns are split into tabs, filtered, sorted and loaded, and how the filter
 * panel's flags change on a press. The list and flag cases call pure functions on literal records,
 * so they need no setup. The load cases run `loadCampaigns` against a real `Storage` and a mocked
 * backend, and read the outcome from the `skipRead` values the backend was called with. Those
 * cases clear `AsyncStorage` first, because a leftover `params` record would change the next load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../../../core';
import type { Campaign, CampaignStatus } from '../../../core/records';
import {
  applyFilters,
  type CampaignFilters,
  masterChecked,
  NO_FILTERS,
  pressFlag,
  resetFilterTab,
  resetSortTab,
  splitCampaigns,
  statusRank,
} from './campaignList';
import { askForFreshList, loadCampaigns, PARAMS } from './campaignLoad';

const ids = (campaigns: Campaign[]) => campaigns.map((campaign) => campaign._id);
/**
 * The name defaults to the id, because a record without a name would be dropped before any rule
 * under test could see it. `fields` is spread last, so a case can override any default. The cast
 * lets a case pass any string as a status.
 */
const live = (_id: string, effectiveStatus: string, fields: Campaign = {}): Campaign => ({
  _id,
  name: _id,
  effectiveStatus: effectiveStatus as CampaignStatus,
  ...fields,
});

describe('the load pipeline', () => {
  it('drops nameless records, keeps drafts in answer order and ranks the rest stably by status', () => {
    // Sixteen entries go in: ten activated, two drafts, and four that are dropped for being `null`
    // or having a missing or empty name.
    const lists = splitCampaigns([
      live('done', 'Completed'),
      { _id: 'd1', name: 'Draft one', draft: true },
      live('paused', 'CAMPAIGN_PAUSED'),
      live('odd', 'Archived'),
      live('gone', 'Deleted'),
      { _id: 'noName', effectiveStatus: 'Active' },
      { _id: 'emptyName', name: '', effectiveStatus: 'Active' },
      null,
      live('a1', 'Active'),
      live('issues', 'Issues'),
      { _id: 'd2', name: 'Draft two', draft: true, effectiveStatus: 'Active' },
      live('pending', 'Pending'),
      live('a2', 'Active'),
      live('off', 'Inactive'),
      live('noStatus', ''),
      { _id: 'noNameDraft', draft: true },
    ]);
    // The ranks read 1, 1, 2, 3, 4, 5, 6, 7, 8, 8. Equal ranks keep their input order, so 'a1'
    // precedes 'a2' and 'odd' precedes 'noStatus'.
    expect(ids(lists.activated)).toEqual([
      'a1',
      'a2',
      'off',
      'pending',
      'paused',
      'issues',
      'done',
      'gone',
      'odd',
      'noStatus',
    ]);
    // 'd2' has the status "Active" and is still a draft: the `draft` flag alone decides the tab.
    expect(ids(lists.drafts)).toEqual(['d1', 'd2']);
    // The label counts drafts after nameless records are gone, so 'noNameDraft' does not make it
    // 3.
    expect(lists.tabs).toEqual(['Activated', 'Drafts (2)']);
  });

  it.each([
    ['no campaigns', [], 0, 'Drafts'],
    ['no list at all', undefined, 0, 'Drafts'],
    ['only drafts', [{ _id: 'd', name: 'D', draft: true }], 0, 'Drafts (1)'],
  ])('labels the tabs for %s', (_, data, activated, label) => {
    const lists = splitCampaigns(data);
    expect(lists.activated).toHaveLength(activated);
    expect(lists.tabs).toEqual(['Activated', label]);
  });

  it('ranks statuses outside the table after "Deleted"', () => {
    // 'toString' is inherited by every plain object, so a bare index lookup would find a function;
    // the own-property check gives it rank 8 like any unknown status.
    expect([undefined, 'toString', 'Deleted', 'Active'].map(statusRank)).toEqual([8, 8, 7, 1]);
  });
});

describe('the one-shot params record', () => {
  const storage = new Storage();
  const answer = { data: [live('c1', 'Active')] };

  beforeEach(() => AsyncStorage.clear());

  // The columns are the stored record, the `refresh` argument and the expected `skipRead`. Either
  // a refresh or `new: true` is enough to skip the cache.
  it.each([
    ['without a record a plain load reads the cache', undefined, false, false],
    ['without a record a refresh skips the cache read', undefined, true, true],
    ['{new: true} skips the cache read', { new: true }, false, true],
    ['{new: false} reads the cache', { new: false }, false, false],
  ])('%s and is used up', async (_, record, refresh, skipRead) => {
    if (record) await storage.setData(PARAMS, record);
    const backend = { getAllCampaigns: jest.fn().mockResolvedValue(answer) };
    const lists = await loadCampaigns({ storage, backend }, refresh);
    expect(backend.getAllCampaigns).toHaveBeenCalledWith({ cache: { skipRead } });
    expect(ids(lists.activated)).toEqual(['c1']);
    // `getData` answers `false` for an absent key. The `{new: false}` row ends here too, since a
    // successful load removes whatever record it read. These records have no stamp, and two
    // undefined stamps compare as equal.
    expect(await storage.getData(PARAMS)).toBe(false);
  });

  it('is used up by the first load that succeeds, not by a failed one', async () => {
    await storage.setData(PARAMS, { new: true });
    const backend = {
      getAllCampaigns: jest
        .fn()
        .mockRejectedValueOnce({ statusCode: 500, message: 'Network request failed' })
        .mockResolvedValue(answer),
    };
    // The rejection leaves `loadCampaigns` before its removal step, which is why the record is
    // still stored below.
    await expect(loadCampaigns({ storage, backend })).rejects.toMatchObject({ statusCode: 500 });
    expect(await storage.getData(PARAMS)).toEqual({ new: true });

    // The first of these loads retries with the surviving record and removes it; the second finds
    // none and goes back to the cache.
    await loadCampaigns({ storage, backend });
    await loadCampaigns({ storage, backend });
    expect(backend.getAllCampaigns.mock.calls).toEqual([
      [{ cache: { skipRead: true } }],
      [{ cache: { skipRead: true } }],
      [{ cache: { skipRead: false } }],
    ]);
  });
});

describe('the params record while loads overlap', () => {
  const storage = new Storage();
  const answer = { data: [live('c1', 'Active')] };

  beforeEach(() => AsyncStorage.clear());

  it('keeps a record written while two loads are in flight for the load after them', async () => {
    // Holds the resolver of each backend call, so the test decides when the loads finish.
    const pending: ((value: unknown) => void)[] = [];
    const backend = {
      getAllCampaigns: jest.fn().mockImplementation(
        () =>
          new Promise((resolve) => {
            pending.push(resolve);
          }),
      ),
    };
    const sent = async (count: number) => {
      // A load reads the `params` record before it calls the backend. Waiting for the call count
      // therefore proves that the load has read its record before the test writes the next one.
      while (backend.getAllCampaigns.mock.calls.length < count) await new Promise(setImmediate);
    };

    await askForFreshList(storage);
    const first = loadCampaigns({ storage, backend });
    await sent(1);
    await askForFreshList(storage); // a delete while the first load is out
    const second = loadCampaigns({ storage, backend });
    await sent(2);
    await askForFreshList(storage); // and another while both are
    // The first load read the first stamp and the second load the second, but the third is stored
    // now. Neither matches, so neither load removes the record.
    for (const release of pending) release(answer);
    await Promise.all([first, second]);

    // From here the backend answers at once. The third load reads the remaining record and uses it
    // up, so the fourth has `skipRead` false.
    backend.getAllCampaigns.mockResolvedValue(answer);
    await loadCampaigns({ storage, backend });
    await loadCampaigns({ storage, backend });
    expect(backend.getAllCampaigns.mock.calls.map(([options]) => options)).toEqual([
      { cache: { skipRead: true } },
      { cache: { skipRead: true } },
      { cache: { skipRead: true } },
      { cache: { skipRead: false } },
    ]);
  });
});

describe('Apply', () => {
  // Sets flags directly instead of through `pressFlag`, so no master flag or radio partner changes
  // along with them.
  const on = (...flags: (keyof CampaignFilters)[]): CampaignFilters => ({
    ...NO_FILTERS,
    ...Object.fromEntries(flags.map((flag) => [flag, true])),
  });
  // 'fbOnly' leaves the other channel keys out while 'fbFalseKeys' spells them as false; both must
  // filter alike. The two "Bagels" test ties in the name sort, and 'soon' and the missing start
  // date of 'issues' test dates that cannot be read.
  const campaigns: Campaign[] = [
    live('fbOnly', 'Active', { name: 'Bagels', platforms: { facebook: true }, startDate: '2026-03-01' }),
    live('fbFalseKeys', 'Pending', {
      name: 'apple pie',
      platforms: { instagram: false, facebook: true, google: false, googleDisplay: false, tiktok: false },
      startDate: '2026-01-10',
    }),
    live('fbIg', 'Inactive', {
      name: 'Croissant',
      platforms: { facebook: true, instagram: true },
      startDate: '2025-12-24',
    }),
    live('google', 'CAMPAIGN_PAUSED', {
      name: 'Bagels',
      platforms: { google: true },
      startDate: '2026-02-01',
    }),
    live('noPlatforms', 'Completed', { name: 'Donuts', startDate: 'soon' }),
    live('issues', 'Issues', { name: 'Éclair', platforms: { tiktok: true } }),
    live('gone', 'Deleted', { name: 'Fudge', platforms: { facebook: true }, startDate: '2025-06-01' }),
  ];

  // Channel boxes must match a campaign's channels exactly, so 'fbIg' fails with "Facebook" alone.
  // Status boxes are alternatives, and both groups must pass. With "za" only the name comparison
  // is reversed, not the tie-break, so 'fbOnly' stays ahead of 'google'. With "az" and "new" the
  // date sort runs first and the stable name sort keeps its order among equals: 'google' (1
  // February) comes before 'fbOnly' (1 March).
  it.each<[string, CampaignFilters, string[]]>([
    ['nothing on: the load order', NO_FILTERS, ids(campaigns) as string[]],
    ['"Facebook" alone: Facebook and no other channel', on('fb'), ['fbOnly', 'fbFalseKeys', 'gone']],
    ['"Facebook" and "Instagram"', on('fb', 'ig'), ['fbIg']],
    ['"Tiktok"', on('tiktok'), ['issues']],
    ['any status box: the other statuses out', on('inactive'), ['fbIg']],
    ['"Active" and "Complete"', on('active', 'completed'), ['fbOnly', 'noPlatforms']],
    ['"Facebook" and "Pending"', on('fb', 'pending'), ['fbFalseKeys']],
    [
      '"Most recent": earliest first, unreadable dates last',
      on('new'),
      ['gone', 'fbIg', 'fbFalseKeys', 'google', 'fbOnly', 'noPlatforms', 'issues'],
    ],
    [
      '"Oldest": latest first, unreadable dates still last',
      on('old'),
      ['fbOnly', 'google', 'fbFalseKeys', 'fbIg', 'gone', 'noPlatforms', 'issues'],
    ],
    [
      '"Ascending a-z": by locale, equal names in load order',
      on('az'),
      ['fbFalseKeys', 'fbOnly', 'google', 'fbIg', 'noPlatforms', 'issues', 'gone'],
    ],
    [
      '"Ascending a-z" with "Most recent": equal names by start date',
      on('az', 'new'),
      ['fbFalseKeys', 'google', 'fbOnly', 'fbIg', 'noPlatforms', 'issues', 'gone'],
    ],
    [
      '"Descending z-a"',
      on('za'),
      ['gone', 'issues', 'noPlatforms', 'fbIg', 'fbOnly', 'google', 'fbFalseKeys'],
    ],
  ])('%s', (_, filters, expected) => {
    expect(ids(applyFilters(campaigns, filters))).toEqual(expected);
  });

  it('leaves the loaded list as it was', () => {
    // The copy keeps the original order for comparison, so an in-place sort or filter of `loaded`
    // would show.
    const loaded = [...campaigns];
    applyFilters(loaded, on('fb', 'za'));
    expect(loaded).toEqual(campaigns);
  });
});

describe('the panel boxes', () => {
  it('copies a master flag to its boxes and shows it checked only with all of them', () => {
    let filters = pressFlag(NO_FILTERS, 'channels');
    expect([filters.ig, filters.fb, filters.gs, filters.gd, filters.tiktok]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(masterChecked(filters, 'channels')).toBe(true);
    // Switching one box off leaves the master's own flag on; only its displayed state changes.
    filters = pressFlag(filters, 'gd');
    expect(masterChecked(filters, 'channels')).toBe(false);
    expect(filters.channels).toBe(true);

    // Reset keeps the master flag: its next press flips it off and so sets the boxes off.
    filters = resetFilterTab(filters);
    expect(masterChecked(filters, 'channels')).toBe(false);
    filters = pressFlag(filters, 'channels');
    expect([filters.channels, filters.ig, filters.tiktok]).toEqual([false, false, false]);
    filters = pressFlag(filters, 'channels');
    expect(masterChecked(filters, 'channels')).toBe(true);
    expect(masterChecked(filters, 'status')).toBe(false);

    // The first press turns all four status boxes on, and the second toggles "active" back off.
    filters = pressFlag(pressFlag(filters, 'status'), 'active');
    expect([filters.status, filters.active, filters.pending]).toEqual([true, false, true]);
    expect(masterChecked(filters, 'status')).toBe(false);
  });

  it('turns a radio on and its partner off, and resets the sort alone', () => {
    let filters = pressFlag(pressFlag(NO_FILTERS, 'az'), 'new');
    filters = pressFlag(pressFlag(filters, 'za'), 'old');
    expect([filters.az, filters.za, filters.new, filters.old]).toEqual([false, true, false, true]);
    // Pressing a radio that is already on does not clear it; only its partner or the sort reset
    // does.
    filters = pressFlag(filters, 'old');
    expect(filters.old).toBe(true);
    const withBox = pressFlag(filters, 'fb');
    expect(resetSortTab(withBox)).toEqual({ ...NO_FILTERS, fb: true });
  });
});
