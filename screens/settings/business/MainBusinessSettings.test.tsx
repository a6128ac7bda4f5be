/*
 * Checks that the two rows of the business menu open their routes, and that the back arrow leads
 * to the settings menu without a single backend call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Placeholder } from '../../../test/Placeholder';
import { renderScreen, setUpScreenTests } from '../../../test/renderScreen';
import { MainBusinessSettings } from './MainBusinessSettings';

setUpScreenTests();

it.each([
  ['mainBusinessSettings.type', 'TypeSettings'],
  ['mainBusinessSettings.address', 'BusinessSettings'],
])('%s opens %s by its route name', async (testID, route) => {
  const harness = await renderScreen(MainBusinessSettings, { route: 'MainBusinessSettings' });
  fireEvent.press(screen.getByTestId(testID));
  expect(harness.lastTarget()?.name).toBe(route);
});

it('reads nothing, and its back arrow returns to the menu', async () => {
  // The placeholder registers SettingsScreen as a route, so the back arrow has a screen to show
  // and the test can find it.
  const harness = await renderScreen(MainBusinessSettings, {
    route: 'MainBusinessSettings',
    routes: { SettingsScreen: Placeholder },
  });
  expect(screen.getByText('Business details')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back'));
  expect(await screen.findByTestId('placeholder.SettingsScreen')).toBeTruthy();
  expect(harness.backend.calls()).toEqual([]);
});
