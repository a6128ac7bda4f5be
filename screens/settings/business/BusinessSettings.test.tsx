/*
 * Checks the business address form where two sources meet: the stored profile, drawn first, and
 * the service's record, which replaces whatever the user has not typed. Held answers fix the order
 * of the two, so typing or saving can happen while the read is still pending. The save tests then
 * follow one path: validate, write, read again, store, return. The failure cases make sure that a
 * break on this path leaves both the form and the stored profile alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Business } from '../../../core/records';
import { Placeholder } from '../../../test/Placeholder';
import { failure, held, renderScreen, setUpScreenTests } from '../../../test/renderScreen';
import { BusinessSettings } from './BusinessSettings';

setUpScreenTests();

/**
 * The copy in storage. It differs from FRESH in every text, down to the country, so an assertion
 * shows which source a value came from.
 */
const STORED: Business = {
  name: 'Old Bakery',
  email: 'old@pilo.test',
  phone: '+1000',
  address: { address: '1 Old Road', city: 'Oldtown', state: 'OR', zip: '97000', country: 'US' },
  types: ['Retail'],
};
const FRESH: Business = {
  ...STORED,
  name: 'Corner Bakery',
  email: 'shop@pilo.test',
  phone: '+12015550123',
  address: { address: '12 Main Street', city: 'Springfield', state: 'IL', zip: '62701', country: 'CA' },
};
/**
 * The password is absent from the service's answers below, so finding it in storage after a save
 * shows that the refresh merges into the profile and does not replace it.
 */
const PROFILE = { _id: 'u1', firstName: 'Dana', password: 'Old1!pass', business: STORED };

/**
 * By default the service answers with FRESH; the given answers are spread last and so win. The
 * placeholder route gives the screen a real place to return to after a save.
 */
function open(answers = {}) {
  return renderScreen(BusinessSettings, {
    route: 'BusinessSettings',
    user: PROFILE,
    answers: { getUser: { user: { _id: 'u1', business: FRESH } }, ...answers },
    routes: { MainBusinessSettings: Placeholder },
  });
}

const value = (key: string) => screen.getByTestId(`businessSettings.${key}`).props.value;
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`businessSettings.${key}`), text);

/**
 * The five fields with an input, in drawing order. E-mail, phone and country have none and can be
 * checked only in the payload sent.
 */
const SHOWN = ['name', 'address', 'city', 'state', 'zip'];

it('draws the stored business at once, then takes the service’s record past the cache, keeping what the user typed', async () => {
  // Holds the service's read, so what is drawn at first can come from storage alone.
  const read = held();
  const harness = await open({ getUser: read.answer });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(SHOWN.map(value)).toEqual(['Old Bakery', '1 Old Road', 'Oldtown', 'OR', '97000']);
  // Typed before the service answers, so the late record must leave this one field as it is.
  type('city', 'Newtown');
  await act(async () => read.release({ user: { business: FRESH } }));
  expect(harness.backend.callsOf('getUser')).toEqual([[{ cache: { skipRead: true } }]]);
  // Four values switch to the service's record, while the city stays 'Newtown' and not
  // 'Springfield'.
  expect(SHOWN.map(value)).toEqual(['Corner Bakery', '12 Main Street', 'Newtown', 'IL', '62701']);
});

it('saves a press made before the service answers with its current e-mail, phone and country', async () => {
  const read = held();
  const harness = await open({ getUser: read.answer });
  type('name', 'Typed Bakery');
  harness.backend.answer('updateBuiseness', { success: true });
  fireEvent.press(screen.getByTestId('Save'));
  // Lets pending promises run, so the save gets as far as it can. It must then be waiting for the
  // held read, with nothing written yet.
  await act(async () => undefined);
  expect(harness.backend.callsOf('updateBuiseness')).toEqual([]);
  // Meant for the second read, the one that follows the write; the first is still held and is
  // released on the next line.
  harness.backend.answer('getUser', { user: { _id: 'u1', business: FRESH } });
  await act(async () => read.release({ user: { business: FRESH } }));
  await screen.findByTestId('placeholder.MainBusinessSettings');
  // Only the name was typed, so it is the sole value that does not come from FRESH. A '+1000' or
  // 'US' here would mean the stale stored copy had been written back.
  expect(harness.backend.callsOf('updateBuiseness')).toEqual([
    [
      {
        payload: {
          name: 'Typed Bakery',
          email: 'shop@pilo.test',
          phone: '+12015550123',
          address: FRESH.address,
        },
      },
    ],
  ]);
});

// Whether the read rejects or resolves without a user, the form stays on the stored record.
it.each([
  ['fails', failure('Failed to Fetch Data')],
  ['answers without a user', {}],
])('falls back to the stored business when the read %s', async (_case, answer) => {
  await open({ getUser: answer });
  expect(value('name')).toBe('Old Bakery');
  expect(value('zip')).toBe('97000');
});

it('saves the typed texts with the current e-mail, phone and country, refreshes the stored profile, then returns', async () => {
  const harness = await open();
  harness.backend.answer('updateBuiseness', { success: true });
  const saved = { ...FRESH, address: { ...FRESH.address, zip: '62702' } };
  // Replaces the answer after the form has loaded, so this record is what the read after the write
  // returns.
  harness.backend.answer('getUser', { user: { _id: 'u1', firstName: 'Dana', business: saved } });
  type('zip', '62702');
  fireEvent.press(screen.getByTestId('Save'));
  await screen.findByTestId('placeholder.MainBusinessSettings');
  expect(harness.backend.callsOf('updateBuiseness')).toEqual([
    [
      {
        payload: {
          name: 'Corner Bakery',
          email: 'shop@pilo.test',
          phone: '+12015550123',
          address: {
            address: '12 Main Street',
            city: 'Springfield',
            state: 'IL',
            zip: '62702',
            country: 'CA',
          },
        },
      },
    ],
  ]);
  // The last read also has to skip the cache, or the old record could be stored again after the
  // write.
  expect(harness.backend.callsOf('getUser').at(-1)).toEqual([{ cache: { skipRead: true } }]);
  expect(await harness.bundle.storage.getUser()).toEqual({ ...PROFILE, business: saved });
});

it('tells the first failed test and sends nothing', async () => {
  const harness = await open();
  // State and zip are both cut short, yet the message told is the one about the state.
  type('state', 'I');
  type('zip', '627');
  fireEvent.press(screen.getByTestId('Save'));
  expect(await screen.findByText('Please enter state min 2 char')).toBeTruthy();
  expect(harness.backend.callsOf('updateBuiseness')).toEqual([]);
});

// Each case breaks the save at another point: the write is refused, the write fails, or the write
// succeeds and the read after it brings no user. A refusal without a message falls back to the
// general text.
it.each([
  [
    'a refusal with its message',
    { updateBuiseness: { success: false, message: 'Address not found' } },
    'Address not found',
  ],
  ['a refusal without a message', { updateBuiseness: { success: false } }, 'Unknown Error Occurred'],
  ['a failed write', { updateBuiseness: failure('Server error') }, 'Server error'],
  [
    'a refreshed read without a user',
    { updateBuiseness: { success: true }, getUser: {} },
    'Unknown Error Occurred',
  ],
])('on %s toasts it, keeps the form and the stored profile', async (_case, answers, message) => {
  const harness = await open();
  type('name', 'New Name');
  // Set only after the form has opened, so the first read still succeeds and the failure hits the
  // save.
  for (const [operation, answer] of Object.entries(answers))
    harness.backend.answer(operation as never, answer);
  fireEvent.press(screen.getByTestId('Save'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(harness.current()?.name).toBe('BusinessSettings');
  expect(value('name')).toBe('New Name');
  // Also holds for the case where the write itself went through: without a user in the refreshed
  // read, storage is not touched.
  expect(await harness.bundle.storage.getUser()).toEqual(PROFILE);
});
