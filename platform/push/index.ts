/** A push subscription's state as the push client reports it; posted to the API unchanged. */
export interface PushSubscriptionState {
  id?: string;
  token?: string;
  optedIn: boolean;
}

/** What the push client hands over when the user taps a notification. */
export interface OpenedNotification {
  notification: {
    /** The payload's custom data; the app's own action lives under `action`. */
    additionalData?: Readonly<Record<string, unknown>>;
  };
}

export type OpenedNotificationHandler = (opened: OpenedNotification) => void;
export type SubscriptionObserver = (state: PushSubscriptionState) => void;

/** The push-notification service's client. */
export interface Push {
  /** Starts the client for the service's application id. */
  setAppId(appId: string): void;
  /** Whether the user has given privacy consent. */
  hasPrivacyConsent(): Promise<boolean>;
  /** The handler of tapped notifications, in place of any earlier one; returns its removal. */
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): () => void;
  /** Calls the observer with the new state at every subscription change; returns its removal. */
  addSubscriptionObserver(observer: SubscriptionObserver): () => void;
}

export { default } from './push';
