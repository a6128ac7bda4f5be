import type { Lifecycle } from '../../../platform/lifecycle/index';

// Node has no app lifecycle: no memory warnings, always active.
const lifecycle: Lifecycle = {
  onMemoryWarning: () => () => undefined,
  currentState: () => 'active',
  onAppStateChange: () => () => undefined,
  restart: () => undefined,
};

export default lifecycle;
