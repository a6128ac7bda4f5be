import type { Network } from '../../platform/network';

export interface FakeNetwork extends Network {
  /** Sets the flag; listeners hear of it when it changes. */
  setConnected(connected: boolean | null): void;
  /** How many subscriptions are open. */
  listeners(): number;
  reset(): void;
}

/** Stand-in network state; every test starts connected. */
export function createFakeNetwork(): FakeNetwork {
  let connected: boolean | null = true;
  const listening = new Set<(connected: boolean | null) => void>();
  return {
    isConnected: async () => connected,
    onConnectedChange(listener) {
      listening.add(listener);
      return () => listening.delete(listener);
    },
    setConnected(next) {
      if (next === connected) return;
      connected = next;
      for (const listener of [...listening]) listener(next);
    },
    listeners: () => listening.size,
    reset() {
      connected = true;
      listening.clear();
    },
  };
}

export const fakeNetwork = createFakeNetwork();
