import { act, fireEvent, screen } from '@testing-library/react-native';
import { Placeholder } from '../../../test/Placeholder';
import { failure, held, renderScreen, settle, setUpScreenTests } from '../../../test/renderScreen';
import { NameSettings } from './NameSettings';

setUpScreenTests();

const PROFILE = {
  _id: 'u1',
  email: 'dana@pilo.test',
  firstName: 'Dana',
  lastName: 'Lee',
  password: 'Old1!pass',
};

function open(answers = {}) {
  return renderScreen(NameSettings, {
    route: 'NameSettings',
    user: PROFILE,
    answers,
    routes: { SettingsScreen: Placeholder },
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

it('starts from the stored names and keeps Save disabled while either is empty', async () => {
  await open();
  expect(screen.getByText("What's your name?")).toBeTruthy();
  expect(screen.getByTestId('nameSettings.firstName').props.value).toBe('Dana');
  expect(screen.getByTestId('nameSettings.lastName').props.value).toBe('Lee');
  expect(screen.getByTestId('Save')).toBeEnabled();
  type('nameSettings.lastName', '');
  expect(screen.getByTestId('Save')).toBeDisabled();
  type('nameSettings.lastName', ' ');
  expect(screen.getByTestId('Save')).toBeEnabled();
});

it('sends both names, merges the answer’s user into the stored profile and returns to the menu', async () => {
  const harness = await open({
    updateUser: ({ payload }: { payload: object }) => ({
      success: true,
      user: { ...PROFILE, ...payload, password: undefined },
    }),
  });
  type('nameSettings.firstName', 'Robin');
  fireEvent(screen.getByTestId('nameSettings.lastName'), 'submitEditing');
  await screen.findByTestId('placeholder.SettingsScreen');
  expect(harness.backend.callsOf('updateUser')).toEqual([
    [{ payload: { firstName: 'Robin', lastName: 'Lee' } }],
  ]);
  const stored = await harness.bundle.storage.getUser();
  expect(stored).toMatchObject({ firstName: 'Robin', lastName: 'Lee', password: PROFILE.password });
});

it.each([
  ['success false', { success: false, user: { firstName: 'Robin' } }],
  ['no user', { success: true }],
  ['a transport failure', failure('Failed to Fetch Data')],
])('on %s says "Failed to Update", stores nothing and allows another try', async (_case, answer) => {
  const harness = await open({ updateUser: answer });
  type('nameSettings.firstName', 'Robin');
  fireEvent.press(screen.getByTestId('Save'));
  expect(await screen.findByText('Failed to Update')).toBeTruthy();
  expect(harness.current()?.name).toBe('NameSettings');
  expect(screen.getByTestId('nameSettings.firstName').props.value).toBe('Robin');
  expect(screen.getByTestId('Save')).toBeEnabled();
  expect(await harness.bundle.storage.getUser()).toMatchObject({ firstName: 'Dana' });
});

it('sends one update while one is running', async () => {
  const update = held();
  const harness = await open({ updateUser: update.answer });
  fireEvent.press(screen.getByTestId('Save'));
  fireEvent(screen.getByTestId('nameSettings.lastName'), 'submitEditing');
  await settle();
  expect(harness.backend.callsOf('updateUser')).toHaveLength(1);
  await act(async () => update.release({ success: true, user: PROFILE }));
  await screen.findByTestId('placeholder.SettingsScreen');
});
