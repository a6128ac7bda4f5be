/*
 * Drives the password screen through its fields, Save button and "done" key against a backend with
 * scripted answers. The cases follow the checklist and the Save button while typing, then a save
 * that succeeds, then answers that must leave the old password in storage. Each save test reads
 * storage afterwards, because what is kept there matters as much as what the screen shows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Placeholder } from '../../../test/Placeholder';
import { failure, renderScreen, setUpScreenTests } from '../../../test/renderScreen';
import { PasswordSettings } from './PasswordSettings';

setUpScreenTests();

const OLD = 'Old1!pass';
/**
 * Has to meet the password rule, or Save would stay disabled and the save tests would send
 * nothing.
 */
const NEW = 'New2@pass';
const PROFILE = { _id: 'u1', email: 'dana@pilo.test', firstName: 'Dana', password: OLD };

/**
 * `answers` maps a backend operation to its reply. The stored user starts with the old password,
 * so a test can tell whether it was replaced.
 */
function open(answers = {}) {
  return renderScreen(PasswordSettings, {
    route: 'PasswordSettings',
    user: PROFILE,
    answers,
    routes: { SettingsScreen: Placeholder },
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The pattern /met/ matches both "met" and "not met", so each line is found in either state and
 * its label tells which one holds.
 */
const lines = () =>
  [0, 1, 2].map(
    (index) =>
      within(screen.getByTestId(`passwordSettings.rule.${index}`)).getByLabelText(/met/).props
        .accessibilityLabel,
  );

it('ticks each checklist line as the new password meets it, and enables Save only for a repeated valid one', async () => {
  await open();
  expect(screen.getByText('Update your password')).toBeTruthy();
  expect(lines()).toEqual(['not met', 'not met', 'not met']);
  // Seven letters with one upper case, but no digit or special character: only the first line is
  // met.
  type('passwordSettings.password', 'Abcdefg');
  expect(lines()).toEqual(['met', 'not met', 'not met']);
  type('passwordSettings.password', 'Abcdef1!');
  expect(lines()).toEqual(['met', 'met', 'met']);
  // The password is complete, yet the confirmation is still empty.
  expect(screen.getByTestId('Save')).toBeDisabled();
  type('passwordSettings.confirmed', 'Abcdef1?');
  expect(screen.getByTestId('Save')).toBeDisabled();
  type('passwordSettings.confirmed', 'Abcdef1!');
  expect(screen.getByTestId('Save')).toBeEnabled();
});

it('sends the new password, stores it for silent sign-in and returns to the menu', async () => {
  const harness = await open({ updateUser: { success: true } });
  type('passwordSettings.password', NEW);
  type('passwordSettings.confirmed', NEW);
  // Submits from the keyboard, the path that does not touch the Save button.
  fireEvent(screen.getByTestId('passwordSettings.confirmed'), 'submitEditing');
  await screen.findByTestId('placeholder.SettingsScreen');
  expect(harness.backend.callsOf('updateUser')).toEqual([[{ payload: { password: NEW } }]]);
  // The rest of the profile has to survive: the password is merged in, not written over the whole
  // user.
  expect(await harness.bundle.storage.getUser()).toEqual({ ...PROFILE, password: NEW });
  // No event or report carries a password.
  expect(
    JSON.stringify(harness.backend.calls().filter((call) => call.operation !== 'updateUser')),
  ).not.toContain(NEW);
  expect(JSON.stringify(harness.platform.analytics.loggedEvents())).not.toContain(NEW);
});

// The second row would pass for a name update, where a user alone is enough. A password needs
// `success: true`.
it.each([
  ['success false', { success: false }],
  ['an answer that does not say success', { user: { _id: 'u1' } }],
  ['a transport failure', failure('Failed to Fetch Data')],
])(
  'on %s says "Failed to Update", keeps the stored password and allows a second try',
  async (_case, answer) => {
    const harness = await open({ updateUser: answer });
    type('passwordSettings.password', NEW);
    type('passwordSettings.confirmed', NEW);
    fireEvent.press(screen.getByTestId('Save'));
    expect(await screen.findByText('Failed to Update')).toBeTruthy();
    expect(harness.current()?.name).toBe('PasswordSettings');
    expect((await harness.bundle.storage.getUser()) || undefined).toMatchObject({ password: OLD });
    expect(screen.getByTestId('Save')).toBeEnabled();

    // Only the answer changes: the second press sends what is still typed in the fields, which
    // shows that the failed try released the save.
    harness.backend.answer('updateUser', { success: true });
    fireEvent.press(screen.getByTestId('Save'));
    await screen.findByTestId('placeholder.SettingsScreen');
    expect((await harness.bundle.storage.getUser()) || undefined).toMatchObject({ password: NEW });
  },
);
