import type { Backend, Storage } from '../../../core';
import { type CampaignLists, splitCampaigns } from './campaignList';

/** The stored one-shot record through which other screens ask for a load past the cache. */
export const PARAMS = 'params';

export interface CampaignLoadServices {
  storage: Pick<Storage, 'getData' | 'remData'>;
  backend: Pick<Backend, 'getAllCampaigns'>;
}

/**
 * One load of the list. The cache read is skipped when asked or when a `params` record says
 * `new`. The record is used up only by a load that succeeded: a failed one leaves it for the
 * next, which would otherwise be served the stale list.
 */
export async function loadCampaigns(
  { storage, backend }: CampaignLoadServices,
  skipRead = false,
): Promise<CampaignLists> {
  const params = await storage.getData<{ new?: unknown }>(PARAMS).catch(() => false as const);
  const fresh = skipRead || (typeof params === 'object' && params !== null && params.new === true);
  const answer = await backend.getAllCampaigns({ cache: { skipRead: fresh } });
  // Only a record this load read: one written meanwhile asks for the load after it.
  if (params !== false) await storage.remData(PARAMS).catch(() => undefined);
  return splitCampaigns(answer?.data);
}
