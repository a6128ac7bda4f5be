/** What a failed request fails with; screens show `message`. */
export interface RequestFailure {
  /** 500 for a time-out, a transport failure or an unreadable answer; absent when the server reported the error. */
  statusCode?: number;
  /** The HTTP status of an answer the server gave as an error: one other than 200, or a 200 refusal. */
  status?: number;
  message: string;
}

function textOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
}

/** No answer within the request's time-out. */
export function timeoutFailure(): RequestFailure {
  return { statusCode: 500, message: 'Network Timeout' };
}

/** The request never got an answer: no connection, refused, aborted. */
export function transportFailure(error: unknown): RequestFailure {
  return { statusCode: 500, message: textOf(error) ?? 'Failed to Fetch Data' };
}

/** The answer's body is not JSON. */
export function parseFailure(error: unknown): RequestFailure {
  return { statusCode: 500, message: textOf(error) ?? 'Failed to Parse Response' };
}

/** What an error answer fails with when it gives no text of its own. */
const NO_REASON = 'Network Request Failed';

/** The server answered with a status other than 200; its own `error` text wins when it gives one. */
export function statusFailure(body: unknown, status?: number): RequestFailure {
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  const message = typeof error === 'string' && error !== '' ? error : NO_REASON;
  return status === undefined ? { message } : { status, message };
}

/**
 * A 200 answer that refuses the request: `success` false, or an `error` text. The service reports
 * refused writes (and some refused reads) this way, so they fail like an error status.
 */
export function isRefusal(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { success, error } = body as { success?: unknown; error?: unknown };
  return success === false || (typeof error === 'string' && error !== '');
}

/** Whether a failure is the service's refusal in a 200 answer (not a lost request or an error status). */
export function wasRefused(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as RequestFailure).status === 200;
}

/**
 * Whether a failure is a refusal that gave no reason: its text is only the status text, which would
 * read as a lost connection, so a caller's own words serve better.
 */
export function refusedWithoutReason(failure: unknown): boolean {
  return wasRefused(failure) && (failure as RequestFailure).message === NO_REASON;
}

/** What a refusal fails with: its `error` text, else the `message` it gives, else the status text. */
export function refusalFailure(body: unknown): RequestFailure {
  const failure = statusFailure(body, 200);
  const { error, message } = body as { error?: unknown; message?: unknown };
  const texted = typeof error === 'string' && error !== '';
  return !texted && typeof message === 'string' && message !== '' ? { ...failure, message } : failure;
}
