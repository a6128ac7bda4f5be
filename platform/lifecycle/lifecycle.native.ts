/*
 * Subscribes listeners to React Native's AppState, handing back a function that removes each
 * subscription, and restarts by reloading the app through Expo.
 */
import { reloadAppAsync } from 'expo';
import { AppState } from 'react-native';
import type { Lifecycle } from './index';

const lifecycle: Lifecycle = {
  onMemoryWarning(listener) {
    const subscription = AppState.addEventListener('memoryWarning', listener);
    return () => subscription.remove();
  },
  currentState: () => AppState.currentState,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  restart() {
    // restart gives its caller no promise, so a failed reload is swallowed here instead of
    // surfacing as an unhandled rejection.
    reloadAppAsync('Restart after an unexpected error').catch(() => undefined);
  },
};

export default lifecycle;
