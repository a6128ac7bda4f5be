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
};

/** Raises a memory warning to every listener (tests only). */
export function simulateMemoryWarning(): void {
  for (const listener of [...memoryListeners]) listener();
}

export default lifecycle;
