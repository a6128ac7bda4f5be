import { refusedWithoutReason } from '../../core/RequestFailure';

/**
 * The text a failure carries (a request failure's or an error's `message`), or undefined; also
 * undefined for a refusal that gave no reason, so the caller's own text says what failed.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  if (refusedWithoutReason(failure)) return undefined;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
