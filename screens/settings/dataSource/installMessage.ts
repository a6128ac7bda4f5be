export const LINK_FAILED = 'Failed to Install';

export type InstallMessage =
  /** The service finished the install with nothing for the app to link. */
  | { kind: 'installed' }
  | { kind: 'link'; source: string }
  /** The service's page reported a failure: its text. */
  | { kind: 'failed'; error: string };

function errorText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : LINK_FAILED;
}

/** What a parsed message of the service's callback page asks of the app. */
export function readInstallMessage(message: unknown): InstallMessage {
  if (typeof message !== 'object' || message === null) return { kind: 'installed' };
  const { source, error, success } = message as { source?: unknown; error?: unknown; success?: unknown };
  if (error !== undefined && error !== null) return { kind: 'failed', error: errorText(error) };
  if (success === false)
    return { kind: 'failed', error: errorText((message as { message?: unknown }).message) };
  if (!source) return { kind: 'installed' };
  if (typeof source === 'string') return { kind: 'link', source };
  if (typeof source === 'number' && Number.isFinite(source)) return { kind: 'link', source: String(source) };
  // An object or a list would reach the service as "[object Object]" or a joined text.
  return { kind: 'failed', error: LINK_FAILED };
}
