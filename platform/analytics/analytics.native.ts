import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { Analytics } from './index';

const analytics: Analytics = {
  // The kit checks names and parameters itself; a refusal rejects rather than throws.
  async logEvent(name, properties = {}) {
    logEvent(getAnalytics(), name, { ...properties });
  },
};

export default analytics;
