import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Storage from '../../core/Storage';
import { fakeMessenger } from '../../test/fakes/messenger';
import { fakePush } from '../../test/fakes/push';
import { SignIn } from './SignIn';
import { type FakeBackend, fakeBackend, renderStartScreen } from './startScreenHarness';

jest.mock('../../platform/push', () => ({
  __esModule: true,
  default: require('../../test/fakes/push').fakePush,
}));
jest.mock('../../platform/messenger', () => ({
  __esModule: true,
  default: require('../../test/fakes/messenger').fakeMessenger,
}));

const EMAIL = 'dana@pilo.test';
const PASSWORD = 'Typed-pass1';

beforeEach(async () => {
  jest.useFakeTimers();
  await new Storage().clearStorage();
  fakePush.reset();
  fakeMessenger.reset();
});

// The toast's fades and hiding run on timers; they finish inside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(options: { params?: object; backend?: FakeBackend } = {}) {
  const view = await renderStartScreen('SignIn', SignIn, options);
  await screen.findByTestId('signin.email');
  return view;
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin.email'), email);
  fireEvent.changeText(screen.getByTestId('signin.password'), password);
}

async function submit(email = EMAIL, password = PASSWORD) {
  type(email, password);
  fireEvent.press(screen.getByTestId('Continue'));
  // Each attempt ends with the button back or with the screen left.
  await act(async () => {});
}

const toast = () => screen.queryByTestId('toast')?.props.children;
const continueShown = () => screen.queryByTestId('Continue') !== null;

it('signs in: push, messaging, cache, the profile with the password in the secure store only, then the tabs', async () => {
  const log: string[] = [];
  const backend = fakeBackend(log);
  const view = await open({ backend });
  const { storage } = view.bundle;
  await storage.setSecureData('Registration', { screen: 'NameRegistration', password: 'Wizard-pass1' });
  await storage.setData('Other', { kept: true });
  jest.spyOn(fakePush, 'setAppId').mockImplementation(() => log.push('setAppId'));
  jest.spyOn(fakeMessenger, 'identifyUser').mockImplementation(async () => void log.push('identifyUser'));
  jest.spyOn(fakeMessenger, 'updateUser').mockImplementation(async () => void log.push('updateUser'));
  const setUser = storage.setUser.bind(storage);
  jest.spyOn(storage, 'setUser').mockImplementation((profile) => {
    log.push('setUser');
    return setUser(profile);
  });
  const remSecureData = storage.remSecureData.bind(storage);
  jest.spyOn(storage, 'remSecureData').mockImplementation((name) => {
    log.push(`remSecureData ${name}`);
    return remSecureData(name);
  });

  await submit();

  await waitFor(() => expect(view.current()?.name).toBe('TabStack'));
  expect(log).toEqual([
    'userExists',
    'createEvent email',
    'localAuth',
    'setAppId',
    'identifyUser',
    'updateUser',
    'cacheWarm',
    'setUser',
    'remSecureData Registration',
  ]);
  expect(backend.userExists).toHaveBeenCalledWith(EMAIL);
  expect(backend.createEvent).toHaveBeenCalledWith('email', { email: EMAIL, existing: true });
  expect(backend.localAuth).toHaveBeenCalledWith({ email: EMAIL, password: PASSWORD });
  expect(fakeMessenger.identifyUser).toHaveBeenCalledWith({ userId: 'u1' });
  expect(fakeMessenger.updateUser).toHaveBeenCalledWith({ email: EMAIL, name: 'Dana' });

  expect(await storage.getUser()).toEqual({ _id: 'u1', email: EMAIL, firstName: 'Dana', password: PASSWORD });
  expect(await storage.getSecureData('Registration')).toBe(false);
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.length).toBeGreaterThan(0);
  expect(JSON.stringify(plain)).not.toContain(PASSWORD);

  // The push registration posts the subscription changes.
  fakePush.changeSubscription({ id: 'sub-1', optedIn: true });
  expect(backend.updateDevice).toHaveBeenCalledWith({ id: 'sub-1', optedIn: true });
});

it('refuses the address of a Facebook account with its banner, without signing in', async () => {
  const backend = fakeBackend();
  backend.userExists.mockResolvedValue({ exists: true, facebookId: 'fb-1' });
  const view = await open({ backend });

  await submit();

  expect(screen.getByTestId('signin.banner')).toHaveTextContent(
    'This email is already in use for Facebook. Please log in',
  );
  expect(backend.localAuth).not.toHaveBeenCalled();
  expect(continueShown()).toBe(true);
  expect(view.current()?.name).toBe('SignIn');
});

it('shows a rejected login under the password field, stores nothing and lets the user try again', async () => {
  const backend = fakeBackend();
  backend.localAuth.mockRejectedValue({ message: 'Wrong password' });
  const view = await open({ backend });

  await submit();

  expect(screen.getByTestId('signin.passwordError')).toHaveTextContent('Wrong password');
  expect(screen.queryByTestId('signin.banner')).toBeNull();
  expect(continueShown()).toBe(true);
  expect(await view.bundle.storage.getUser()).toBe(false);
  expect(fakeMessenger.calls()).toEqual([]);
  expect(view.current()?.name).toBe('SignIn');

  backend.localAuth.mockRejectedValue({ message: '2 attempts left' });
  await submit();
  expect(screen.getByTestId('signin.passwordError')).toHaveTextContent('2 attempts left');
});

describe('failures the service leaves open end the attempt with a message', () => {
  it.each([
    [
      'the address check is rejected',
      (b: FakeBackend) => b.userExists.mockRejectedValue({ message: 'Network Timeout' }),
      'Network Timeout',
    ],
    ['the login answer has no user', (b: FakeBackend) => b.localAuth.mockResolvedValue({}), 'Login failed'],
  ])('%s', async (_, breakIt, message) => {
    const backend = fakeBackend();
    breakIt(backend);
    const view = await open({ backend });

    await submit();

    expect(toast()).toBe(message);
    expect(continueShown()).toBe(true);
    expect(backend.cacheWarm).not.toHaveBeenCalled();
    expect(await view.bundle.storage.getUser()).toBe(false);
    expect(view.current()?.name).toBe('SignIn');
  });

  it('a failed profile write', async () => {
    const view = await open();
    jest.spyOn(view.bundle.storage, 'setUser').mockRejectedValue(new Error('The secure store is full'));
    const remSecureData = jest.spyOn(view.bundle.storage, 'remSecureData');

    await submit();

    expect(toast()).toBe('The secure store is full');
    expect(continueShown()).toBe(true);
    expect(remSecureData).not.toHaveBeenCalled();
    expect(view.current()?.name).toBe('SignIn');
  });
});

it('signs in although the messaging service fails', async () => {
  fakeMessenger.failWith('identifyUser', new Error('messaging down'));
  const view = await open();

  await submit();

  await waitFor(() => expect(view.current()?.name).toBe('TabStack'));
  expect(await view.bundle.storage.getUser()).toMatchObject({ email: EMAIL, password: PASSWORD });
});

describe('the banner of a Facebook sign-up whose address is taken', () => {
  it.each([
    ['frankie@pilo.test', 'frankie@pilo.test is already in use. Please log in'],
    ['', 'Email is already in use. Please log in'],
  ])('for %p reads %p for the whole visit', async (email, text) => {
    const backend = fakeBackend();
    backend.userExists.mockResolvedValue({ exists: true, facebookId: 'fb-1' });
    await open({ params: { duplicateUser: true, email }, backend });
    expect(screen.getByTestId('signin.banner')).toHaveTextContent(text);

    // A later failure's banner text does not replace it.
    await submit();
    expect(screen.getByTestId('signin.banner')).toHaveTextContent(text);
  });
});

describe('the e-mail hint', () => {
  const hint = () => screen.queryByTestId('signin.emailHint');

  it('stays hidden while a first address is typed and shows once the field is left', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('signin.email'), 'dana@');
    expect(hint()).toBeNull();

    fireEvent(screen.getByTestId('signin.email'), 'blur');
    expect(hint()).toHaveTextContent('Please enter the email in format yourname@pilo.test');

    fireEvent.changeText(screen.getByTestId('signin.email'), EMAIL);
    expect(hint()).toBeNull();
  });

  it('shows at once on Backspace, judging the address as it stood before the key', async () => {
    await open();
    const field = screen.getByTestId('signin.email');
    const backspace = () => fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(field, 'dana@pilo.io');
    backspace();
    fireEvent.changeText(field, 'dana@pilo.i');
    expect(hint()).toBeNull();

    backspace();
    expect(hint()).toHaveTextContent('Please enter the email in format yourname@pilo.test');
  });
});

describe('submitting', () => {
  it.each([
    ['no address', '', PASSWORD],
    ['a password of 7 characters', EMAIL, '1234567'],
  ])('with %s the button only explains itself and the done key does nothing', async (_, email, password) => {
    const backend = fakeBackend();
    await open({ backend });
    type(email, password);

    fireEvent.press(screen.getByTestId('Continue'));
    expect(toast()).toBe('Please enter your email');
    fireEvent(screen.getByTestId('signin.password'), 'submitEditing');
    await act(async () => {});
    expect(backend.userExists).not.toHaveBeenCalled();
  });

  it('a password of 8 characters enables it, also from the done key, once at a time', async () => {
    const backend = fakeBackend();
    backend.userExists.mockReturnValue(new Promise(() => {}));
    await open({ backend });
    type(EMAIL, '12345678');

    fireEvent(screen.getByTestId('signin.password'), 'submitEditing');
    fireEvent(screen.getByTestId('signin.password'), 'submitEditing');
    await act(async () => {});
    expect(backend.userExists).toHaveBeenCalledTimes(1);
    expect(continueShown()).toBe(false);
  });
});

it('shows the password on the eye and opens sign-up with its way back', async () => {
  const view = await open();
  expect(screen.getByTestId('signin.password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('signin.eye'));
  expect(screen.getByTestId('signin.password').props.secureTextEntry).toBe(false);

  fireEvent.press(screen.getByTestId('signin.signUp'));
  expect(view.current()).toEqual({
    name: 'StartStack',
    params: { screen: 'SignUp', params: { back: 'SignIn' }, initial: false },
  });
});
