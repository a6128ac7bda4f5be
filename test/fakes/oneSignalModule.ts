// Stand-in for react-native-onesignal, whose native module jest does not have. It keeps the
// listeners the binding adds, and lets a test play the service.
type Listener = (event: never) => void;

const clickListeners = new Set<Listener>();
const subscriptionListeners = new Set<Listener>();
let appId: string | undefined;

export const OneSignal = {
  initialize(id: string) {
    appId = id;
  },
  Notifications: {
    addEventListener(event: string, listener: Listener) {
      if (event === 'click') clickListeners.add(listener);
    },
    removeEventListener(event: string, listener: Listener) {
      if (event === 'click') clickListeners.delete(listener);
    },
  },
  User: {
    pushSubscription: {
      addEventListener(_event: 'change', listener: Listener) {
        subscriptionListeners.add(listener);
      },
      removeEventListener(_event: 'change', listener: Listener) {
        subscriptionListeners.delete(listener);
      },
    },
  },
};

/** The application id the client was started with. */
export function initializedAppId(): string | undefined {
  return appId;
}

/** A tap on a notification, as the service reports it. */
export function clickNotification(event: { notification: { additionalData?: object } }): void {
  for (const listener of [...clickListeners]) (listener as (event: unknown) => void)(event);
}

/** A subscription change, as the service reports it. */
export function changePushSubscription(change: { previous: object; current: object }): void {
  for (const listener of [...subscriptionListeners]) (listener as (event: unknown) => void)(change);
}

export function resetOneSignal(): void {
  appId = undefined;
  clickListeners.clear();
  subscriptionListeners.clear();
}
