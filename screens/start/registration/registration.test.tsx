/*
 * Drives the registration steps with scripted service answers and checks what was sent, what the
 * stored registration holds and which route was opened. The stored record links the steps: a test
 * usually opens one step with the record an earlier one would leave, then compares the record
 * afterwards. The mark in its `screen` field is also fed to startupRoute, to show where a restart
 * would resume. The e-mail and Apple paths share the business name step but differ in their
 * requests and in which failures stop them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Registration } from '../../../core/records';
import { startupRoute } from '../../../core/startupRoute';
import {
  type Answers,
  advance,
  failure,
  held,
  refused,
  renderScreen,
  settle,
  setUpScreenTests,
} from '../../../test/renderScreen';
import { BusinessNameRegistration } from './BusinessNameRegistration';
import { EmailCheck } from './EmailCheck';
import { NameRegistration } from './NameRegistration';
import { PasswordRegistration } from './PasswordRegistration';
import { PhoneRegistration } from './PhoneRegistration';

const EMAIL = 'sam.bakery@pilo.test';
const PASSWORD = 'Sam-bakes1!';
/**
 * The e-mail path stores and sends a business with these five parts as empty strings, and the
 * exact comparisons below expect each of them.
 */
const EMPTY_ADDRESS = { address: '', city: '', state: '', zip: '', country: '' };

// The record as the e-mail path leaves it after the password step.
const afterPassword: Registration = {
  screen: 'BusinessNameRegistration',
  user: { email: EMAIL, firstName: '', lastName: '', password: PASSWORD },
  source: { business: { address: EMPTY_ADDRESS } },
};

/**
 * Holds no user at all, so the Apple tests show the business step working without an address or a
 * password in the record.
 */
const appleRecord: Registration = {
  oAuth: true,
  oAuthService: 'Apple',
  authPacket: { token: 'apple-1', identityToken: 'id-token' } as Registration['authPacket'],
  screen: 'BusinessNameRegistration',
};

/**
 * Answers that let the steps succeed, keyed by operation. The keys have to match the operation
 * names exactly, including the spelling of `updateBuiseness`.
 */
const working: Answers = {
  userExists: { exists: false },
  register: { success: true },
  updateBuiseness: { success: true },
  updateUser: { success: true },
  getUser: { user: { _id: 'u-new', email: EMAIL, firstName: 'Sam' } },
  userForm: {},
};

setUpScreenTests();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Without a toast the query gives null and this returns undefined, so a test can check for its
 * absence without an error being thrown.
 */
const toast = () => screen.queryByTestId('toast')?.props.children;

/**
 * A press starts a chain of awaited storage and service calls, so the helper settles before the
 * test looks at the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(8);
}

/**
 * Stands for the keyboard's done key. It reaches the step without passing the button, so a
 * disabled button does not stop it.
 */
async function submit(testID: string) {
  fireEvent(screen.getByTestId(testID), 'submitEditing');
  await settle(8);
}

type Screen = Parameters<typeof renderScreen>[0];

/**
 * The test's own answers are spread last and replace the working ones by operation. Without
 * `stored` no record is written, which the restart test relies on to find what the first screen
 * left behind.
 */
async function open(Step: Screen, route: string, stored?: Registration, answers: Answers = {}) {
  const view = await renderScreen(Step, {
    route,
    answers: { ...working, ...answers },
    stored: stored ? { secure: { Registration: stored } } : undefined,
  });
  // Reads storage anew on each call, so a test can compare the record before and after a press.
  const record = () => view.bundle.storage.getSecureData<Registration>('Registration');
  // Keeps the name and the properties of an event and drops further arguments, so the comparisons
  // do not depend on them.
  const events = () => view.backend.callsOf('createEvent').map(([name, properties]) => [name, properties]);
  return { ...view, record, events };
}

describe('EmailCheck', () => {
  it.each(['button', 'done key'])(
    'marks itself, then a new address goes on to the password (%s)',
    async (how) => {
      const view = await open(EmailCheck, 'EmailCheck');
      // Opening the step is enough to write the mark; there is no user in the record until an
      // address is accepted.
      expect(await view.record()).toEqual({ screen: 'EmailCheck' });

      // The field is still empty, so this press lands on the disabled button and brings up the
      // hint instead of a request.
      await press('Continue');
      expect(toast()).toBe('Please enter your email');
      type('emailCheck.email', EMAIL);
      if (how === 'button') await press('Continue');
      else await submit('emailCheck.email');

      expect(view.backend.callsOf('userExists')[0]?.[0]).toBe(EMAIL);
      expect(view.events()).toEqual([['email', { email: EMAIL, existing: false }]]);
      // The address and the mark of the next step are written together, before the password route
      // opens.
      expect(await view.record()).toEqual({ screen: 'PasswordRegistration', user: { email: EMAIL } });
      expect(view.lastTarget()?.name).toBe('PasswordRegistration');
    },
  );

  it('sends a known address to sign-in with the address filled in', async () => {
    const view = await open(EmailCheck, 'EmailCheck', undefined, { userExists: { exists: true } });
    type('emailCheck.email', EMAIL);
    await press('Continue');
    expect(view.lastTarget()).toEqual({ name: 'SignIn', params: { email: EMAIL } });
    // The step returns before its merge when the address is known, so the address travels only in
    // the route parameters and the record keeps just the mark.
    expect(await view.record()).toEqual({ screen: 'EmailCheck' });
  });

  it('says why when the address cannot be checked, and keeps it', async () => {
    // The rejected request ends the handler before an event is sent or a route opened; only the
    // toast changes.
    await open(EmailCheck, 'EmailCheck', undefined, { userExists: failure('Failed to Fetch Data') });
    type('emailCheck.email', EMAIL);
    await press('Continue');
    expect(toast()).toBe('Failed to Fetch Data');
    expect(screen.getByTestId('emailCheck.email').props.value).toBe(EMAIL);
  });

  // The stored user is what makes the field refill; the mark in the record plays no part in that.
  it('refills the address on a return, and Back forgets the registration', async () => {
    const view = await open(EmailCheck, 'EmailCheck', {
      screen: 'PasswordRegistration',
      user: { email: EMAIL },
    });
    expect(screen.getByTestId('emailCheck.email').props.value).toBe(EMAIL);
    await press('emailCheck.back');
    // Storage answers false, not null, for a record that has been removed.
    expect(await view.record()).toBe(false);
    expect(view.current()?.name).toBe('Before');
  });
});

describe('PasswordRegistration', () => {
  it.each(['button', 'done key'])('adds the password and an empty business (%s)', async (how) => {
    const view = await open(PasswordRegistration, 'PasswordRegistration', {
      screen: 'PasswordRegistration',
      user: { email: EMAIL },
    });
    // Five characters are too few. The button answers with the hint, while the done key does
    // nothing at all, so no route may have been opened by either.
    type('passwordRegistration.password', 'short');
    await press('Continue');
    expect(toast()).toBe('Your password must be at least 8 characters long!');
    await submit('passwordRegistration.password');
    expect(view.lastTarget()).toBeUndefined();

    type('passwordRegistration.password', PASSWORD);
    if (how === 'button') await press('Continue');
    else await submit('passwordRegistration.password');

    expect(await view.record()).toEqual(afterPassword);
    expect(view.platform.analytics.loggedEvents()).toEqual([
      { name: 'complete_registration', properties: { type: 'email', email: EMAIL } },
    ]);
    expect(view.events()).toEqual([
      ['password-register', {}],
      ['create account', { type: 'email', email: EMAIL }],
    ]);
    expect(view.lastTarget()?.name).toBe('BusinessNameRegistration');
    // Two events have gone out by now and the list is still empty: it leaves events out, so this
    // shows that no account request was made.
    expect(view.backend.operations()).toEqual([]);
  });

  it('shows the earlier password on a return, ready to go on, and Back marks the address step', async () => {
    const view = await open(PasswordRegistration, 'PasswordRegistration', afterPassword);
    expect(screen.getByTestId('passwordRegistration.password').props.value).toBe(PASSWORD);
    // The record was stored with the business name as its mark; gaining the focus has moved it
    // back to this step.
    expect(await view.record()).toMatchObject({ screen: 'PasswordRegistration' });
    // Nothing was typed here. The refilled password went through the same check as typed text,
    // which is what enables the button.
    await press('Continue');
    expect(view.lastTarget()?.name).toBe('BusinessNameRegistration');

    await press('passwordRegistration.back');
    expect(await view.record()).toMatchObject({ screen: 'EmailCheck', user: { password: PASSWORD } });
  });
});

describe('BusinessNameRegistration on the e-mail path', () => {
  it('creates the account, keeps the password only in the profile and goes on to the first name', async () => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', afterPassword);
    expect(screen.getByTestId('businessNameRegistration.name').props.value).toBe('');
    // The first press has no name to send and must only show the hint; the exact list of
    // operations further down would reveal an early request.
    await press('Continue');
    expect(toast()).toBe('Please enter business name');

    type('businessNameRegistration.name', 'Sam’s Bakery');
    await press('Continue');

    expect(view.backend.operations()).toEqual(['register', 'updateBuiseness']);
    // The user part of the record is sent as it stands, including the empty names and the
    // password.
    expect(view.backend.callsOf('register')[0]?.[0]).toEqual({ payload: afterPassword.user });
    expect(view.backend.callsOf('updateBuiseness')[0]?.[0]).toEqual({
      payload: { name: 'Sam’s Bakery', address: EMPTY_ADDRESS },
    });
    // The profile now holds the password, and a retry after a restart finds it there.
    expect(await view.bundle.storage.getUser()).toEqual({ email: EMAIL, password: PASSWORD });
    // The password is blanked here once it is in the profile, and `registered` records that the
    // account exists, so that a later try does not create it again.
    expect(await view.record()).toEqual({
      ...afterPassword,
      screen: 'NameRegistration',
      registered: true,
      user: { ...afterPassword.user, password: '' },
      source: { business: { name: 'Sam’s Bakery', address: EMPTY_ADDRESS } },
    });
    expect(view.events()).toEqual([
      ['business-name-registration', { oAuth: false, businessName: 'Sam’s Bakery' }],
    ]);
    expect(view.platform.facebook.calls().map((call) => call.args)).toEqual([['Registration']]);
    expect(view.lastTarget()?.name).toBe('NameRegistration');
  });

  it.each([
    ['button', 'CompleteRegistration', 'StartStack'],
    ['done key', 'BusinessNameRegistration', 'BusinessNameRegistration'],
  ])(
    'marks the record while creating from the %s, so a restart opens %s → %s',
    async (how, screenMark, route) => {
      // Holding the answer back stops the step in the middle of the request, so the record can be
      // read as a restart at that moment would find it.
      const register = held();
      const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', afterPassword, {
        register: register.answer,
      });
      type('businessNameRegistration.name', 'Shop');
      if (how === 'button') await press('Continue');
      else await submit('businessNameRegistration.name');
      // The button spins; a second submit from the keyboard while the first runs does nothing.
      await submit('businessNameRegistration.name');

      const record = await view.record();
      expect(record).toMatchObject({ screen: screenMark, source: { business: { name: 'Shop' } } });
      // With the same second argument the mark alone decides: CompleteRegistration leads to
      // StartStack, BusinessNameRegistration back to the step itself.
      expect(startupRoute(record, false)).toBe(route);
      expect(view.backend.callsOf('register')).toHaveLength(1);
      // Released inside act so that the waiting handler can finish and its state updates are
      // applied before the test ends.
      await act(async () => register.release({ success: true }));
    },
  );

  // Each row spoils one operation and leaves the others working. An error without a text falls
  // back to a message naming the operation, and an answer without `success` counts as a refusal
  // even when it carries no error, as the empty object shows.
  it.each<[string, Answers, string]>([
    ['register fails', { register: failure('Network down') }, 'Network down'],
    ['register fails without a text', { register: failure('') }, 'Failed to register User'],
    [
      'register is refused',
      { register: { success: false, error: 'Email already in use.' } },
      'Email already in use.',
    ],
    ['register answers without success', { register: {} }, 'Failed to register User'],
    ['the business update fails', { updateBuiseness: failure('') }, 'Failed to update Business'],
    [
      'the business update is refused',
      { updateBuiseness: { success: false, error: 'Name taken' } },
      'Name taken',
    ],
  ])('stays with its name when %s', async (_case, answers, text) => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', afterPassword, answers);
    type('businessNameRegistration.name', 'Shop');
    await press('Continue');
    expect(toast()).toBe(text);
    // No row may move on, and the typed name has to survive so that the user can simply press
    // again.
    expect(view.lastTarget()).toBeUndefined();
    expect(screen.getByTestId('businessNameRegistration.name').props.value).toBe('Shop');
  });

  it('goes on after a failed business update without registering again, also after a restart', async () => {
    const first = await open(BusinessNameRegistration, 'BusinessNameRegistration', afterPassword, {
      updateBuiseness: failure('Try later'),
    });
    type('businessNameRegistration.name', 'Shop');
    await submit('businessNameRegistration.name');
    expect(toast()).toBe('Try later');
    // The account was created before the business update failed, so the record must already say
    // `registered` and hold no password.
    const stored = await first.record();
    expect(stored).toMatchObject({ registered: true, user: { password: '' } });
    // Only the screen goes away; storage keeps the record and the profile, and the second opening
    // starts from those.
    first.unmount();

    // The next start reopens the step with what was typed.
    expect(startupRoute(stored, true)).toBe('BusinessNameRegistration');
    const again = await open(BusinessNameRegistration, 'BusinessNameRegistration');
    expect(screen.getByTestId('businessNameRegistration.name').props.value).toBe('Shop');
    await press('Continue');
    // Just the failed half is repeated. A second register call would try to create an account that
    // already exists.
    expect(again.backend.operations()).toEqual(['updateBuiseness']);
    // The record's password was blank on this second run, so the blank must not be copied over the
    // one in the profile.
    expect(await again.bundle.storage.getUser()).toEqual({ email: EMAIL, password: PASSWORD });
    expect(again.lastTarget()?.name).toBe('NameRegistration');
  });

  // Here `registered` is set while the record holds a different password, as after going back and
  // typing again. The profile keeps the password the account was created with, and the newer one
  // is dropped from the record.
  it('keeps the registered password when a later return to the password step typed another', async () => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', {
      ...afterPassword,
      registered: true,
      user: { ...afterPassword.user, password: 'Other-pass2!' },
      source: { business: { name: 'Shop', address: EMPTY_ADDRESS } },
    });
    await view.bundle.storage.setUser({ email: EMAIL, password: PASSWORD });
    await press('Continue');
    expect(view.backend.operations()).toEqual(['updateBuiseness']);
    expect(await view.bundle.storage.getUser()).toEqual({ email: EMAIL, password: PASSWORD });
    expect(await view.record()).toMatchObject({ user: { password: '' } });
  });

  it('links a connected source, and a failed link still goes on', async () => {
    const installed: Registration = {
      ...afterPassword,
      source: { _id: 'src-9', kind: 'shopify', business: { name: 'Shopify store', url: 'shop.test' } },
    };
    // Rendered directly because the helper above passes no destinations, and the real name step
    // has to be on screen to show the message it is opened with.
    const view = await renderScreen(BusinessNameRegistration, {
      route: 'BusinessNameRegistration',
      answers: { ...working, linkSource: failure('') },
      stored: { secure: { Registration: installed } },
      destinations: { NameRegistration },
    });
    // The install step's business is sent as it is, with the name as typed.
    expect(screen.getByTestId('businessNameRegistration.name').props.value).toBe('Shopify store');
    await press('Continue');
    // The id of the connected source joins the user for this one request.
    expect(view.backend.callsOf('register')[0]?.[0]).toEqual({
      payload: { ...afterPassword.user, source: 'src-9' },
    });
    expect(view.backend.callsOf('updateBuiseness')[0]?.[0]).toEqual({
      payload: { name: 'Shopify store', url: 'shop.test' },
    });
    // The link is tried with the same id, and its failure is the one the path tolerates: the
    // account and the business are in place by then.
    expect(view.backend.callsOf('linkSource')[0]?.[0]).toBe('src-9');
    // Said on the step the user is taken to, not on the one the navigation covers.
    expect(view.current()?.name).toBe('NameRegistration');
    // Searching inside the name step proves which screen shows the message; a plain search could
    // also match the toast of the step underneath.
    expect(within(screen.getByTestId('nameRegistration')).getByTestId('toast')).toHaveTextContent(
      'Failed to link Source',
    );
    // The id belonged to the request only and must not be left in the stored user.
    expect(await view.bundle.storage.getSecureData('Registration')).not.toHaveProperty('user.source');
  });

  // With no user and no Apple flag there is nothing to create or complete, so the press sends no
  // request and leads to the address step, even though a business name is present.
  it('starts over at the address when the record holds neither an Apple account nor credentials', async () => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', {
      screen: 'BusinessNameRegistration',
      source: { business: { name: 'Shop' } },
    });
    await press('Continue');
    expect(view.backend.operations()).toEqual([]);
    expect(view.lastTarget()?.name).toBe('EmailCheck');
  });
});

// Only the e-mail path has a password step to go back to; the Apple account is signed in already,
// and its next start has to take the registration up again.
it.each<[string, Registration, string, string]>([
  ['the e-mail path', afterPassword, 'PasswordRegistration', 'StartStack'],
  ['the Apple path', appleRecord, 'BusinessNameRegistration', 'BusinessNameRegistration'],
])(
  'Back from the business name on %s marks %s, which a start opens as %s',
  async (_case, stored, mark, route) => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', stored);
    await press('businessNameRegistration.back');
    expect(view.current()?.name).toBe('Before');
    const record = await view.record();
    expect(record).toMatchObject({ screen: mark });
    // The e-mail record has no `oAuth` field, and the comparison turns that into a plain false.
    expect(startupRoute(record, stored.oAuth === true)).toBe(route);
  },
);

describe('BusinessNameRegistration on the Apple path', () => {
  it('starts empty and completes the account: a user update without a body, then the business', async () => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', appleRecord);
    expect(screen.getByTestId('businessNameRegistration.name').props.value).toBe('');
    type('businessNameRegistration.name', 'Apple Shop');
    await press('Continue');

    // Order matters in this list: the user update comes first, then the business, and the user is
    // read back last.
    expect(view.backend.operations()).toEqual(['updateUser', 'updateBuiseness', 'getUser']);
    expect(view.backend.callsOf('updateUser')[0]?.[0]).toEqual({ payload: undefined });
    // No address is sent, because the Apple record has no business to start from; the e-mail path
    // has the empty one from its password step.
    expect(view.backend.callsOf('updateBuiseness')[0]?.[0]).toEqual({ payload: { name: 'Apple Shop' } });
    expect(view.events()).toEqual([
      ['business-name-registration', { oAuth: true, businessName: 'Apple Shop' }],
    ]);
    // An exact comparison: neither a user nor a `registered` flag may appear in the record on this
    // path.
    expect(await view.record()).toEqual({
      ...appleRecord,
      screen: 'NameRegistration',
      source: { business: { name: 'Apple Shop' } },
    });
    expect(view.lastTarget()?.name).toBe('NameRegistration');
  });

  // Stricter than the e-mail path: a failed source link stops the step here, and so does a failed
  // read of the user at the very end.
  it.each<[string, Registration, Answers, string]>([
    ['the user update fails', appleRecord, { updateUser: failure('') }, 'Failed to update User'],
    ['the user update is refused', appleRecord, { updateUser: {} }, 'Failed to Signup'],
    [
      'the user update is refused without a reason',
      appleRecord,
      { updateUser: refused({ success: false }) },
      'Failed to Signup',
    ],
    ['the business update fails', appleRecord, { updateBuiseness: failure('Busy') }, 'Busy'],
    ['the business update is refused', appleRecord, { updateBuiseness: { error: 'No name' } }, 'No name'],
    [
      'the source link fails',
      { ...appleRecord, source: { _id: 's1' } },
      { linkSource: failure('') },
      'Failed to link Source',
    ],
    ['the user read fails', appleRecord, { getUser: failure('') }, 'Failed to get User'],
  ])('stays when %s', async (_case, record, answers, text) => {
    const view = await open(BusinessNameRegistration, 'BusinessNameRegistration', record, answers);
    type('businessNameRegistration.name', 'Apple Shop');
    await press('Continue');
    expect(toast()).toBe(text);
    expect(view.lastTarget()).toBeUndefined();
    // The button's mark stays in the record after the failure; it is not set back to the step.
    expect(await view.record()).toMatchObject({ screen: 'CompleteRegistration' });
  });
});

describe('NameRegistration', () => {
  it('starts empty, saves the first name once however often pressed and marks the phone step', async () => {
    // The update is kept waiting so that the second submit arrives while the first is still
    // running.
    const update = held();
    const view = await open(
      NameRegistration,
      'NameRegistration',
      { screen: 'NameRegistration', user: { firstName: 'Old' } },
      {
        updateUser: update.answer,
      },
    );
    // The stored first name is ignored, since this step does not read the record to fill its
    // field.
    expect(screen.getByTestId('nameRegistration.name').props.value).toBe('');
    expect(screen.queryByTestId('nameRegistration.back')).toBeNull();
    type('nameRegistration.name', 'Sam');
    await press('Continue');
    // The done key skips the button, so it is the handler's own busy flag that has to turn this
    // submit away.
    await submit('nameRegistration.name');
    expect(view.backend.callsOf('updateUser')).toEqual([[{ payload: { firstName: 'Sam' } }]]);
    await act(async () => update.release({ success: true }));
    await settle();

    expect(view.events()).toEqual([['name-registration', { name: 'Sam' }]]);
    expect(await view.record()).toMatchObject({ screen: 'PhoneRegistration' });
    expect(await view.bundle.storage.getUser()).toMatchObject({ firstName: 'Sam' });
    expect(view.lastTarget()?.name).toBe('PhoneRegistration');
  });

  it('shows a failed update for 1500 ms and can be pressed again', async () => {
    const view = await open(
      NameRegistration,
      'NameRegistration',
      { screen: 'NameRegistration' },
      {
        updateUser: failure(''),
      },
    );
    type('nameRegistration.name', 'Sam');
    await press('Continue');
    expect(toast()).toBe('Failed to update User');
    // The step passes its own duration for failures to the toast, and after 1500 ms the message is
    // gone.
    await advance(1500);
    expect(toast()).toBeUndefined();
    // Swaps the answer on the same screen. The press that follows works only because the failed
    // save released the busy flag.
    view.backend.answer('updateUser', { success: true });
    await press('Continue');
    expect(view.lastTarget()?.name).toBe('PhoneRegistration');
  });
});

describe('PhoneRegistration', () => {
  it('closes the registration: the number as typed, messaging with the fetched id, the home', async () => {
    const view = await open(PhoneRegistration, 'PhoneRegistration', { screen: 'PhoneRegistration' });
    // The screen does not read the stored user while rendering, so setting it after the opening is
    // early enough.
    await view.bundle.storage.setUser({ email: EMAIL, password: PASSWORD, firstName: 'Sam' });
    // Two digits are not accepted as a number, so the button stays disabled; the ten digits below
    // enable it.
    type('phoneRegistration.phone', '12');
    expect(screen.getByTestId('Continue')).toBeDisabled();
    type('phoneRegistration.phone', '7745550123');
    await press('Continue');

    expect(view.backend.operations()).toEqual(['updateUser', 'getUser', 'userForm']);
    expect(view.backend.callsOf('updateUser')[0]?.[0]).toEqual({ payload: { phoneNumber: '7745550123' } });
    // The user is asked for past the cache, so the id used below comes from a fresh answer.
    expect(view.backend.callsOf('getUser')[0]?.[0]).toEqual({ cache: { skipRead: true } });
    // The stored user had no id, so `u-new` can only come from the user just fetched. Messaging
    // learns the identity first and the details second.
    expect(view.platform.messenger.calls()).toEqual([
      { operation: 'identifyUser', identity: { userId: 'u-new' } },
      { operation: 'updateUser', details: { email: EMAIL, name: 'Sam' } },
    ]);
    // The fetched user is merged into the profile, not put in its place: the answer carries no
    // password, yet the stored one is still there.
    expect(await view.bundle.storage.getUser()).toMatchObject({
      _id: 'u-new',
      phoneNumber: '7745550123',
      password: PASSWORD,
    });
    // The registration is over, so its record is removed and not merely marked.
    expect(await view.record()).toBe(false);
    expect(view.events()).toEqual([['phone-registration', { phone: '7745550123' }]]);
    expect(view.lastTarget()?.name).toBe('Notifications');
  });

  it('reaches the home when customer messaging fails, and stays on a failed update', async () => {
    const view = await open(
      PhoneRegistration,
      'PhoneRegistration',
      { screen: 'PhoneRegistration' },
      {
        updateUser: failure('Offline'),
      },
    );
    await view.bundle.storage.setUser({ _id: 'u1', email: EMAIL, firstName: 'Sam' });
    // Messaging stays broken for the whole test, but the first press fails earlier, at the update.
    view.platform.messenger.failWith('identifyUser', new Error('messaging down'));
    type('phoneRegistration.phone', '7745550123');
    await press('Continue');
    expect(toast()).toBe('Offline');
    // The record must survive a failed update, so that the registration can still be resumed at
    // this step.
    expect(await view.record()).toEqual({ screen: 'PhoneRegistration' });

    // Only the update is repaired. The record is now cleared and the home opened although
    // messaging still fails.
    view.backend.answer('updateUser', { success: true });
    await press('Continue');
    expect(await view.record()).toBe(false);
    expect(view.lastTarget()?.name).toBe('Notifications');
  });
});
