/** A change of the page's navigation state, as the web view reports it. */
export interface PageNavigation {
  url: string;
  canGoBack: boolean;
}

/** A message the page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: unknown;
  /** The posting page's address or origin; only its origin is compared. */
  url: string;
}

export type InstallErrorKind = 'timeout' | 'unreadable';

export const INSTALL_TIMED_OUT = 'Install timed out';
export const READ_FAILURE = 'Failed to read post data';

export type ParsedMessage = { ok: true; value: unknown } | { ok: false; text: string };

/** The page message as JSON; a failure carries the parser's own text where it gives one. */
export function parsePageMessage(data: unknown): ParsedMessage {
  if (typeof data !== 'string') return { ok: false, text: READ_FAILURE };
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch (failure) {
    const text = failure instanceof Error ? failure.message : '';
    return { ok: false, text: text || READ_FAILURE };
  }
}
