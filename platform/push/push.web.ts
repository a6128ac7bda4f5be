import type { Push } from './index';
import { createRecordingPush } from './recordingPush';

// Browsers have no push client here: it keeps what it is given, and tests play the service.
const recorder = createRecordingPush();

const push: Push = {
  setAppId: recorder.setAppId,
  hasPrivacyConsent: recorder.hasPrivacyConsent,
  setNotificationOpenedHandler: recorder.setNotificationOpenedHandler,
  addSubscriptionObserver: recorder.addSubscriptionObserver,
};

export const { appId, openNotification, changeSubscription } = recorder;

export default push;
