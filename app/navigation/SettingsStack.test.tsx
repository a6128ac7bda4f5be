/*
 * Runs the real root, tab and settings navigators to check the settings routes, the back steps and
 * when the tab bar shows. Screen modules are swapped for placeholders first, and only then is
 * RootNavigator loaded. Each test renders the app with a stored user, moves through the top-level
 * navigate function or by pressing buttons, and reads the result from the container's state.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createScreenProps } from '../../core/createScreenProps';
import { ScreenPropsProvider } from '../../core/ScreenProps';
import { Placeholder } from '../../test/Placeholder';
import { clearStores, fakeBackend, settle } from '../../test/renderScreen';
import { navigate, setTopLevelNavigator } from '../TopLevelNavigator';

// The settings stack with its own screens; the gate and every other screen stand in as the
// placeholder.
const OWN = /screens\/settings\/(SettingsScreen|NotificationSettings|PixelScreen)\.tsx$/;
jest.mock('../SplashScreen', () => ({ SplashScreen: require('../../test/Placeholder').Placeholder }));

/**
 * Walks the folder and its subfolders and returns the path of each screen module, leaving out test
 * files and the three screens that stay real.
 */
function screenModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenModules(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) && !OWN.test(file) ? [file] : [];
  });
}

// The loop uses doMock because, unlike mock, it is not hoisted and can use the loop's file
// variable.
for (const file of screenModules(path.resolve(__dirname, '../../screens'))) {
  jest.doMock(file, () => {
    const actual: Record<string, unknown> = jest.requireActual(file);
    // Only functions with a capitalised name are taken for components and replaced. Other exports,
    // such as a lower-case helper or a constant, keep their real value for the modules that import
    // them.
    return Object.fromEntries(
      Object.entries(actual).map(([name, value]) => [
        name,
        typeof value === 'function' && /^[A-Z]/.test(name) ? Placeholder : value,
      ]),
    );
  });
}

/**
 * Loaded after the loop on purpose: a static import would be evaluated before the mocks above were
 * registered, and could bring in the real screens.
 */
const { RootNavigator } = jest.requireActual<typeof import('./RootNavigator')>('./RootNavigator');

/**
 * Set by the container's ref callback at render, and back to null when the tree unmounts; the
 * helpers below read it with optional chaining for that reason.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

async function renderApp() {
  const bundle = createScreenProps();
  fakeBackend(bundle.backend, { getNotificationPrefs: { campaigns: true, perf: false } });
  await bundle.storage.setUser({ _id: 'u1', firstName: 'Dana', oneSignal: { userId: 'push-7' } });
  render(
    <ScreenPropsProvider value={bundle}>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          setTopLevelNavigator(ref);
        }}
      >
        <RootNavigator />
      </NavigationContainer>
    </ScreenPropsProvider>,
  );
  // Seeing the gate's placeholder shows that the root navigator has mounted, so the navigate call
  // that follows has a navigator to act on.
  await screen.findByTestId('placeholder.SplashScreen');
  act(() => navigate('TabStack'));
}

/** The settings stack's own state, found below the root and the tabs. */
function settingsState(): NavigationState | undefined {
  // A nested navigator's state appears in its parent's route only once that navigator has mounted,
  // so this gives undefined until the Settings tab has been opened.
  const tabs = container?.getRootState()?.routes.find((route) => route.name === 'TabStack')?.state;
  return tabs?.routes.find((route) => route.name === 'Settings')?.state as NavigationState | undefined;
}

const current = () => container?.getCurrentRoute()?.name;
// A hidden tab bar is still drawn, out of sight.
const tabBar = () => screen.getByTestId('SettingsMenu', { includeHiddenElements: true });

beforeEach(clearStores);
// Drops the reference to this test's container, so a later navigate call cannot reach a navigator
// from a finished test.
afterEach(() => setTopLevelNavigator(null));

it('registers its routes in order, the menu first, and shows the tab bar only there', async () => {
  await renderApp();
  act(() => navigate('SettingsScreen'));
  await screen.findByTestId('settings');
  // The stack registers its screens by mapping over settingsRoutes, so reordering, adding or
  // removing an entry in that table shows up here.
  expect(settingsState()?.routeNames).toEqual([
    'SettingsScreen',
    'NotificationSettings',
    'MainBusinessSettings',
    'BusinessSettings',
    'TypeSettings',
    'PaymentSettings',
    'AddPaymentScreen',
    'BillingBreakdown',
    'NameSettings',
    'PasswordSettings',
    'DataSource',
    'NewDataSource',
    'NewDataSourceInfo',
    'PixelScreen',
    'PlanSelect',
    'PageConnectSettings',
  ]);
  expect(tabBar()).toBeVisible();

  fireEvent.press(screen.getByTestId('settings.menu.NotificationSettings'));
  await screen.findByTestId('notificationSettings');
  expect(current()).toBe('NotificationSettings');
  expect(tabBar()).not.toBeVisible();

  fireEvent.press(screen.getByTestId('back'));
  await waitFor(() => expect(current()).toBe('SettingsScreen'));
  // Back must pop the screen and not push a second menu, which would leave the same current route
  // but a longer list.
  expect(settingsState()?.routes.map((route) => route.name)).toEqual(['SettingsScreen']);
  expect(tabBar()).toBeVisible();
  await settle();
});

it('opens the sales tracker from the home above the menu, and its back leaves the menu alone', async () => {
  await renderApp();
  expect(current()).toBe('Notifications');

  act(() => navigate('PixelScreen', { canGoBack: true }));
  await screen.findByTestId('pixel.scroll');
  // Although the call comes from another tab, the menu lies beneath the tracker. The stack's index
  // is therefore 1, which hides the tab bar, and back has the menu to return to.
  expect(settingsState()?.routes.map((route) => route.name)).toEqual(['SettingsScreen', 'PixelScreen']);
  expect(tabBar()).not.toBeVisible();

  fireEvent.press(screen.getByTestId('back'));
  await waitFor(() => expect(current()).toBe('SettingsScreen'));
  expect(settingsState()?.routes.map((route) => route.name)).toEqual(['SettingsScreen']);
  expect(tabBar()).toBeVisible();
  await settle();
});
