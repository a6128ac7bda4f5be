import { AppState } from 'react-native';
import type { Lifecycle } from './index';

// Browsers report no memory pressure; listeners are kept so a test can raise the event.
const memoryListeners = new Set<() => void>();

const lifecycle: Lifecycle = {
  onMemoryWarning(listener) {
    const subscription = () => listener();
    memoryListeners.add(subscription);
    return () => {
      memoryListeners.delete(subscription);
    };
  },
  // The page's visibility: a hidden tab counts as the background.
  currentState: () => AppState.currentState,
  onAppStateChange(listener) {
    // Without a document (no visibility to watch) nothing is subscribed.
    const subscription = AppState.addEventListener('change', listener) as { remove(): void } | undefined;
    return () => subscription?.remove();
  },
  restart() {
    window.location.reload();
  },
};

/** Raises a memory warning to every listener (tests only). */
export function simulateMemoryWarning(): void {
  for (const listener of [...memoryListeners]) listener();
}

export default lifecycle;
