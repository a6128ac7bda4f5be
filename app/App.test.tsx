/*
 * Mounts the real App over faked platform modules and checks what it wires up around the screens:
 * the silenced console, links and notification taps that navigate, the first-launch event,
 * app-state reports and crash reports. Every test goes through one render helper that waits for
 * the start-up gate's route and then for the steps that follow the navigator's readiness; events
 * delivered earlier might find no listener. The fakes and the device storage are shared by the
 * whole file, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createScreenProps } from '../core/createScreenProps';
import type { UserProfile } from '../core/records';
import { fakeAnalytics } from '../test/fakes/analytics';
import { fakeCrashHooks } from '../test/fakes/crash';
import { fakeLifecycle } from '../test/fakes/lifecycle';
import { fakeLinking } from '../test/fakes/linking';
import { clickNotification, resetOneSignal } from '../test/fakes/oneSignalModule';
import { stubScreens } from '../test/stubScreens';

// The start-up gate and the screens have tests of their own; here they only mark their routes.
jest.mock('./SplashScreen', () => ({ SplashScreen: require('../test/Placeholder').Placeholder }));
stubScreens();
/**
 * Loaded here and not by an import: imports are evaluated before the call above, and App would
 * then have pulled in the real screens.
 */
const { default: App } = jest.requireActual<typeof import('./App')>('./App');

// Taps arrive through the push client's real binding over the stand-in SDK.
jest.unmock('../platform/push');
// Jest lifts this call above the imports, so the factory requires the fake itself. It gets the
// same object the tests import, which lets them read the logged events.
jest.mock('../platform/analytics', () => ({
  __esModule: true,
  default: require('../test/fakes/analytics').fakeAnalytics,
}));

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * Taken before any render, because starting the app replaces these methods.
 */
const originalConsole = Object.fromEntries(consoleMethods.map((name) => [name, console[name]]));

/**
 * A fresh bundle whose event and crash reports resolve at once, send nothing and can be counted.
 */
function services() {
  const bundle = createScreenProps();
  jest.spyOn(bundle.backend, 'createEvent').mockResolvedValue(undefined);
  jest.spyOn(bundle.backend, 'report').mockResolvedValue(undefined);
  return bundle;
}

async function renderApp(bundle = services()) {
  const view = render(<App services={bundle} />);
  await screen.findByTestId('placeholder.SplashScreen');
  // The first-show steps run once the navigator is ready.
  await act(async () => {});
  return { ...view, bundle };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeAnalytics.reset();
  fakeLifecycle.reset();
  fakeLinking.reset();
  fakeCrashHooks.reset();
  resetOneSignal();
});

// Without this the silenced console would carry over into the following tests.
afterEach(() => Object.assign(console, originalConsole));

it('starts at the start-up gate with the console silenced', async () => {
  await renderApp();
  expect(screen.getByTestId('app.root')).toBeVisible();
  for (const name of consoleMethods) expect(console[name]).not.toBe(originalConsole[name]);
});

it('opens the link that launched the app', async () => {
  // Set before rendering, since a launch link is asked for during start-up.
  fakeLinking.setInitialLink('pilo://promo/SPRING');
  await renderApp();
  expect(await screen.findByTestId('placeholder.Promotion')).toBeVisible();
  expect(screen.getByTestId('placeholder.Promotion.params')).toHaveTextContent('{"code":"SPRING"}');
});

it('follows links and notification taps that arrive while it runs', async () => {
  await renderApp();

  act(() => fakeLinking.deliver('pilo://open/Learn'));
  expect(await screen.findByTestId('placeholder.Learn')).toBeVisible();

  // The action's `target` becomes the route and its `extra` becomes the route's params.
  act(() =>
    clickNotification({
      notification: { additionalData: { action: { target: 'Recommendation', extra: { _id: 'r1' } } } },
    }),
  );
  expect(await screen.findByTestId('placeholder.Recommendation')).toBeVisible();
  expect(screen.getByTestId('placeholder.Recommendation.params')).toHaveTextContent('{"_id":"r1"}');
});

it('logs "first_launch" on the first launch only', async () => {
  const first = await renderApp();
  // Unmounting and rendering again plays a second launch: new services, but the stored data is
  // kept, so the count must stay at 1.
  first.unmount();
  await renderApp();
  expect(fakeAnalytics.loggedEvents().filter((event) => event.name === 'first_launch')).toHaveLength(1);
});

it('reports app state changes while shown and stops listening when it goes away', async () => {
  const { bundle, unmount } = await renderApp();
  // Spied on after start-up, so the check below counts just the reads that the state changes
  // cause. False means nobody is stored.
  const getUser = jest.spyOn(bundle.storage, 'getUser').mockResolvedValue(false as UserProfile | false);

  act(() => fakeLifecycle.changeState('background'));
  act(() => fakeLifecycle.changeState('active'));
  // The whole call list is compared, so this also shows that start-up itself sent no event.
  expect(jest.mocked(bundle.backend.createEvent).mock.calls).toEqual([
    ['app close', {}],
    ['app open', {}],
  ]);
  expect(getUser).toHaveBeenCalled();

  unmount();
  expect(fakeLifecycle.appStateListenerCount()).toBe(0);
});

it('reports an uncaught script error', async () => {
  const { bundle } = await renderApp();
  const error = new RangeError('out of range');
  fakeCrashHooks.throwUncaught(error, false);
  expect(bundle.backend.report).toHaveBeenCalledWith('JSException', 'out of range', error);
});
