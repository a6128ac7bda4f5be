import type Backend from '../../../core/Backend';
import type { Business, OpenRecord, User, WriteAnswer } from '../../../core/records';
import type Storage from '../../../core/Storage';
import { failureMessage } from '../../start/failureMessage';

export const UNKNOWN_ERROR = 'Unknown Error Occurred';

export interface BusinessServices {
  backend: Pick<Backend, 'updateBuiseness' | 'getUser'>;
  storage: Pick<Storage, 'getUser' | 'mergeUser' | 'setUser'>;
}

const isRecord = (value: unknown): value is OpenRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class Refused extends Error {}

function refusal(answer: WriteAnswer): string {
  for (const text of [answer.message, answer.error]) if (typeof text === 'string' && text !== '') return text;
  return UNKNOWN_ERROR;
}

/** The user the service holds now, past the response cache; an answer without one is a failure. */
async function freshUser(backend: BusinessServices['backend']): Promise<User> {
  const answer = await backend.getUser({ cache: { skipRead: true } });
  if (!isRecord(answer) || !isRecord(answer.user)) throw new Refused(UNKNOWN_ERROR);
  return answer.user;
}

/** The stored profile's business, which a form shows at once. */
export async function storedBusiness({
  storage,
}: Pick<BusinessServices, 'storage'>): Promise<Business | undefined> {
  const profile = await storage.getUser().catch(() => false as const);
  return profile && isRecord(profile.business) ? profile.business : undefined;
}

/** The business the service holds now, past the response cache; undefined when it cannot answer. */
export async function freshBusiness({
  backend,
}: Pick<BusinessServices, 'backend'>): Promise<Business | undefined> {
  try {
    const { business } = await freshUser(backend);
    return isRecord(business) ? business : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Writes the business, then brings the stored profile up to date from the service. Answers the
 * failure's message, or undefined once both have succeeded. With `wholeTypes` the stored type list
 * is replaced rather than merged, since a merge keeps the tail of a longer stored list.
 */
export async function saveBusiness(
  { backend, storage }: BusinessServices,
  payload: OpenRecord,
  { wholeTypes = false }: { wholeTypes?: boolean } = {},
): Promise<string | undefined> {
  try {
    const answer = await backend.updateBuiseness({ payload });
    if (!isRecord(answer) || answer.success !== true)
      throw new Refused(isRecord(answer) ? refusal(answer) : UNKNOWN_ERROR);
    const user = await freshUser(backend);
    const merged = await storage.mergeUser(user);
    const types = (user.business?.types ?? payload.types) as Business['types'];
    if (wholeTypes && merged && Array.isArray(types)) {
      await storage.setUser({ ...merged, business: { ...merged.business, types } });
    }
    return undefined;
  } catch (failure) {
    return failureMessage(failure) ?? UNKNOWN_ERROR;
  }
}
