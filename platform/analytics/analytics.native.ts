import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { Analytics } from './index';
import { vendorEventName, withoutPersonalData } from './vendorEvent';

const analytics: Analytics = {
  // The kit refuses the app's phrase names and must not receive personal data. It checks the
  // name at once, so a refusal throws here and rejects this call.
  async logEvent(name, properties = {}) {
    logEvent(getAnalytics(), vendorEventName(name), withoutPersonalData(properties));
  },
};

export default analytics;
