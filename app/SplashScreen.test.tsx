/*
 * Drives the start-up gate through its outcomes under fake time: the start stack, the tabs, a
 * resumed registration, or a failure with "Retry" and "Log out". Before each test both device
 * stores are emptied and new services, messenger and sign-in mocks are built; a test then stores a
 * user, draft or record, renders the gate and moves the clock. Two moments matter throughout: the
 * poll at 1000 ms, when a gate with its answers in hand may leave, and the time-out at 10000 ms.
 * Answers that a test holds back show what the gate does while it waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Authenticator, { type AuthenticatorBackend } from '../core/Authenticator';
import Common from '../core/Common';
import { createScreenProps } from '../core/createScreenProps';
import type { AuthAnswer, Campaign, UserProfile } from '../core/records';
import { startRoutes } from '../core/routeTable';
import type { ScreenProps } from '../core/ScreenProps';
import { config as secureConfig } from '../core/Storage';
import secureStore from '../platform/secureStore';
import { createFakeFacebook } from '../test/fakes/facebook';
import { createFakeMessenger, type FakeMessenger } from '../test/fakes/messenger';
import secureStoreModule from '../test/fakes/secureStoreModule';
import { Placeholder } from '../test/Placeholder';
import { renderScreen } from '../test/renderScreen';
import { fontsLoaded, fontsSettled } from '../ui/fontsLoaded';
import { laterFacesLoaded, laterFacesSettled } from '../ui/laterFaces';
import { startGateEarly } from './earlyGate';
import { createOneRouteNavigator } from './navigation/createOneRouteNavigator';
import { SplashScreen } from './SplashScreen';

// All time in these tests is moved by hand, which makes checks to the millisecond and counts of
// leftover timers possible.
jest.useFakeTimers();

// The faces have loaded unless a test holds them back.
jest.mock('../ui/fontsLoaded', () => ({
  fontsLoaded: jest.fn(() => Promise.resolve()),
  fontsSettled: jest.fn(() => true),
}));
// A set of faces has both a promise and a flag. A test that holds faces back sets the two
// together, so they never tell the gate different things.
jest.mock('../ui/laterFaces', () => ({
  laterFacesLoaded: jest.fn(() => Promise.resolve()),
  laterFacesSettled: jest.fn(() => true),
}));

const Switch = createOneRouteNavigator<ParamListBase>();

// The start stack's routes, each a stand-in, so the test sees which one opened.
function StartStackStandIn() {
  // Every start route is registered, so a resumed registration can open its own step directly.
  // With no step asked for, the stack opens at MainScreen.
  return (
    <Switch.Navigator initialRouteName="MainScreen">
      {startRoutes.map((name) => (
        <Switch.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Switch.Navigator>
  );
}

/**
 * An e-mail and password pair, which is what lets the gate sign this user in again without asking.
 */
const profile: UserProfile = {
  _id: 'u1',
  email: 'dana@pilo.test',
  password: 'Secret-pass1',
  firstName: 'Dana',
};

/**
 * The name matters: a draft without one is dropped instead of being sent.
 */
const draft: Campaign = { draft: true, name: 'Spring sale', screen: 'NameCampaign', pageId: 'p1' };

/** An answer the test releases when it likes. */
function held<T>() {
  // The empty functions only satisfy the compiler. A promise runs its executor at once, so both
  // are replaced before this helper returns.
  let release: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * A call that gets no answer, used to bring the gate to its time-out.
 */
const never = () => new Promise<never>(() => undefined);

let bundle: ScreenProps;
let messenger: FakeMessenger;
let signIn: jest.Mock<Promise<AuthAnswer | undefined>, unknown[]>;
let container: NavigationContainerRef<ParamListBase> | null;

function bundleOfFakes(): ScreenProps {
  const services = createScreenProps();
  const { backend, storage } = services;
  jest.spyOn(backend, 'apiInfo').mockResolvedValue({ status: 'ok' });
  jest.spyOn(backend, 'cacheWarm').mockResolvedValue(undefined);
  jest.spyOn(backend, 'createCampaignDraft').mockResolvedValue({});
  jest.spyOn(backend, 'logout').mockResolvedValue(undefined);
  // Built over the same spied backend and storage, so calls made through it are seen too. Its
  // messenger is a separate fake, which keeps its calls out of the list the tests read from
  // `messenger`.
  const common = new Common(backend, storage, {
    facebook: createFakeFacebook(),
    messenger: createFakeMessenger(),
  });
  return { ...services, common };
}

let newAuthenticator: () => Authenticator;

function Gate() {
  // Both values are read at render time, so the gate gets the ones made for the current test.
  return <SplashScreen newAuthenticator={newAuthenticator} messenger={messenger} />;
}

async function renderGate() {
  const view = await renderScreen(Gate, {
    route: 'SplashScreen',
    navigator: 'switch',
    bundle,
    routes: { TabStack: Placeholder, StartStack: StartStackStandIn, Promotion: Placeholder },
  });
  container = view.container();
}

/** Lets time pass, with every answer that is due meanwhile. */
async function wait(ms: number) {
  // The async form lets promises settle between timers; moving the clock synchronously would fire
  // the poll before answers that are already due had arrived. With 0 ms it just settles those
  // answers, without reaching the poll.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives the innermost focused route, so a step inside the start stack shows under its own name and
 * not as StartStack.
 */
const current = () => container?.getCurrentRoute()?.name;
const failureShown = () => screen.queryByTestId('splash.failure');
/**
 * A new object for each call, so one run cannot change the answer that another receives.
 */
const signedInAnswer = (): AuthAnswer => ({
  user: { _id: 'u1', email: 'dana@pilo.test', firstName: 'Dana' },
});

beforeEach(async () => {
  // Users and registration records are kept apart from plain data, in different stores, so both
  // must be emptied.
  await AsyncStorage.clear();
  secureStoreModule.__reset();
  bundle = bundleOfFakes();
  messenger = createFakeMessenger();
  signIn = jest.fn(async () => signedInAnswer());
  // One mock serves all three ways of signing in, so "not called" means that none of them was
  // tried.
  const authBackend: AuthenticatorBackend = { localAuth: signIn, appleReauth: signIn, facebookAuth: signIn };
  newAuthenticator = () => new Authenticator({ storage: bundle.storage, backend: authBackend });
  container = null;
  // Clearing forgets the calls but keeps the return value a test has set, so the default is set
  // again as well. The same goes for the three below.
  jest.mocked(fontsSettled).mockClear().mockReturnValue(true);
  jest.mocked(fontsLoaded).mockClear().mockResolvedValue(undefined);
  jest.mocked(laterFacesSettled).mockClear().mockReturnValue(true);
  jest.mocked(laterFacesLoaded).mockClear().mockResolvedValue(undefined);
});

it('goes to the start stack without a warm-up at the first poll that sees everything answered', async () => {
  await renderGate();
  expect(screen.getByTestId('splash.spinner')).toBeVisible();

  // The fakes answer at once, yet the gate stays until the poll: still there at 999 ms, gone at
  // 1000 ms.
  await wait(999);
  expect(current()).toBe('SplashScreen');
  await wait(1);
  expect(current()).toBe('MainScreen');
  expect(bundle.backend.cacheWarm).not.toHaveBeenCalled();
  expect(signIn).not.toHaveBeenCalled();
  expect(messenger.calls()).toEqual([]);
});

it.each([
  ['the welcome waits for its own faces only', false, 'MainScreen'],
  ['a stored user’s tabs wait for the other faces too, asked for at the re-sign-in', true, 'TabStack'],
] as const)('stays on the splash past the poll until the faces have loaded: %s', async (_, stored, next) => {
  if (stored) await bundle.storage.setUser(profile);
  const welcomeFaces = held<void>();
  const otherFaces = held<void>();
  jest.mocked(fontsSettled).mockReturnValue(false);
  jest.mocked(fontsLoaded).mockReturnValue(welcomeFaces.promise);
  jest.mocked(laterFacesSettled).mockReturnValue(false);
  jest.mocked(laterFacesLoaded).mockReturnValue(otherFaces.promise);
  await renderGate();

  // Past the poll at 1000 ms and short of the time-out at 10000 ms, so only the faces can be
  // holding the gate.
  await wait(3000);
  expect(current()).toBe('SplashScreen');
  // The flag turns before the promise resolves, so whatever runs on from the promise already finds
  // it true. The clock does not move here: the gate leaves on the promise, not on a later poll.
  jest.mocked(fontsSettled).mockReturnValue(true);
  await act(async () => welcomeFaces.release());
  if (stored) {
    expect(current()).toBe('SplashScreen');
    jest.mocked(laterFacesSettled).mockReturnValue(true);
    await act(async () => otherFaces.release());
  } else {
    // The welcome does not need the other faces, so without a stored user they are not even asked
    // for.
    expect(laterFacesLoaded).not.toHaveBeenCalled();
  }
  expect(current()).toBe(next);
});

it('signs a stored e-mail user in again, identifies them, warms the cache and opens the tabs', async () => {
  await bundle.storage.setUser(profile);
  const warm = held<void>();
  jest.mocked(bundle.backend.cacheWarm).mockReturnValue(warm.promise);
  await renderGate();

  await wait(1000);
  expect(signIn).toHaveBeenCalledWith({ email: 'dana@pilo.test', password: 'Secret-pass1' });
  // The order counts: the user is identified first, and the details follow for that identity.
  expect(messenger.calls()).toEqual([
    { operation: 'identifyUser', identity: { userId: 'u1' } },
    { operation: 'updateUser', details: { email: 'dana@pilo.test', name: 'Dana' } },
  ]);
  // The poll and the time-out stop for the warm-up, however long it takes.
  await wait(15000);
  expect(bundle.backend.cacheWarm).toHaveBeenCalledTimes(1);
  expect(current()).toBe('SplashScreen');
  expect(failureShown()).toBeNull();

  await act(async () => warm.release());
  expect(current()).toBe('TabStack');
  // Nothing runs on after it has left.
  await wait(20000);
  expect(bundle.backend.cacheWarm).toHaveBeenCalledTimes(1);
  expect(bundle.backend.apiInfo).toHaveBeenCalledTimes(1);
});

// The first three records are left in the store and the fourth is removed. The cache is warmed for
// every destination except the welcome, MainScreen.
it.each([
  { record: { screen: 'NameRegistration' }, signedIn: true, route: 'NameRegistration', warms: true },
  { record: { screen: 'PhoneRegistration' }, signedIn: false, route: 'PhoneRegistration', warms: true },
  { record: { screen: 'CompleteRegistration' }, signedIn: false, route: 'MainScreen', warms: false },
  // A record no start resumes would keep a signed-in user on the welcome screen: it goes.
  { record: { screen: 'PasswordRegistration' }, signedIn: true, route: 'TabStack', warms: true },
  { record: 'unreadable', signedIn: true, route: 'TabStack', warms: true },
])(
  'opens $route for the registration record $record (signed in: $signedIn)',
  async ({ record, signedIn, route, warms }) => {
    if (signedIn) await bundle.storage.setUser(profile);
    if (record === 'unreadable') {
      // A record that cannot be read counts as no record, so a locked store does not keep a
      // signed-in user out of the tabs.
      jest.spyOn(bundle.storage, 'getSecureData').mockRejectedValue(new Error('keychain locked'));
    } else {
      await bundle.storage.setSecureData('Registration', record);
    }
    await renderGate();

    await wait(1000);
    expect(current()).toBe(route);
    expect(bundle.backend.cacheWarm).toHaveBeenCalledTimes(warms ? 1 : 0);
    // In the unreadable case the read is still mocked to fail, so there is nothing to look up.
    if (record !== 'unreadable') {
      const kept = route !== 'TabStack';
      // Storage answers false for a key that is not there.
      expect(await bundle.storage.getSecureData('Registration')).toEqual(kept ? record : false);
    }
  },
);

// 1000 ms is just enough for the poll to have chosen; 500 ms is before it, so that case can only
// end in the sign-in's failure.
it.each([
  { when: 'the poll has chosen the welcome', stored: false, before: 1000, next: 'MainScreen', failure: null },
  {
    when: 'the sign-in has failed',
    stored: true,
    before: 500,
    next: 'SplashScreen',
    failure: 'Wrong password',
  },
])('takes over the gate started before it mounted, once $when', async ({ stored, before, next, failure }) => {
  if (stored) await bundle.storage.setUser(profile);
  // Used up only when a user is stored. In the other case nobody signs in, and the next test
  // starts with a new mock.
  signIn.mockRejectedValueOnce({ message: 'Wrong password' });
  const { storage, backend, common } = bundle;
  // Starts the gate with no screen mounted, on the same services the screen receives later.
  startGateEarly({ storage, backend, common, newAuthenticator, messenger });
  await wait(before);

  await renderGate();
  // No time passes after mounting, so the result must come from the run already under way; a run
  // of the screen's own would need another 1000 ms. The single apiInfo call below confirms it.
  await wait(0);
  expect(current()).toBe(next);
  expect(failureShown()?.props.children ?? null).toBe(failure);
  expect(bundle.backend.apiInfo).toHaveBeenCalledTimes(1);
  if (!failure) return;
  // "Retry" is a fresh run of the same gate.
  fireEvent.press(screen.getByText('Retry'));
  await wait(1000);
  expect(current()).toBe('TabStack');
  expect(bundle.backend.apiInfo).toHaveBeenCalledTimes(2);
});

it('shows "Failed to login" after 10 s without an answer, and "Retry" waits a fresh 10 s', async () => {
  // The time-out covers the API check as well as the sign-in: here no user is stored and the check
  // alone hangs.
  jest.mocked(bundle.backend.apiInfo).mockImplementation(never);
  await renderGate();

  await wait(9999);
  expect(failureShown()).toBeNull();
  await wait(1);
  expect(screen.getByTestId('splash.failure')).toHaveTextContent('Failed to login');
  expect(screen.getByTestId('Retry')).toBeVisible();
  expect(screen.getByTestId('Log out')).toBeVisible();
  expect(screen.queryByTestId('splash.spinner')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  expect(failureShown()).toBeNull();
  expect(screen.getByTestId('splash.spinner')).toBeVisible();
  // Counted from the press: 10000 + 9999 = 19999 ms in all shows nothing, and one more millisecond
  // brings the failure back.
  await wait(9999);
  expect(failureShown()).toBeNull();
  await wait(1);
  expect(failureShown()).toHaveTextContent('Failed to login');

  // The API answers again.
  jest.mocked(bundle.backend.apiInfo).mockResolvedValue({ status: 'ok' });
  fireEvent.press(screen.getByText('Retry'));
  await wait(1000);
  expect(current()).toBe('MainScreen');
  // One API check for each run: the first and two retries.
  expect(bundle.backend.apiInfo).toHaveBeenCalledTimes(3);
});

// Each case breaks one step of the sign-in. The gate shows the error's own text, and falls back to
// "Failed to login" when there is no profile or the text is empty.
it.each([
  {
    when: 'the server refuses the password',
    // A plain object and not an Error: its message is shown all the same.
    breakIt: () => signIn.mockRejectedValueOnce({ message: 'Wrong password' }),
    text: 'Wrong password',
  },
  {
    when: 'the sign-in completes without a profile',
    breakIt: () => signIn.mockResolvedValueOnce(undefined),
    text: 'Failed to login',
  },
  {
    when: 'the identification fails',
    breakIt: () => messenger.failWith('identifyUser', new Error('No messenger')),
    text: 'No messenger',
  },
  {
    when: 'the update fails without a text',
    breakIt: () => messenger.failWith('updateUser', new Error('')),
    text: 'Failed to login',
  },
])('when $when it shows "$text" at once and stays', async ({ breakIt, text }) => {
  await bundle.storage.setUser(profile);
  breakIt();
  await renderGate();

  // Without moving the clock, so a failure is shown as soon as it is known and does not wait for
  // the poll.
  await wait(0);
  expect(failureShown()).toHaveTextContent(text);
  // Long enough for both the poll and the time-out of a run that had not been stopped; neither may
  // move the gate on.
  await wait(20000);
  expect(current()).toBe('SplashScreen');
  expect(bundle.backend.createCampaignDraft).not.toHaveBeenCalled();
});

it('after a refused password, "Retry" signs in and leaves once, sending the draft once', async () => {
  await bundle.storage.setUser(profile);
  await bundle.storage.setData('DraftCampaign', draft);
  signIn.mockRejectedValueOnce({ message: 'Wrong password' });
  await renderGate();
  // Half-way to the first poll, so "Retry" is pressed while the failed run's poll would still lie
  // ahead.
  await wait(500);
  expect(failureShown()).toHaveTextContent('Wrong password');

  fireEvent.press(screen.getByText('Retry'));
  await wait(1000);
  expect(current()).toBe('TabStack');
  // A timer left over from either run would show up in the counts below as a second upload or
  // warm-up.
  await wait(20000);
  expect(bundle.backend.createCampaignDraft).toHaveBeenCalledTimes(1);
  expect(bundle.backend.cacheWarm).toHaveBeenCalledTimes(1);
  expect(bundle.backend.apiInfo).toHaveBeenCalledTimes(2);
});

it('ignores what an earlier run answers after "Retry"', async () => {
  await bundle.storage.setUser(profile);
  await bundle.storage.setData('DraftCampaign', draft);
  const first = held<AuthAnswer>();
  const second = held<AuthAnswer>();
  // Queued in order: the first run waits on the first promise, and the run after "Retry" on the
  // second.
  signIn.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await renderGate();
  await wait(10000);
  expect(failureShown()).toHaveTextContent('Failed to login');

  fireEvent.press(screen.getByText('Retry'));
  // The late answer is a valid one, but it belongs to a run that has been given up, so nobody is
  // identified and nothing is sent.
  await act(async () => first.release(signedInAnswer()));
  // Past the new run's poll but short of its time-out, so the gate is still waiting for the second
  // answer.
  await wait(3000);
  expect(current()).toBe('SplashScreen');
  expect(messenger.calls()).toEqual([]);
  expect(bundle.backend.createCampaignDraft).not.toHaveBeenCalled();

  await act(async () => second.release(signedInAnswer()));
  await wait(1000);
  expect(current()).toBe('TabStack');
  // One pair of calls, although two sign-ins were answered.
  expect(messenger.calls().map((call) => call.operation)).toEqual(['identifyUser', 'updateUser']);
  expect(bundle.backend.createCampaignDraft).toHaveBeenCalledTimes(1);
});

it('joins a draft upload still on its way instead of sending the draft again', async () => {
  await bundle.storage.setUser(profile);
  await bundle.storage.setData('DraftCampaign', draft);
  const upload = held<unknown>();
  // The sign-in succeeds here; the unanswered upload is what brings the first run to its time-out.
  jest.mocked(bundle.backend.createCampaignDraft).mockReturnValue(upload.promise);
  await renderGate();
  await wait(10000);
  expect(failureShown()).toHaveTextContent('Failed to login');

  fireEvent.press(screen.getByText('Retry'));
  // The second run signs in too, but it waits for the same upload. Sending the draft again could
  // create the campaign twice.
  await wait(2000);
  expect(current()).toBe('SplashScreen');
  await act(async () => upload.release({}));
  await wait(1000);
  expect(current()).toBe('TabStack');
  expect(bundle.backend.createCampaignDraft).toHaveBeenCalledTimes(1);
  // The draft is removed once its upload has succeeded.
  expect(await bundle.storage.getData('DraftCampaign')).toBe(false);
});

// A failed upload keeps the draft stored. A draft without a name is removed unsent.
it.each([
  { label: 'a named draft', kept: draft, upload: 'succeeds', sent: 1, stays: false },
  { label: 'a named draft', kept: draft, upload: 'fails', sent: 1, stays: true },
  { label: 'a draft without a name', kept: { draft: true }, upload: 'succeeds', sent: 0, stays: false },
])(
  'sends $label $sent time(s) when the upload $upload, and it stays: $stays',
  async ({ kept, upload, sent, stays }) => {
    await bundle.storage.setUser(profile);
    await bundle.storage.setData('DraftCampaign', kept);
    if (upload === 'fails') {
      jest
        .mocked(bundle.backend.createCampaignDraft)
        .mockRejectedValue({ statusCode: 500, message: 'Network Timeout' });
    }
    await renderGate();

    await wait(1000);
    // Even a failed upload lets the gate leave at the first poll; losing the network for a draft
    // does not block the start.
    expect(current()).toBe('TabStack');
    expect(bundle.backend.createCampaignDraft).toHaveBeenCalledTimes(sent);
    if (sent) expect(bundle.backend.createCampaignDraft).toHaveBeenCalledWith(kept);
    expect(await bundle.storage.getData('DraftCampaign')).toEqual(stays ? kept : false);
  },
);

it('"Log out" clears both stores and opens the start stack', async () => {
  await bundle.storage.setUser(profile);
  await bundle.storage.setSecureData('Registration', { screen: 'NameRegistration' });
  await bundle.storage.setData('DraftCampaign', draft);
  await bundle.storage.setData('CALENDER_OP', { range: 'month' });
  // The sign-in hangs, so the gate reaches its time-out, and with it the "Log out" button.
  signIn.mockImplementation(never);
  await renderGate();
  await wait(10000);

  fireEvent.press(screen.getByText('Log out'));
  await wait(0);
  expect(current()).toBe('MainScreen');
  expect(bundle.backend.logout).toHaveBeenCalled();
  // No key at all may remain, so data that has nothing to do with the gate, such as CALENDER_OP,
  // must go as well.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await secureStore.getAllKeys(secureConfig)).toEqual([]);
});

it('stops without navigating when another route replaces it, also during the warm-up', async () => {
  // Just the first check hangs; the gate opened again further down gets the normal answer.
  jest.mocked(bundle.backend.apiInfo).mockImplementationOnce(never);
  await renderGate();
  act(() => container?.dispatch(CommonActions.navigate('Promotion', { code: 'X' })));
  await wait(5000);
  // Its poll and time-out went with it.
  expect(jest.getTimerCount()).toBe(0);
  expect(current()).toBe('Promotion');

  await bundle.storage.setUser(profile);
  const warm = held<void>();
  jest.mocked(bundle.backend.cacheWarm).mockReturnValue(warm.promise);
  // Going back mounts a new gate, which now finds a stored user and gets as far as the warm-up.
  act(() => container?.dispatch(CommonActions.navigate('SplashScreen')));
  await wait(1000);
  expect(bundle.backend.cacheWarm).toHaveBeenCalled();
  act(() => container?.dispatch(CommonActions.navigate('Promotion', { code: 'Y' })));
  // The warm-up ends after the gate has gone. Opening the tabs now would pull the user away from
  // the promotion.
  await act(async () => warm.release());
  await wait(20000);
  expect(current()).toBe('Promotion');
  expect(jest.getTimerCount()).toBe(0);
});
