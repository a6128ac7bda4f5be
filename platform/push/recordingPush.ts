import type {
  OpenedNotification,
  OpenedNotificationHandler,
  Push,
  PushSubscriptionState,
  SubscriptionObserver,
} from './index';

export interface RecordingPush extends Push {
  /** The application id last set, or undefined before any. */
  appId(): string | undefined;
  /** Hands a tapped notification to the registered handler, as the client would. */
  openNotification(opened: OpenedNotification): void;
  /** Reports a subscription change to every observer. */
  changeSubscription(state: PushSubscriptionState): void;
  reset(): void;
}

/** A push client that only keeps what it is given and lets the caller play the service's part. */
export function createRecordingPush(): RecordingPush {
  let appId: string | undefined;
  let openedHandler: OpenedNotificationHandler | undefined;
  let observers: SubscriptionObserver[] = [];

  return {
    setAppId(id) {
      appId = id;
    },
    async hasPrivacyConsent() {
      return true;
    },
    setNotificationOpenedHandler(handler) {
      openedHandler = handler;
      return () => {
        if (openedHandler === handler) openedHandler = undefined;
      };
    },
    addSubscriptionObserver(observer) {
      const entry: SubscriptionObserver = (state) => observer(state);
      observers.push(entry);
      return () => {
        observers = observers.filter((kept) => kept !== entry);
      };
    },
    appId: () => appId,
    openNotification(opened) {
      openedHandler?.(opened);
    },
    changeSubscription(state) {
      for (const observer of [...observers]) observer(state);
    },
    reset() {
      appId = undefined;
      openedHandler = undefined;
      observers = [];
    },
  };
}
