import type { AppStateName, Lifecycle } from '../../platform/lifecycle';

export interface FakeLifecycle extends Lifecycle {
  /** Moves the app to a new state and tells every listener. */
  changeState(next: AppStateName): void;
  raiseMemoryWarning(): void;
  /** How many app-state listeners are subscribed. */
  appStateListenerCount(): number;
  restarts(): number;
  reset(): void;
}

/**
 * Stand-in application lifecycle, starting "active". Hand it to a module mock, e.g.
 * `jest.mock('../platform/lifecycle', () => ({ __esModule: true, default: require('../test/fakes/lifecycle').fakeLifecycle }))`.
 */
export function createFakeLifecycle(): FakeLifecycle {
  let state: AppStateName = 'active';
  let restarted = 0;
  const stateListeners = new Set<(next: AppStateName) => void>();
  const memoryListeners = new Set<() => void>();

  const subscribe = <T>(listeners: Set<T>, listener: T) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    onMemoryWarning: (listener) => subscribe(memoryListeners, () => listener()),
    currentState: () => state,
    onAppStateChange: (listener) => subscribe(stateListeners, (next: AppStateName) => listener(next)),
    restart() {
      restarted += 1;
    },
    changeState(next) {
      state = next;
      for (const listener of [...stateListeners]) listener(next);
    },
    raiseMemoryWarning() {
      for (const listener of [...memoryListeners]) listener();
    },
    appStateListenerCount: () => stateListeners.size,
    restarts: () => restarted,
    reset() {
      state = 'active';
      restarted = 0;
      stateListeners.clear();
      memoryListeners.clear();
    },
  };
}

export const fakeLifecycle = createFakeLifecycle();
