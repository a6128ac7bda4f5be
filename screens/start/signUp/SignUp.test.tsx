/*
 * Drives the sign-up screen against scripted backend answers and checks what the user sees, which
 * operations go out in which order and what is left in storage. The helpers build on each other:
 * `open` renders the screen with answers that succeed, `stepOne` fills in the address and
 * password, and `stepTwo` the business, name, phone number and consent. A test replaces single
 * answers to reach a failure, and may swap them again before a retry. Timers are faked, so the
 * move to the home waits until a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type Answers,
  advance,
  clearStores,
  failure,
  refused,
  renderScreen,
  settle,
} from '../../../test/renderScreen';
import { SignUp } from './SignUp';

const EMAIL = 'sam.bakery@pilo.test';
const PASSWORD = 'Sam-bakes1!';
/**
 * The profile the service returns after a sign-up. Its number is the one step 2 composes in the
 * first test: Anguilla's +1264 followed by the typed 7745550123.
 */
const USER = { _id: 'u-new', email: EMAIL, firstName: 'Sam', phoneNumber: '+12647745550123' };

/**
 * The defaults let a sign-up succeed. `updateUser` is among them although a plain sign-up does not
 * call it: completion mode and a changed password do.
 */
const working: Answers = {
  userExists: { exists: false },
  register: { success: true },
  updateBuiseness: { success: true },
  getUser: { user: USER },
  updateUser: { success: true },
  userForm: {},
};

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
});

// The toast's fades and hiding run on timers; they finish inside the test.
afterEach(() => {
  // Runs before the real timers return, because the pending ones belong to the fake clock. `act`
  // covers the state changes they cause in a screen that is still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Given answers replace the defaults operation by operation. The default params start the ordinary
 * two steps, while params with a `user` open completion mode.
 */
function open(answers: Answers = {}, params: object = { back: 'MainScreen' }) {
  return renderScreen(SignUp, { route: 'SignUp', params, answers: { ...working, ...answers } });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Undefined while no toast is shown, so a comparison with a text fails instead of throwing.
 */
const toast = () => screen.queryByTestId('toast')?.props.children;
const banner = () => screen.queryByTestId('signup.banner');

/**
 * Settles after the press, so a test can assert on the outcome of the async work right away.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Reaching step 2 is not guaranteed: the failing cases use this helper too and then find the
 * screen still on step 1.
 */
async function stepOne(email = EMAIL, password = PASSWORD) {
  type('signup.email', email);
  type('signup.password', password);
  await press('Continue');
}

/**
 * Without a country the number goes out under +1. `consent: false` leaves the box unticked, which
 * is how the tests reach the consent message.
 */
async function stepTwo({ consent = true, country }: { consent?: boolean; country?: string } = {}) {
  type('signup.businessName', 'Sam’s Bakery');
  type('signup.firstName', 'Sam');
  if (country) {
    // The names are typed before the country list opens, so the first test also shows that they
    // survive the detour.
    await press('signup.callingCode');
    await press(`signup.country.${country}`);
  }
  type('signup.phone', '7745550123');
  if (consent) await press('signup.consent');
  await press('Continue');
}

it('signs up in call order, stores the fresh profile whole, welcomes and opens the home 3000 ms later', async () => {
  const view = await open();
  // A stale Facebook profile must not survive into the new account's profile.
  await view.bundle.storage.setUser({
    _id: 'old',
    email: 'old@pilo.test',
    oAuthService: 'Facebook',
    accessToken: 't',
  });
  // A wizard left unfinished earlier would hold every later start of the new account.
  await view.bundle.storage.setSecureData('Registration', { screen: 'PasswordRegistration' });

  await stepOne();
  expect(screen.getByText('Step 2/2')).toBeTruthy();
  await stepTwo({ country: 'Anguilla' });

  // The account has to exist before its business is written, and the profile is fetched after
  // both. The three analytics events do not appear in this list, so they are checked separately
  // below.
  expect(view.backend.operations()).toEqual([
    'userExists',
    'register',
    'updateBuiseness',
    'getUser',
    'userForm',
  ]);
  expect(view.backend.callsOf('createEvent').map(([name]) => name)).toEqual([
    'email',
    'create account',
    'business-name-registration',
  ]);
  // No last name is typed, yet the body carries the key with an empty string.
  expect(view.backend.callsOf('register')[0]?.[0]).toEqual({
    payload: {
      email: EMAIL,
      password: PASSWORD,
      firstName: 'Sam',
      lastName: '',
      phoneNumber: '+12647745550123',
    },
  });
  expect(view.backend.callsOf('updateBuiseness')[0]?.[0]).toEqual({
    payload: { name: 'Sam’s Bakery', address: { address: '', city: '', state: '', zip: '', country: '' } },
  });
  expect(view.backend.callsOf('getUser')[0]?.[0]).toEqual({ cache: { skipRead: true } });
  // Compared whole, so a leftover `oAuthService` or `accessToken` of the old profile would fail
  // here. The password is not part of the service's answer; it is added from what was typed.
  expect(await view.bundle.storage.getUser()).toEqual({ ...USER, password: PASSWORD });
  expect(await view.bundle.storage.getData('params')).toMatchObject({ new: true });
  // False stands for no record: the leftover wizard is gone.
  expect(await view.bundle.storage.getSecureData('Registration')).toBe(false);
  expect(view.platform.analytics.loggedEvents()).toContainEqual(
    expect.objectContaining({ name: 'complete_registration' }),
  );
  expect(view.platform.facebook.calls().map((call) => call.args)).toEqual([['Registration']]);
  expect(view.platform.messenger.calls()).toEqual([
    { operation: 'identifyUser', identity: { userId: 'u-new' } },
    { operation: 'updateUser', details: { email: EMAIL, name: 'Sam' } },
  ]);

  expect(screen.getByText('Welcome to Pilo')).toBeTruthy();
  expect(screen.queryByTestId('back')).toBeNull();
  // At 2999 ms nothing has moved; one more millisecond completes the 3000.
  await advance(2999);
  expect(view.lastTarget()).toBeUndefined();
  await advance(1);
  expect(view.lastTarget()?.name).toBe('Notifications');
});

describe('step 1', () => {
  it('shows the banner for a known address and stays', async () => {
    const view = await open({ userExists: { exists: true } });
    await stepOne();
    expect(banner()).toHaveTextContent('Sorry. given email already registered.');
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    // The event goes out for a known address as well, marked as existing.
    expect(view.backend.callsOf('createEvent')[0]).toEqual(['email', { email: EMAIL, existing: true }]);
  });

  it('clears the spinner and says why when the address check fails', async () => {
    await open({ userExists: failure('') });
    await stepOne();
    // The failure has no text of its own, so the general one is shown. Finding the Continue button
    // afterwards proves the step can be tried again.
    expect(toast()).toBe('Failed to Signup');
    expect(screen.getByTestId('Continue')).toBeTruthy();
  });

  it('lets the "done" key of a short password only mark the field as left', async () => {
    const view = await open();
    type('signup.email', EMAIL);
    type('signup.password', 'Ab1!x');
    fireEvent(screen.getByTestId('signup.password'), 'submitEditing');
    await settle();
    expect(screen.getByText('password too short')).toBeTruthy();
    // Not even the address check is sent while the password is too short.
    expect(view.backend.operations()).toEqual([]);
  });
});

describe('step 2 failures', () => {
  // The fallback for `register` depends on how it fails: a rejection without a text gives "Failed
  // to update User", while an answer or refusal without a reason gives "Failed to Signup". A
  // reason from the service wins over both.
  it.each<[string, Answers, string]>([
    ['register rejected', { register: failure('Phone number refused') }, 'Phone number refused'],
    ['register rejected without a text', { register: failure('') }, 'Failed to update User'],
    ['register answered without success', { register: {} }, 'Failed to Signup'],
    ['register refused without a reason', { register: refused({ success: false }) }, 'Failed to Signup'],
    ['register refused', { register: refused({ success: false, error: 'Phone refused' }) }, 'Phone refused'],
    ['business rejected', { updateBuiseness: failure('Down') }, 'Down'],
    ['business rejected without a text', { updateBuiseness: failure('') }, 'Failed to update Business'],
    ['business refused', { updateBuiseness: { success: false, error: 'Name taken' } }, 'Name taken'],
    [
      'business refused without a reason',
      { updateBuiseness: refused({ success: false }) },
      'Failed to update Business',
    ],
    ['getUser rejected', { getUser: failure('') }, 'Failed to get User'],
    ['userForm rejected', { userForm: failure('Form lost') }, 'Form lost'],
  ])('%s: toasts the reason and stays on step 2', async (_case, answers, text) => {
    await open(answers);
    await stepOne();
    await stepTwo();
    expect(toast()).toBe(text);
    expect(screen.getByText('Step 2/2')).toBeTruthy();
    // The welcome needs the whole chain to succeed: even a rejected `userForm`, the last call,
    // holds it back.
    expect(screen.queryByText('Welcome to Pilo')).toBeNull();
  });

  it('shows the banner when the service says the address is in use', async () => {
    // The text comes from `register` at step 2, yet it ends in the same banner as a known address
    // at step 1.
    await open({ register: failure('Email already in use.', 400) });
    await stepOne();
    await stepTwo();
    expect(banner()).toHaveTextContent('Sorry. given email already registered.');
  });

  it('asks for consent before sending anything, and ticking clears the red line', async () => {
    const view = await open();
    await stepOne();
    await stepTwo({ consent: false });
    expect(banner()).toHaveTextContent('Please check the checkbox to sign up.');
    // Just the address check of step 1 has gone out, so a missing consent stops the step before
    // `register`.
    expect(view.backend.operations()).toEqual(['userExists']);
    await press('signup.consent');
    expect(banner()).toBeNull();
  });

  it('retries after a refused business without registering again', async () => {
    const view = await open({ updateBuiseness: failure('Down') });
    await stepOne();
    await stepTwo();
    view.backend.answer('updateBuiseness', { success: true });
    await press('Continue');
    // Two business updates but one `register`: the second press resumes after the part that
    // already succeeded.
    expect(view.backend.operations()).toEqual([
      'userExists',
      'register',
      'updateBuiseness',
      'updateBuiseness',
      'getUser',
      'userForm',
    ]);
    expect(screen.getByText('Welcome to Pilo')).toBeTruthy();
  });

  const OTHER = 'sam.cakes@pilo.test';
  const NEW_PASSWORD = 'Sam-cakes2?';
  // After the account is made and the business refused: Back, what is typed at step 1, Continue twice.
  it.each<[string, string, string, Answers, string[], { email: string; password: string }]>([
    ['the same address and password', EMAIL, PASSWORD, {}, [], { email: EMAIL, password: PASSWORD }],
    [
      'a new address: a new account',
      OTHER,
      NEW_PASSWORD,
      {},
      ['userExists', 'register'],
      { email: OTHER, password: NEW_PASSWORD },
    ],
    [
      'the same address in capitals and a new password the service takes',
      EMAIL.toUpperCase(),
      NEW_PASSWORD,
      {},
      ['updateUser'],
      { email: EMAIL, password: NEW_PASSWORD },
    ],
  ])(
    'a retry with %s stores the account the service holds',
    async (_case, email, password, answers, calls, stored) => {
      // Creates the account and stops at the business, the state from which each row retries.
      const view = await open({ updateBuiseness: failure('Down') });
      await stepOne();
      await stepTwo();
      // From now on the service knows the first address: its check would call it taken.
      view.backend.answer('userExists', (address: string) => ({ exists: address === EMAIL }));
      view.backend.answer('updateBuiseness', { success: true });
      for (const [operation, answer] of Object.entries(answers))
        view.backend.answer(operation as never, answer);
      // Drops the calls of the first attempt, so the lists below hold the retry alone.
      view.backend.clear();

      await press('back');
      await stepOne(email, password);
      expect(banner()).toBeNull();
      // The fields of step 2 are not typed again; they have to survive the way back to step 1.
      await press('Continue');

      expect(screen.getByText('Welcome to Pilo')).toBeTruthy();
      // `calls` is what a row needs ahead of the business update. The same address, even in
      // capitals, is not checked again, since `userExists` would now report it as taken.
      expect(view.backend.operations()).toEqual([...calls, 'updateBuiseness', 'getUser', 'userForm']);
      if (calls.includes('register')) {
        expect(view.backend.callsOf('register')[0]?.[0]).toMatchObject({ payload: { email, password } });
      }
      if (calls.includes('updateUser')) {
        expect(view.backend.callsOf('updateUser')).toEqual([[{ payload: { password } }]]);
      }
      // In the row with a new address `getUser` still answers with the first one, yet the profile
      // must hold the address just registered. In the row with capitals it keeps the registered
      // spelling.
      expect(await view.bundle.storage.getUser()).toMatchObject(stored);
      expect(view.platform.messenger.calls().at(-1)).toEqual({
        operation: 'updateUser',
        details: { email: stored.email, name: 'Sam' },
      });
    },
  );

  it('keeps the registered password when the service refuses the new one', async () => {
    const view = await open({ updateBuiseness: failure('Down') });
    await stepOne();
    await stepTwo();
    view.backend.answer('updateUser', failure('Password refused'));
    view.backend.answer('updateBuiseness', { success: true });
    await press('back');
    await stepOne(EMAIL, 'Sam-cakes2?');
    await press('Continue');
    expect(toast()).toBe('Password refused');
    expect(screen.getByText('Step 2/2')).toBeTruthy();

    // Typed back as registered, it goes on with the account as it stands.
    view.backend.answer('updateUser', { success: true });
    await press('back');
    await stepOne();
    await press('Continue');
    // The one call is the refused attempt. Typing the registered password back leaves nothing to
    // change, so no second update goes out although the service would now accept it.
    expect(view.backend.callsOf('updateUser')).toHaveLength(1);
    expect(await view.bundle.storage.getUser()).toMatchObject({ email: EMAIL, password: PASSWORD });
  });

  it('goes on when the analytics client refuses the event', async () => {
    const view = await open();
    // Set before the first event, so both steps have to finish without analytics.
    view.platform.analytics.failWith(new Error('analytics down'));
    await stepOne();
    await stepTwo();
    expect(screen.getByText('Welcome to Pilo')).toBeTruthy();
  });
});

describe('completion mode', () => {
  // An account that already exists, handed over in the params; this is what makes the screen open
  // at step 2.
  const completion = { user: { _id: 'fb-user' } };

  it('opens at step 2, asks for consent, then records the names and number and welcomes', async () => {
    const view = await open({}, completion);
    // Finishing has to remove this record, as the last assertion checks.
    await view.bundle.storage.setSecureData('Registration', { screen: 'CompleteRegistration' });
    expect(screen.getByText('Step 2/2')).toBeTruthy();
    await stepTwo({ consent: false });
    expect(banner()).toHaveTextContent('Please check the checkbox to sign up.');
    await press('signup.consent');
    await press('Continue');
    // The account exists, so there is no address check, `register` or profile fetch; the name and
    // number go out through `updateUser` instead.
    expect(view.backend.operations()).toEqual(['updateUser', 'updateBuiseness']);
    expect(view.backend.callsOf('updateUser')[0]?.[0]).toEqual({
      payload: { firstName: 'Sam', phoneNumber: '+17745550123' },
    });
    // Just the name is sent, whereas a new account also sends an address with empty parts.
    expect(view.backend.callsOf('updateBuiseness')[0]?.[0]).toEqual({ payload: { name: 'Sam’s Bakery' } });
    expect(screen.getByText('Welcome to Pilo')).toBeTruthy();
    expect(await view.bundle.storage.getSecureData('Registration')).toBe(false);
  });

  it.each<[string, Answers, string]>([
    ['user update refused', { updateUser: { success: false } }, 'Failed to update User'],
    ['business update refused', { updateBuiseness: { success: false, error: 'Name taken' } }, 'Name taken'],
    ['business update rejected', { updateBuiseness: failure('') }, 'Failed to update Business'],
  ])('%s: toasts the reason and shows no welcome', async (_case, answers, text) => {
    await open(answers, completion);
    await stepTwo();
    expect(toast()).toBe(text);
    expect(screen.queryByText('Welcome to Pilo')).toBeNull();
  });

  it('does not submit an invalid step 2, and Back signs the unfinished account out for the welcome screen', async () => {
    const view = await open({}, completion);
    await view.bundle.storage.setUser({
      _id: 'fb-user',
      oAuth: true,
      oAuthService: 'Facebook',
      accessToken: 't',
    });
    // The first name and phone number stay empty, so submitting from the keyboard must send
    // nothing.
    type('signup.businessName', 'Sam’s Bakery');
    fireEvent(screen.getByTestId('signup.phone'), 'submitEditing');
    await settle();
    expect(view.backend.operations()).toEqual([]);
    await press('back');
    expect(view.lastTarget()?.name).toBe('MainScreen');
    expect(await view.bundle.storage.getUser()).toBe(false);
    expect(view.backend.operations()).toContain('logout');
    expect(view.platform.facebook.calls().map((call) => call.operation)).toContain('logOut');
  });

  it('signs the unfinished account out when the system back leaves it, and a finished one stays', async () => {
    const profile = { _id: 'fb-user', oAuth: true, oAuthService: 'Facebook' as const, accessToken: 't' };
    const unfinished = await open({}, completion);
    await unfinished.bundle.storage.setUser(profile);
    // Goes through the navigator instead of the screen's own button, so the sign-out cannot depend
    // on that button being pressed.
    act(() => unfinished.container().goBack());
    await settle();
    expect(await unfinished.bundle.storage.getUser()).toBe(false);
    expect(unfinished.backend.operations()).toEqual(['logout']);
    // Removed before the second render, so the queries on `screen` meet one sign-up at a time.
    unfinished.unmount();

    const finished = await open({}, completion);
    await finished.bundle.storage.setUser(profile);
    await stepTwo();
    expect(screen.getByText('Welcome to Pilo')).toBeTruthy();
    // The same way out as above, but after the welcome: now the profile stays and no logout is
    // sent.
    act(() => finished.container().goBack());
    await settle();
    expect(await finished.bundle.storage.getUser()).toMatchObject({ _id: 'fb-user' });
    expect(finished.backend.operations()).not.toContain('logout');
  });
});

describe('Back', () => {
  it('steps from the country list to step 2, from step 2 to step 1, then leaves to `back`', async () => {
    const view = await open({}, { back: 'SignIn' });
    await stepOne();
    await press('signup.callingCode');
    expect(screen.getByText('Select country')).toBeTruthy();
    await press('back');
    expect(screen.getByText('Step 2/2')).toBeTruthy();
    await press('back');
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    await press('back');
    expect(view.lastTarget()?.name).toBe('SignIn');
  });

  it('leaves to the welcome screen when `back` is false', async () => {
    const view = await open({}, { back: false });
    // With no route to return to, leaving step 1 falls back to `MainScreen`.
    await press('back');
    expect(view.lastTarget()?.name).toBe('MainScreen');
  });
});

it('opens the legal pages in the in-app browser', async () => {
  const view = await open();
  // The legal links are pressed on step 2, so step 1 has to be passed first.
  await stepOne();
  await press('signup.privacy');
  await press('signup.eula');
  expect(view.platform.browser.opened()).toEqual([
    { browser: 'inApp', url: 'http://localhost:3000/privacy' },
    { browser: 'inApp', url: 'http://localhost:3000/eula' },
  ]);
});
