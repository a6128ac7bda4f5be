import type { Messenger, MessengerIdentity, MessengerUserDetails } from '../../platform/messenger';

type Operation = keyof Messenger;

export type MessengerCall =
  | { operation: 'identifyUser'; identity: MessengerIdentity }
  | { operation: 'updateUser'; details: MessengerUserDetails }
  | { operation: 'logout' }
  | { operation: 'openComposer' };

export interface FakeMessenger extends Messenger {
  /** Every call, in order, failed ones included. */
  calls(): MessengerCall[];
  /** Later calls of the operation reject with this error; null lets them complete again. */
  failWith(operation: Operation, error: Error | null): void;
  reset(): void;
}

/**
 * Stand-in customer-messaging client. Hand it to the code under test, or to a module mock:
 * `jest.mock('../platform/messenger', () => ({ __esModule: true, default: require('../test/fakes/messenger').fakeMessenger }))`.
 */
export function createFakeMessenger(): FakeMessenger {
  let log: MessengerCall[] = [];
  let failures = new Map<Operation, Error>();

  const run = async (call: MessengerCall) => {
    log.push(call);
    const failure = failures.get(call.operation);
    if (failure) throw failure;
  };

  return {
    identifyUser: (identity) => run({ operation: 'identifyUser', identity: { ...identity } }),
    updateUser: (details) => run({ operation: 'updateUser', details: { ...details } }),
    logout: () => run({ operation: 'logout' }),
    openComposer: () => run({ operation: 'openComposer' }),
    calls: () => [...log],
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log = [];
      failures = new Map();
    },
  };
}

export const fakeMessenger = createFakeMessenger();
