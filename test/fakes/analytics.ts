import type { Analytics } from '../../platform/analytics';
import { createRecordingAnalytics, type LoggedEvent } from '../../platform/analytics/recordingAnalytics';

export interface FakeAnalytics extends Analytics {
  /** Events the client took, oldest first; refused ones are not among them. */
  loggedEvents(): LoggedEvent[];
  /** Every later `logEvent` rejects with this error; null logs normally again. */
  failWith(error: Error | null): void;
  /** Later `logEvent` calls stay pending until the returned release is called. */
  hold(): () => void;
  reset(): void;
}

/**
 * Stand-in analytics client. Hand it to a module mock, e.g.
 * `jest.mock('../platform/analytics', () => ({ __esModule: true, default: require('../test/fakes/analytics').fakeAnalytics }))`.
 */
export function createFakeAnalytics(): FakeAnalytics {
  const recorder = createRecordingAnalytics();
  let failure: Error | null = null;
  let gate: Promise<void> | null = null;

  return {
    async logEvent(name, properties) {
      if (gate) await gate;
      if (failure) throw failure;
      await recorder.logEvent(name, properties);
    },
    loggedEvents: recorder.loggedEvents,
    failWith(error) {
      failure = error;
    },
    hold() {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = () => {
          if (gate === held) gate = null;
          resolve();
        };
      });
      gate = held;
      return release;
    },
    reset() {
      failure = null;
      gate = null;
      recorder.clearLoggedEvents();
    },
  };
}

export const fakeAnalytics = createFakeAnalytics();
