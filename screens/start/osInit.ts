import type Backend from '../../core/Backend';
import config from '../../core/config';
import push from '../../platform/push';

let stopObserving: (() => void) | undefined;

/**
 * Push registration after a sign-in or a sign-up: starts the push client for the service's
 * application and posts every subscription change to the service. A later call replaces the
 * earlier observer, so each change is posted once however many sign-ins the run has seen.
 */
export function osInit(backend: Pick<Backend, 'updateDevice'>): void {
  push.setAppId(config.apiKeys.oneSignal);
  stopObserving?.();
  stopObserving = push.addSubscriptionObserver((state) => {
    // The answer is not read, and a failed post is not reported.
    try {
      backend.updateDevice(state).catch(() => undefined);
    } catch {
      // A post that throws at once is ignored like one that fails later.
    }
  });
}
