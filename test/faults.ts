// The four ways a request fails, made by the request pipeline's own failure constructors, so a
// faked operation rejects exactly as a real one would.
import {
  parseFailure,
  type RequestFailure,
  statusFailure,
  timeoutFailure,
  transportFailure,
} from '../core/RequestFailure';

export type FaultKind = 'timeout' | 'status' | 'notJson' | 'dropped';

export const FAULT_KINDS: readonly FaultKind[] = ['timeout', 'status', 'notJson', 'dropped'];

/** The `error` text the service reports with an error status. */
export const SERVICE_ERROR = 'The service is down for maintenance';

function notJson(): unknown {
  try {
    JSON.parse('<html><body>Bad Gateway</body></html>');
  } catch (error) {
    return error;
  }
  return undefined;
}

/** What the pipeline rejects with for this fault. */
export function faultFailure(kind: FaultKind): RequestFailure {
  switch (kind) {
    case 'timeout':
      return timeoutFailure();
    case 'status':
      return statusFailure({ error: SERVICE_ERROR });
    case 'notJson':
      return parseFailure(notJson());
    case 'dropped':
      // A lost connection rejects fetch with an error whose own text the pipeline shows (Expo's
      // fetch on phones: "fetch failed: " and the native reason; browsers: "Failed to fetch"). Any
      // such text serves: this is React Native's own fetch's.
      return transportFailure(new TypeError('Network request failed'));
  }
}

/** A screen-harness answer that fails the call with this fault. */
export function fault(kind: FaultKind): () => Promise<never> {
  return () => Promise.reject(faultFailure(kind));
}
