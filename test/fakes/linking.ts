import type { Linking } from '../../platform/linking';

export interface FakeLinking extends Linking {
  /** The link the next `getInitialLink` answers with. */
  setInitialLink(url: string | null): void;
  /** Opens the app with a link while it runs. */
  deliver(url: string): void;
  /** How many listeners are subscribed. */
  listenerCount(): number;
  reset(): void;
}

/**
 * Stand-in deep-link source. Hand it to a module mock, e.g.
 * `jest.mock('../platform/linking', () => ({ __esModule: true, default: require('../test/fakes/linking').fakeLinking }))`.
 */
export function createFakeLinking(): FakeLinking {
  let initial: string | null = null;
  const listeners = new Set<(url: string) => void>();
  return {
    onLink(listener) {
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    getInitialLink: async () => initial,
    setInitialLink(url) {
      initial = url;
    },
    deliver(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
    reset() {
      initial = null;
      listeners.clear();
    },
  };
}

export const fakeLinking = createFakeLinking();
