import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenProps } from '../../core/createScreenProps';
import { APPLE_CANCELLED } from '../../platform/apple';
import { FAKE_APPLE_CREDENTIAL, fakeApple } from '../../test/fakes/apple';
import { fakePush } from '../../test/fakes/push';
import { Placeholder } from '../../test/Placeholder';
import { type Answers, clearStores, failure, renderScreen, settle, targetOf } from '../../test/renderScreen';
import { APPLE_FAILED } from './appleSignIn';
import { MainScreen } from './MainScreen';

const USER = { _id: 'u-apple', email: 'avery.apple@pilo.test', firstName: 'Avery' };
const APPLE = 'Continue with Apple';

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
  fakeApple.setAvailable(true);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signIn(answers: Answers, bundle = createScreenProps()) {
  const view = await renderScreen(MainScreen, {
    route: 'MainScreen',
    answers,
    bundle,
    routes: { StartStack: Placeholder, TabStack: Placeholder },
  });
  await screen.findByTestId(APPLE);
  fireEvent.press(screen.getByTestId(APPLE));
  await settle(10);
  const shown = view.current();
  return {
    ...view,
    toast: screen.queryByTestId('toast')?.props.children ?? null,
    landed: shown?.name === 'MainScreen' ? null : targetOf({ type: 'NAVIGATE', payload: shown }),
    stored: {
      user: await bundle.storage.getUser(),
      registration: await bundle.storage.getSecureData('Registration'),
    },
  };
}

const noIdentityToken = { ...FAKE_APPLE_CREDENTIAL, identityToken: null };

describe('a sign-in that ends on the welcome screen stores nothing and enables the buttons again', () => {
  it.each([
    ['cancelled sheet', { failure: { code: APPLE_CANCELLED, message: 'The user canceled' } }, {}, null],
    [
      'failed request',
      { failure: { code: 'ERR_REQUEST_FAILED', message: 'Apple is down' } },
      {},
      'Apple is down',
    ],
    ['failed request without a message', { failure: { code: 'ERR_REQUEST_UNKNOWN' } }, {}, APPLE_FAILED],
    ['answer without an identity token', { credential: noIdentityToken }, {}, APPLE_FAILED],
    [
      'exists answer with an error',
      undefined,
      { appleAuthExists: { error: 'Account locked' } },
      'Account locked',
    ],
    ['exists check rejected', undefined, { appleAuthExists: failure('Network Timeout') }, 'Network Timeout'],
    [
      'sign-in rejected',
      undefined,
      { appleAuthExists: { exists: true }, appleAuth: () => Promise.reject({ message: 'Invalid token' }) },
      'Invalid token',
    ],
    [
      'sign-in answered without a user',
      undefined,
      { appleAuthExists: { exists: false }, appleAuth: {} },
      APPLE_FAILED,
    ],
  ] as const)('%s', async (_, apple, answers, text) => {
    if (apple) fakeApple.setSignIn(apple);
    const view = await signIn(answers);

    expect({ toast: view.toast, landed: view.landed }).toEqual({ toast: text, landed: null });
    expect(screen.getByTestId(APPLE)).toBeEnabled();
    expect(view.stored).toEqual({ user: false, registration: false });
    expect(view.backend.operations({ withEvents: true })).not.toContain('createEvent');
    if (apple) expect(view.backend.operations()).toEqual([]);
  });
});

it('asks Apple for the e-mail and the full name, and checks the identity by its Apple id', async () => {
  const view = await signIn({ appleAuthExists: { exists: true }, appleAuth: { user: USER } });
  expect(fakeApple.signIns()).toEqual([['email', 'fullName']]);
  expect(view.backend.callsOf('appleAuthExists')[0]?.[0]).toBe(FAKE_APPLE_CREDENTIAL.user);
  expect(view.backend.callsOf('appleAuth')[0]?.[0]).toMatchObject({
    identityToken: FAKE_APPLE_CREDENTIAL.identityToken,
    token: FAKE_APPLE_CREDENTIAL.user,
  });
});

it('signs a known identity in: profile stored, cache warmed, tabs; no push set-up, event or wizard', async () => {
  const bundle = createScreenProps();
  // An unfinished registration left on the device would send every later start to the welcome screen.
  await bundle.storage.setSecureData('Registration', { screen: 'PasswordRegistration' });
  const view = await signIn({ appleAuthExists: { exists: true }, appleAuth: { user: USER } }, bundle);

  expect(view.landed).toEqual({ name: 'TabStack', params: undefined });
  expect(view.toast).toBeNull();
  expect(view.backend.operations({ withEvents: true })).toEqual([
    'appleAuthExists',
    'appleAuth',
    'cacheWarm',
  ]);
  const packet = view.backend.callsOf('appleAuth')[0]?.[0];
  expect(view.stored).toEqual({
    user: { ...USER, oAuth: true, oAuthService: 'Apple', apple: packet },
    registration: false,
  });
  expect(fakePush.appId()).toBeUndefined();
});

it('takes a new identity into the wizard with its profile and registration stored first', async () => {
  const view = await signIn({ appleAuthExists: { exists: false }, appleAuth: { user: USER } });

  expect(view.landed).toEqual({ name: 'BusinessNameRegistration', params: undefined });
  expect(view.backend.callsOf('createEvent')).toEqual([['create account', { type: 'apple' }]]);
  expect(view.backend.operations()).toEqual(['appleAuthExists', 'appleAuth']);
  const packet = view.backend.callsOf('appleAuth')[0]?.[0];
  expect(view.stored).toEqual({
    user: { ...USER, oAuth: true, oAuthService: 'Apple', apple: packet },
    registration: {
      oAuth: true,
      oAuthService: 'Apple',
      authPacket: packet,
      screen: 'BusinessNameRegistration',
    },
  });
  expect(fakePush.appId()).toBeDefined();
});

it.each([
  ['the profile', 'setUser'],
  ['the registration', 'setSecureData'],
] as const)('a failed write of %s leaves nothing stored and stays', async (_, write) => {
  const bundle = createScreenProps();
  jest.spyOn(bundle.storage, write).mockRejectedValueOnce(new Error('Keychain locked'));
  const view = await signIn({ appleAuthExists: { exists: false }, appleAuth: { user: USER } }, bundle);

  expect({ toast: view.toast, landed: view.landed }).toEqual({ toast: APPLE_FAILED, landed: null });
  expect(screen.getByTestId(APPLE)).toBeEnabled();
  expect(view.stored).toEqual({ user: false, registration: false });
});

it('keeps both buttons disabled while Apple answers', async () => {
  const view = await renderScreen(MainScreen, { route: 'MainScreen', answers: {} });
  let answer: (value: typeof FAKE_APPLE_CREDENTIAL) => void = () => undefined;
  jest.spyOn(fakeApple, 'signIn').mockReturnValueOnce(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  fireEvent.press(await screen.findByTestId(APPLE));
  await settle();
  fireEvent.press(screen.getByTestId(APPLE));
  fireEvent.press(screen.getByTestId('Continue with Facebook'));
  await settle();
  expect(screen.getByTestId(APPLE)).toBeDisabled();
  expect(screen.getByTestId('Continue with Facebook')).toBeDisabled();
  expect(fakeApple.signIn).toHaveBeenCalledTimes(1);
  expect(view.platform.facebook.calls()).toEqual([]);

  answer({ ...FAKE_APPLE_CREDENTIAL, identityToken: null });
  await settle();
  expect(screen.getByTestId('toast').props.children).toBe(APPLE_FAILED);
});
