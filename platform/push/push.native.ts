import {
  type NotificationClickEvent,
  OneSignal,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';
import type { OpenedNotification, Push } from './index';

function opened(event: NotificationClickEvent): OpenedNotification {
  const data = event.notification.additionalData;
  return {
    notification: { additionalData: data ? (data as Readonly<Record<string, unknown>>) : undefined },
  };
}

let removeOpenedHandler = () => {};

const push: Push = {
  setAppId(appId) {
    // Without an id (a build without the setting) there is no service to start.
    if (appId) OneSignal.initialize(appId);
  },
  // The client asks for consent only when told it is required, which this app never does, so
  // consent counts as given; the client has no call that reports it.
  async hasPrivacyConsent() {
    return true;
  },
  setNotificationOpenedHandler(handler) {
    removeOpenedHandler();
    const listener = (event: NotificationClickEvent) => handler(opened(event));
    OneSignal.Notifications.addEventListener('click', listener);
    const remove = () => OneSignal.Notifications.removeEventListener('click', listener);
    removeOpenedHandler = remove;
    return remove;
  },
  addSubscriptionObserver(observer) {
    const listener = (change: PushSubscriptionChangedState) => observer(change.current);
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
  },
};

export default push;
