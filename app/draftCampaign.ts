import type Backend from '../core/Backend';
import type { Campaign } from '../core/records';
import type Storage from '../core/Storage';

const DRAFT = 'DraftCampaign';

export type DraftStorage = Pick<Storage, 'getData' | 'remData'>;
export type DraftBackend = Pick<Backend, 'createCampaignDraft'>;

/** The kept campaign draft as stored, or false when there is none or it cannot be read. */
export async function readDraft(storage: DraftStorage): Promise<unknown> {
  try {
    return await storage.getData<unknown>(DRAFT);
  } catch {
    return false;
  }
}

/** A draft the service can take: a record with a name. */
export function isNamed(draft: unknown): draft is Campaign & { name: string } {
  if (typeof draft !== 'object' || draft === null) return false;
  const { name } = draft as Campaign;
  return typeof name === 'string' && name !== '';
}

/** Drops a draft that cannot be sent; a failed removal leaves it for the next start. */
export async function removeDraft(storage: DraftStorage): Promise<void> {
  await storage.remData(DRAFT).catch(() => undefined);
}

/**
 * Sends the kept draft and removes it once the service has it; on failure it stays for the next
 * start. One upload at a time: a caller that comes while one is on its way waits for that one
 * instead of sending the draft a second time. Never fails.
 */
export function createDraftUpload(
  storage: DraftStorage,
  backend: DraftBackend,
): (draft: Campaign) => Promise<void> {
  let sending: Promise<void> | undefined;

  const upload = async (draft: Campaign) => {
    try {
      await backend.createCampaignDraft(draft);
    } catch {
      return;
    }
    await removeDraft(storage);
  };

  return (draft) => {
    if (!sending) {
      sending = upload(draft).finally(() => {
        sending = undefined;
      });
    }
    return sending;
  };
}
