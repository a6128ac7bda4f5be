/*
 * Checks the settings menu against the render harness, which stands in for storage, backend,
 * messenger and navigation. The tests render the screen with a stored profile, press rows by their
 * test ids where needed, and compare what the harness recorded: route targets, service calls,
 * composer calls and alerts. Sign-out and help also run with failing services, because the menu
 * has to behave predictably there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ComposerUnavailable } from '../../platform/messenger/ComposerUnavailable';
import { failure, held, renderScreen, settle, setUpScreenTests } from '../../test/renderScreen';
import { SettingsScreen } from './SettingsScreen';

const PROFILE = {
  _id: 'u1',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Demo',
  password: 'Pw-12345',
};

// The stack's card animations and the toast's fades run on timers; they finish inside the test.
setUpScreenTests();

// The subtitle exactly as drawn: first name, a blank, last name.
const asDrawn = { normalizer: (text: string) => text };

it('shows the stored name and reads it again on every return to the menu', async () => {
  const harness = await renderScreen(SettingsScreen, { user: PROFILE });
  expect(screen.getByText('Dana Demo', asDrawn)).toBeTruthy();

  // Writes to storage behind the screen's back, as another settings screen would; the name drawn
  // changes only once the menu gets focus again.
  await harness.bundle.storage.setUser({ ...PROFILE, firstName: 'Dara', lastName: undefined });
  await harness.refocus();
  // The missing last name becomes an empty string, so 'Dara' plus the blank plus '' draws 'Dara '
  // with its trailing blank. The asDrawn normalizer keeps that blank, which the default one would
  // trim.
  expect(screen.getByText('Dara ', asDrawn)).toBeTruthy();
  expect(screen.queryByText('Dana Demo')).toBeNull();
});

it.each([
  ['NameSettings'],
  ['PasswordSettings'],
  ['MainBusinessSettings'],
  ['NotificationSettings'],
  ['PageConnectSettings'],
  ['PaymentSettings'],
  ['DataSource'],
  ['PixelScreen'],
  ['PlanSelect'],
])('opens %s from its row', async (route) => {
  const harness = await renderScreen(SettingsScreen, { user: PROFILE });
  fireEvent.press(screen.getByTestId(`settings.menu.${route}`));
  // Rows open their route by name alone, so the target carries no params.
  expect(harness.lastTarget()).toEqual({ name: route, params: undefined });
});

it('marks only the sales tracker and the plan change as new', async () => {
  await renderScreen(SettingsScreen, { user: PROFILE });
  expect(screen.getAllByText('New!')).toHaveLength(2);
  expect(screen.getByTestId('settings.menu.PixelScreen.new')).toBeTruthy();
  expect(screen.getByTestId('settings.menu.PlanSelect.new')).toBeTruthy();
});

describe('sign-out', () => {
  it('waits for sign-out, then opens the welcome screen with the profile gone, also with the service down', async () => {
    // Keeps the service's logout pending, so the test can look at the screen while sign-out is
    // still running.
    const logout = held();
    const harness = await renderScreen(SettingsScreen, {
      user: PROFILE,
      answers: { logout: () => logout.promise },
    });
    fireEvent.press(screen.getByTestId('logout'));
    // The second press comes while the first is pending and must be ignored; the single logout
    // call and single navigation checked below prove it.
    fireEvent.press(screen.getByTestId('logout'));
    await settle();
    expect(harness.navigations).toEqual([]);

    // Now the pending call fails. Sign-out must still finish locally: the welcome screen opens and
    // storage answers false, its value for no profile.
    logout.fail(failure('Failed to Fetch Data'));
    await waitFor(() => expect(harness.lastTarget()?.name).toBe('MainScreen'));
    expect(harness.navigations).toHaveLength(1);
    expect(harness.backend.callsOf('logout')).toHaveLength(1);
    expect(await harness.bundle.storage.getUser()).toBe(false);
    expect(harness.platform.messenger.calls()).toContainEqual({ operation: 'logout' });
  });
});

describe('"Get help"', () => {
  it('opens the message composer and leaves the menu as it is', async () => {
    const harness = await renderScreen(SettingsScreen, { user: PROFILE });
    fireEvent.press(screen.getByTestId('settings.menu.help'));
    await settle();
    // An exact comparison: opening the composer is the one messenger call the press makes.
    expect(harness.platform.messenger.calls()).toEqual([{ operation: 'openComposer' }]);
    expect(harness.alerts.shown()).toEqual([]);
    expect(harness.navigations).toEqual([]);
  });

  // Both cases reject openComposer and differ only in the error's class: ComposerUnavailable gives
  // one alert, while a plain Error gives none.
  it.each([
    ['says so where there is no composer', new ComposerUnavailable(), ['Get help']],
    ['says nothing when the composer fails to open', new Error('No window'), []],
  ])('%s', async (_case, error, titles) => {
    const harness = await renderScreen(SettingsScreen, { user: PROFILE });
    harness.platform.messenger.failWith('openComposer', error);
    fireEvent.press(screen.getByTestId('settings.menu.help'));
    await settle();
    expect(harness.alerts.shown().map((alert) => alert.title)).toEqual(titles);
    expect(harness.navigations).toEqual([]);
  });
});
