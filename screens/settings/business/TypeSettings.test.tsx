/*
 * Checks the business type form, where at most one of three types is selected at a time. The tests
 * open it on a stored type list, tap choices and save, then compare the payload, the read after
 * the write and the stored profile. Failures at either step must leave the selection and the
 * stored list unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BusinessType } from '../../../core/records';
import { Placeholder } from '../../../test/Placeholder';
import { failure, renderScreen, setUpScreenTests } from '../../../test/renderScreen';
import { TypeSettings } from './TypeSettings';

setUpScreenTests();

/**
 * Builds the stored profile around a type list. The password and the city are there to show later
 * that a save keeps what the service's answer leaves out.
 */
const profile = (types: BusinessType[]) => ({
  _id: 'u1',
  password: 'Old1!pass',
  business: { name: 'Corner Bakery', types, address: { city: 'Springfield' } },
});

function open(types: BusinessType[], answers = {}) {
  return renderScreen(TypeSettings, {
    route: 'TypeSettings',
    user: profile(types),
    answers,
    routes: { MainBusinessSettings: Placeholder },
  });
}

const selected = () =>
  ['Restaurant', 'Retail', 'Service'].filter((name) => {
    // Reads the checked state from whichever of the two props the rendered element carries; if it
    // has neither, the type counts as not selected.
    const { accessibilityState, 'aria-checked': checked } = screen.getByTestId(`typeSettings.${name}`).props;
    return (accessibilityState?.checked ?? checked) === true;
  });

it('opens with the stored type selected; a tap on it clears it and disables Save', async () => {
  await open(['Retail']);
  expect(screen.getByText("What's your business type?")).toBeTruthy();
  expect(selected()).toEqual(['Retail']);
  expect(screen.getByTestId('Save')).toBeEnabled();
  // Tapping the selected type clears it. With nothing selected there is nothing to save, so the
  // button goes off until another type is tapped.
  fireEvent.press(screen.getByTestId('typeSettings.Retail'));
  expect(selected()).toEqual([]);
  expect(screen.getByTestId('Save')).toBeDisabled();
  fireEvent.press(screen.getByTestId('typeSettings.Service'));
  expect(selected()).toEqual(['Service']);
});

it('saves the one type and stores the service’s type list whole, so a longer stored list shrinks', async () => {
  const harness = await open(['Retail', 'Service'], {
    updateBuiseness: { success: true },
    getUser: { user: { _id: 'u1', business: { name: 'Corner Bakery', types: ['Restaurant'] } } },
  });
  // Two types are stored, yet only Service is drawn as selected, because the form holds a single
  // choice.
  expect(selected()).toEqual(['Service']);
  fireEvent.press(screen.getByTestId('typeSettings.Restaurant'));
  fireEvent.press(screen.getByTestId('Save'));
  await screen.findByTestId('placeholder.MainBusinessSettings');
  expect(harness.backend.callsOf('updateBuiseness')).toEqual([[{ payload: { types: ['Restaurant'] } }]]);
  // One read in all, the one after the write: opening the form draws from storage and does not ask
  // the service.
  expect(harness.backend.callsOf('getUser')).toEqual([[{ cache: { skipRead: true } }]]);
  // The business is merged field by field, so the city survives although the answer has no
  // address. The type list is replaced as a whole: two entries become one, not a mix of both.
  expect(await harness.bundle.storage.getUser()).toEqual({
    ...profile(['Restaurant']),
    business: { name: 'Corner Bakery', types: ['Restaurant'], address: { city: 'Springfield' } },
  });
});

// The last two cases fail after a successful write, so the stored list must change only once the
// read that follows has brought a user.
it.each([
  ['a refusal', { updateBuiseness: { success: false, error: 'Not allowed' } }, 'Not allowed'],
  ['a failed write', { updateBuiseness: failure('Failed to Fetch Data') }, 'Failed to Fetch Data'],
  [
    'a refreshed read without a user',
    { updateBuiseness: { success: true }, getUser: {} },
    'Unknown Error Occurred',
  ],
  [
    'a failed refreshed read',
    { updateBuiseness: { success: true }, getUser: failure('Timed out') },
    'Timed out',
  ],
])('on %s toasts it and keeps the selection and the stored list', async (_case, answers, message) => {
  const harness = await open(['Retail'], answers);
  fireEvent.press(screen.getByTestId('typeSettings.Service'));
  fireEvent.press(screen.getByTestId('Save'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(harness.current()?.name).toBe('TypeSettings');
  // The user's new choice stays selected after the failure, so Save can be pressed again without
  // choosing anew.
  expect(selected()).toEqual(['Service']);
  expect(await harness.bundle.storage.getUser()).toEqual(profile(['Retail']));
});
