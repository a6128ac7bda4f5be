/*
 * Feeds sequences of app states to the handler and checks the events sent, the silent sign-in and
 * the navigation that follow. `setUp` supplies fakes that record their calls, and `settle` lets
 * the work the handler starts without awaiting it finish before anything is asserted. The table
 * covers the events alone; the later cases cover the return to the foreground with no stored
 * profile, with an accepted one and with a refused one.
 */
import type { UserProfile } from '../core/records';
import { createAppStateChange } from './appStateChange';

const profile = { _id: 'u1', email: 'a@b.c', password: 'Secret#1' } as UserProfile;

/**
 * The default `reauth` mock is created anew at each call, so call counts don't carry over between
 * cases.
 */
function setUp({ stored = false as UserProfile | false, reauth = jest.fn(async () => profile) } = {}) {
  const events: string[] = [];
  const services = {
    storage: { getUser: jest.fn(async () => stored) },
    backend: {
      createEvent: jest.fn(async (name: string) => {
        // Recorded before the fake's promise resolves, so the list keeps the order in which the
        // handler sent the events.
        events.push(name);
        return undefined;
      }),
    },
    reauth,
    navigate: jest.fn(),
  };
  return { events, services, reauth, navigate: services.navigate };
}

/**
 * An immediate runs after the promise callbacks already queued, which covers reading the profile,
 * signing in and a failure's navigation.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Only crossing between active and away counts. In the second row, active to inactive sends "app
// close", inactive to background sends nothing, and background to active sends "app open".
it.each([
  ['away and back', 'active', ['background', 'active'], ['app close', 'app open']],
  ['through inactive', 'active', ['inactive', 'background', 'active'], ['app close', 'app open']],
  ['started in the background', 'background', ['active', 'inactive'], ['app open', 'app close']],
  ['no real change', 'active', ['active', 'active'], []],
  ['moving between away states', 'inactive', ['background', 'inactive'], []],
])('sends the events for %s', async (_case, initial, states, expected) => {
  const { events, services } = setUp();
  const appStateChange = createAppStateChange(initial, services);
  for (const state of states) appStateChange(state);
  await settle();
  expect(events).toEqual(expected);
  for (const call of services.backend.createEvent.mock.calls) expect(call).toEqual([expect.any(String), {}]);
});

it('signs nobody in on return without a stored profile', async () => {
  const { services, reauth, navigate } = setUp();
  const appStateChange = createAppStateChange('active', services);
  appStateChange('background');
  appStateChange('active');
  await settle();
  // One read for two changes: leaving the foreground doesn't look up the profile.
  expect(services.storage.getUser).toHaveBeenCalledTimes(1);
  expect(reauth).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('signs the stored user in again on return and stays where it is', async () => {
  const { services, reauth, navigate } = setUp({ stored: profile });
  const appStateChange = createAppStateChange('background', services);
  appStateChange('active');
  await settle();
  expect(reauth).toHaveBeenCalledWith(profile);
  expect(navigate).not.toHaveBeenCalled();
});

it('goes to the start-up gate when signing in again fails, and still sends "app open"', async () => {
  const { events, services, navigate } = setUp({
    stored: profile,
    reauth: jest.fn(async () => {
      throw new Error('Wrong password');
    }),
  });
  // Starting from the background makes the single "active" below count as a return.
  const appStateChange = createAppStateChange('background', services);
  appStateChange('active');
  await settle();
  expect(navigate).toHaveBeenCalledWith('SplashScreen');
  expect(events).toEqual(['app open']);
});
