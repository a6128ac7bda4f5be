// The five ways a call fails, as they arrive on the wire (for the stand-in network under the request
// pipeline), and what the pipeline is expected to fail with for each, made by its own failure constructors.
import {
  parseFailure,
  type RequestFailure,
  statusFailure,
  timeoutFailure,
  transportFailure,
} from '../core/RequestFailure';
import { type Reply, reply } from './wireReply';

export type FaultKind = 'timeout' | 'status' | 'notJson' | 'dropped' | 'refused';

export const FAULT_KINDS: readonly FaultKind[] = ['timeout', 'status', 'notJson', 'dropped', 'refused'];

/** The `error` text the service reports with an error status. */
export const SERVICE_ERROR = 'The service is down for maintenance';
/** The `error` text of a 200 answer that refuses the request. */
export const REFUSAL = 'The service refused this request';

const BAD_GATEWAY = '<html><body>Bad Gateway</body></html>';

function notJson(): unknown {
  try {
    JSON.parse(BAD_GATEWAY);
  } catch (error) {
    return error;
  }
  return undefined;
}

/** What the network answers for this fault. */
export function faultReply(kind: FaultKind): Reply {
  switch (kind) {
    case 'timeout':
      return reply({ hang: true });
    case 'status':
      return reply({ status: 500, body: { error: SERVICE_ERROR } });
    case 'notJson':
      return reply({ text: BAD_GATEWAY });
    case 'dropped':
      return reply({ drop: true });
    case 'refused':
      return reply({ body: { success: false, error: REFUSAL } });
  }
}

/** What the pipeline fails with for this fault. */
export function faultFailure(kind: FaultKind): RequestFailure {
  switch (kind) {
    case 'timeout':
      return timeoutFailure();
    case 'status':
      return statusFailure({ error: SERVICE_ERROR }, 500);
    case 'notJson':
      return parseFailure(notJson());
    case 'dropped':
      // A lost connection rejects fetch with an error whose own text the pipeline shows (Expo's
      // fetch on phones: "fetch failed: " and the native reason; browsers: "Failed to fetch"). Any
      // such text serves: this is React Native's own fetch's.
      return transportFailure(new TypeError('Network request failed'));
    case 'refused':
      return statusFailure({ error: REFUSAL }, 200);
  }
}
