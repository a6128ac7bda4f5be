import dayjs from 'dayjs';
import type { Campaign } from '../../../core/records';

/** The order of statuses in the Activated tab. */
const STATUS_RANKS: Readonly<Record<string, number>> = {
  Active: 1,
  Inactive: 2,
  Pending: 3,
  CAMPAIGN_PAUSED: 4,
  Issues: 5,
  Completed: 6,
  Deleted: 7,
};
// A status the table does not know goes after "Deleted", so it always has one place.
const UNKNOWN_RANK = 8;

export function statusRank(status: unknown): number {
  return typeof status === 'string' && Object.hasOwn(STATUS_RANKS, status)
    ? (STATUS_RANKS[status] ?? UNKNOWN_RANK)
    : UNKNOWN_RANK;
}

/** Sorts a copy, keeping the given order where `compare` sees no difference. */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export interface CampaignLists {
  /** Activated campaigns in status order. */
  activated: Campaign[];
  /** Drafts in answer order. */
  drafts: Campaign[];
  /** The two tab labels. */
  tabs: [string, string];
}

export function draftsLabel(count: number): string {
  return count === 0 ? 'Drafts' : `Drafts (${count})`;
}

/** An answer's campaigns as the two tabs show them; records without a name are left out. */
export function splitCampaigns(data: unknown): CampaignLists {
  const records = Array.isArray(data) ? data : [];
  const named = records.filter(
    (record): record is Campaign =>
      typeof record === 'object' &&
      record !== null &&
      typeof (record as Campaign).name === 'string' &&
      (record as Campaign).name !== '',
  );
  const drafts = named.filter((campaign) => Boolean(campaign.draft));
  const activated = stableSort(
    named.filter((campaign) => !campaign.draft),
    (a, b) => statusRank(a.effectiveStatus) - statusRank(b.effectiveStatus),
  );
  return { activated, drafts, tabs: ['Activated', draftsLabel(drafts.length)] };
}

/** The panel's flags; none takes effect before "Apply". */
export interface CampaignFilters {
  channels: boolean;
  ig: boolean;
  fb: boolean;
  gs: boolean;
  gd: boolean;
  tiktok: boolean;
  status: boolean;
  active: boolean;
  pending: boolean;
  completed: boolean;
  inactive: boolean;
  az: boolean;
  za: boolean;
  new: boolean;
  old: boolean;
}

export type FilterFlag = keyof CampaignFilters;

export const NO_FILTERS: Readonly<CampaignFilters> = {
  channels: false,
  ig: false,
  fb: false,
  gs: false,
  gd: false,
  tiktok: false,
  status: false,
  active: false,
  pending: false,
  completed: false,
  inactive: false,
  az: false,
  za: false,
  new: false,
  old: false,
};

/** Each channel box and the `platforms` key it is compared with. */
export const CHANNEL_FLAGS = [
  ['ig', 'instagram'],
  ['fb', 'facebook'],
  ['gs', 'google'],
  ['gd', 'googleDisplay'],
  ['tiktok', 'tiktok'],
] as const;

/** Each status box and the status it lets through. */
export const STATUS_FLAGS = [
  ['active', 'Active'],
  ['pending', 'Pending'],
  ['completed', 'Completed'],
  ['inactive', 'Inactive'],
] as const;

const MASTERS = {
  channels: CHANNEL_FLAGS.map(([flag]) => flag),
  status: STATUS_FLAGS.map(([flag]) => flag),
} as const;

type Master = keyof typeof MASTERS;

const RADIO_PARTNERS = { az: 'za', za: 'az', new: 'old', old: 'new' } as const;

/** A master box shows checked only when its own flag and all its boxes are on. */
export function masterChecked(filters: CampaignFilters, master: Master): boolean {
  return filters[master] && MASTERS[master].every((flag) => filters[flag]);
}

/** A press of a box: a master flips its flag and copies it to its boxes; a radio clears its partner. */
export function pressFlag(filters: CampaignFilters, flag: FilterFlag): CampaignFilters {
  if (flag === 'channels' || flag === 'status') {
    const on = !filters[flag];
    const next = { ...filters, [flag]: on };
    for (const box of MASTERS[flag]) next[box] = on;
    return next;
  }
  if (flag in RADIO_PARTNERS) {
    const partner = RADIO_PARTNERS[flag as keyof typeof RADIO_PARTNERS];
    return { ...filters, [flag]: true, [partner]: false };
  }
  return { ...filters, [flag]: !filters[flag] };
}

/** "Reset" on the Filter tab: the boxes off, the master flags kept. */
export function resetFilterTab(filters: CampaignFilters): CampaignFilters {
  const next = { ...filters };
  for (const flag of [...MASTERS.channels, ...MASTERS.status]) next[flag] = false;
  return next;
}

/** "Reset" on the Sort tab. */
export function resetSortTab(filters: CampaignFilters): CampaignFilters {
  return { ...filters, az: false, za: false, new: false, old: false };
}

function passesChannels(campaign: Campaign, filters: CampaignFilters): boolean {
  const platforms = campaign.platforms;
  if (typeof platforms !== 'object' || platforms === null) return false;
  // Records carry only the keys of their channels: a missing key is a channel that is off.
  return CHANNEL_FLAGS.every(([flag, key]) => (platforms[key] === true) === filters[flag]);
}

function passesStatus(campaign: Campaign, filters: CampaignFilters): boolean {
  return STATUS_FLAGS.some(([flag, status]) => filters[flag] && campaign.effectiveStatus === status);
}

function startTime(campaign: Campaign): number | undefined {
  const text = campaign.startDate;
  if (typeof text !== 'string' || text === '') return undefined;
  const time = dayjs(text).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

/** `ascending` by start date; a start date that cannot be read goes last either way. */
function byStart(ascending: boolean) {
  return (a: Campaign, b: Campaign): number => {
    const ta = startTime(a);
    const tb = startTime(b);
    if (ta === undefined || tb === undefined) return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
    return ascending ? ta - tb : tb - ta;
  };
}

const collator = new Intl.Collator();

/** "Apply": the channel and status filters, then the date sort, then the name sort. */
export function applyFilters(campaigns: readonly Campaign[], filters: CampaignFilters): Campaign[] {
  let list = [...campaigns];
  if (CHANNEL_FLAGS.some(([flag]) => filters[flag])) {
    list = list.filter((campaign) => passesChannels(campaign, filters));
  }
  if (STATUS_FLAGS.some(([flag]) => filters[flag])) {
    list = list.filter((campaign) => passesStatus(campaign, filters));
  }
  // "Most recent" puts the earliest start first.
  if (filters.new || filters.old) list = stableSort(list, byStart(filters.new));
  if (filters.az || filters.za) {
    const sign = filters.az ? 1 : -1;
    list = stableSort(list, (a, b) => sign * collator.compare(a.name ?? '', b.name ?? ''));
  }
  return list;
}
