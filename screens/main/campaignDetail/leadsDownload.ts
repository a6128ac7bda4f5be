import type { Campaign, LeadsAnswer } from '../../../core/records';
import type { Files } from '../../../platform/files';

export type LeadsOutcome = { saved: string } | { failed: true } | { skipped: true };

/** Leads are collected only on Facebook and Instagram. */
export function collectsLeads(campaign: Campaign): boolean {
  return campaign.platforms?.facebook === true || campaign.platforms?.instagram === true;
}

/** The file's name: from the clock, never from the service, so no answer can steer where it goes. */
export function leadsFileName(now: number): string {
  return `leads_${now}.csv`;
}

/**
 * Fetches the campaign's leads and keeps them as a CSV file. Only a 200 answer is the file: the bytes
 * of an error answer are not saved. Completes with where the file went, or that it failed.
 */
export async function downloadLeads(
  campaign: Campaign,
  read: (id: string) => Promise<LeadsAnswer>,
  files: Pick<Files, 'saveFile'>,
  now: () => number = Date.now,
): Promise<LeadsOutcome> {
  if (!collectsLeads(campaign) || campaign._id === undefined) return { skipped: true };
  try {
    const answer = await read(campaign._id);
    if (answer?.status !== 200 || !answer.blob) return { failed: true };
    return { saved: await files.saveFile(leadsFileName(now()), answer.blob, 'text/csv') };
  } catch {
    return { failed: true };
  }
}
