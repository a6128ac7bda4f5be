/*
 * Exercises the native push client against a fake of the OneSignal module. Each test calls the
 * client, then either reads the application id the fake received or plays a click or a
 * subscription change through it and looks at what reached the callbacks.
 */
import {
  changePushSubscription,
  clickNotification,
  initializedAppId,
  resetOneSignal,
} from '../../test/fakes/oneSignalModule';
import push from './push.native';

beforeEach(resetOneSignal);

it('starts the client only with an application id', () => {
  // An empty id is falsy, so `setAppId` returns without calling `OneSignal.initialize`.
  push.setAppId('');
  expect(initializedAppId()).toBeUndefined();
  push.setAppId('os-app-id');
  expect(initializedAppId()).toBe('os-app-id');
});

it('hands a tapped notification’s additional data to the one handler set last', () => {
  const first = jest.fn();
  const second = jest.fn();
  push.setNotificationOpenedHandler(first);
  push.setNotificationOpenedHandler(second);

  clickNotification({ notification: { additionalData: { action: { target: 'Learn' } } } });
  clickNotification({ notification: {} });

  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([
    [{ notification: { additionalData: { action: { target: 'Learn' } } } }],
    [{ notification: { additionalData: undefined } }],
  ]);
});

it('passes each new subscription state to the observer until it is removed', () => {
  const observer = jest.fn();
  const remove = push.addSubscriptionObserver(observer);
  const current = { id: 'sub-1', token: 'tok', optedIn: true };

  changePushSubscription({ previous: { optedIn: false }, current });
  remove();
  // This change comes after the removal, so the observer's calls must still hold the single
  // `current` state from the first one.
  changePushSubscription({ previous: current, current: { optedIn: false } });

  expect(observer.mock.calls).toEqual([[current]]);
});
