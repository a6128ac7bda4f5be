import type { Backend, Storage } from '../../../core';
import { type CampaignLists, splitCampaigns } from './campaignList';

/** The stored one-shot record through which other screens ask for a load past the cache. */
export const PARAMS = 'params';

/** What a refused delete says, on the list and on the detail. */
export const DELETE_FAILED = 'Failed to delete Campaign';

interface ParamsRecord {
  new?: unknown;
  /** Tells one write from another, so a load uses up only the record it read. */
  stamp?: unknown;
}

export interface CampaignLoadServices {
  storage: Pick<Storage, 'getData' | 'remData'>;
  backend: Pick<Backend, 'getAllCampaigns'>;
}

// The record's writes and its compare-and-remove run one after another, so a write can never land
// between a load's second look at the record and its removal.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

let writes = 0;

/** Asks the campaign list's next load to skip the cache read. Answers what `setData` answers. */
export function askForFreshList(storage: Pick<Storage, 'setData'>): Promise<ParamsRecord | false> {
  const record: ParamsRecord = { new: true, stamp: `${Date.now().toString(36)}.${++writes}` };
  return inTurn(() => storage.setData(PARAMS, record));
}

/**
 * One load of the list. The cache read is skipped when asked or when a `params` record says
 * `new`. The record is used up only by a load that succeeded (a failed one leaves it for the
 * next, which would otherwise be served the stale list), and only while it is still the one this
 * load read: a record written meanwhile asks for the load after it.
 */
export async function loadCampaigns(
  { storage, backend }: CampaignLoadServices,
  skipRead = false,
): Promise<CampaignLists> {
  const params = await storage.getData<ParamsRecord>(PARAMS).catch(() => false as const);
  const read = typeof params === 'object' && params !== null ? params : undefined;
  const answer = await backend.getAllCampaigns({ cache: { skipRead: skipRead || read?.new === true } });
  if (read) {
    await inTurn(async () => {
      const now = await storage.getData<ParamsRecord>(PARAMS);
      if (typeof now === 'object' && now !== null && now.stamp === read.stamp) await storage.remData(PARAMS);
    }).catch(() => undefined);
  }
  return splitCampaigns(answer?.data);
}
