import type { RequestFailure } from '../../../core/RequestFailure';
import type { Source, SourceKind } from '../../../core/records';

export const DISCONNECT_FAILED = 'Unable to disconnect the data source.';

export type DisconnectOutcome =
  /** The list could not be read: its failure's text. */
  | { kind: 'listFailed'; message: string }
  /** The service holds no source of this kind. */
  | { kind: 'none' }
  /** Every source of the kind was asked to go; `removed` when each of them went. */
  | { kind: 'deleted'; removed: boolean };

export interface DisconnectBackend {
  listSources(): Promise<Source[]>;
  deleteSource(id: string): Promise<unknown>;
}

/** Deletes every source of the kind, side by side. */
export async function disconnectSources(
  kind: SourceKind,
  backend: DisconnectBackend,
): Promise<DisconnectOutcome> {
  let list: Source[];
  try {
    list = await backend.listSources();
  } catch (error) {
    return { kind: 'listFailed', message: (error as Partial<RequestFailure>)?.message ?? DISCONNECT_FAILED };
  }
  const ofKind = list.filter((source) => source?.access?.kind === kind);
  if (ofKind.length === 0) return { kind: 'none' };
  const results = await Promise.allSettled(ofKind.map((source) => backend.deleteSource(source._id ?? '')));
  return { kind: 'deleted', removed: results.every((result) => result.status === 'fulfilled') };
}
