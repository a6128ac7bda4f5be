import { AppState } from 'react-native';
import type { Lifecycle } from './index';

const lifecycle: Lifecycle = {
  onMemoryWarning(listener) {
    const subscription = AppState.addEventListener('memoryWarning', listener);
    return () => subscription.remove();
  },
};

export default lifecycle;
