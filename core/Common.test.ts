import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AlertButton } from '../platform/alert';
import secureStore from '../platform/secureStore';
import { createFakeFacebook } from '../test/fakes/facebook';
import { createFakeMessenger } from '../test/fakes/messenger';
import secureStoreModule from '../test/fakes/secureStoreModule';
import Authenticator, { type AuthenticatorBackend } from './Authenticator';
import Common, { type CommonBackend } from './Common';
import type { AuthAnswer, UserProfile } from './records';
import Storage, { config as secureConfig } from './Storage';

jest.mock('react-native-fbsdk-next', () => require('../test/fakes/fbsdkModule').default);
jest.mock('@intercom/intercom-react-native', () => require('../test/fakes/intercomModule').default);

const profile: UserProfile = {
  _id: 'u1',
  email: 'dana@pilo.test',
  password: 'Secret-pass1',
  firstName: 'Old',
  business: { name: 'Demo Bakery' },
};

function fakeBackend() {
  return {
    killAll: jest.fn<void, []>(),
    cacheWipe: jest.fn<void, []>(),
    logout: jest.fn<Promise<unknown>, unknown[]>(async () => undefined),
    report: jest.fn<Promise<unknown>, unknown[]>(async () => undefined),
  } satisfies CommonBackend;
}

/** An answer the test releases when it likes. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

function authBackend(answer: () => Promise<AuthAnswer | undefined>): AuthenticatorBackend {
  return { localAuth: jest.fn(answer), appleReauth: jest.fn(answer), facebookAuth: jest.fn(answer) };
}

async function storedKeys() {
  return { plain: await AsyncStorage.getAllKeys(), secure: await secureStore.getAllKeys(secureConfig) };
}

let storage: Storage;
let backend: ReturnType<typeof fakeBackend>;
let facebook: ReturnType<typeof createFakeFacebook>;
let messenger: ReturnType<typeof createFakeMessenger>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreModule.__reset();
  storage = new Storage();
  backend = fakeBackend();
  facebook = createFakeFacebook();
  messenger = createFakeMessenger();
  await storage.setUser(profile);
  await storage.setSecureData('Registration', {
    screen: 'BusinessNameRegistration',
    password: 'Secret-pass1',
  });
  await storage.setData('DraftCampaign', { name: 'Spring sale' });
  await storage.setData('LifecycleEvents', { firstRun: true });
  await storage.setCache('http://localhost:3000/api/user/get', { user: profile });
});

describe('logout', () => {
  it('runs the groups in order and ends with the server call', async () => {
    const steps = [
      jest.spyOn(facebook, 'logOut'),
      jest.spyOn(messenger, 'logout'),
      jest.spyOn(storage, 'remSecureData'),
      jest.spyOn(storage, 'remData'),
      jest.spyOn(storage, 'remUser'),
      backend.killAll,
      backend.cacheWipe,
      jest.spyOn(storage, 'clearStorage'),
      backend.logout,
    ];

    await new Common(backend, storage, { facebook, messenger }).logout();

    const order = steps.map((step) => step.mock.invocationCallOrder[0] ?? 0);
    expect(order).not.toContain(0);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(storage.remSecureData).toHaveBeenCalledWith('Registration');
    expect(storage.remData).toHaveBeenCalledWith('DraftCampaign');
    expect(backend.logout).toHaveBeenCalledWith({ noThrow: true, cache: { skip: true } });
  });

  const broken = new Error('broken');
  it.each<[string, (common: { storage: Storage; backend: ReturnType<typeof fakeBackend> }) => void, boolean]>(
    [
      ['the Facebook kit', () => facebook.failWith('logOut', broken), true],
      ['the customer-messaging client', () => messenger.failWith('logout', broken), true],
      ['removing the records', (s) => jest.spyOn(s.storage, 'remSecureData').mockRejectedValue(broken), true],
      ['emptying the stores', (s) => jest.spyOn(s.storage, 'clearStorage').mockRejectedValue(broken), false],
      ['the server call', (s) => s.backend.logout.mockRejectedValue(broken), true],
    ],
  )('completes when %s fails, and still signs out everywhere else', async (_, breakIt, storesEmptied) => {
    breakIt({ storage, backend });

    await expect(new Common(backend, storage, { facebook, messenger }).logout()).resolves.toBeUndefined();

    expect(await storage.getUser()).toBe(false);
    expect(backend.logout).toHaveBeenCalledWith({ noThrow: true, cache: { skip: true } });
    expect(messenger.calls()).toEqual([{ operation: 'logout' }]);
    if (storesEmptied) {
      expect(await storedKeys()).toEqual({ plain: [], secure: [] });
    } else {
      // The stores could not be emptied: what the third group removes is gone all the same.
      expect(await storage.getSecureData('Registration')).toBe(false);
      expect(await storage.getData('DraftCampaign')).toBe(false);
    }
  });
});

describe('sessionExtend', () => {
  function commonWith(answer: () => Promise<AuthAnswer | undefined>) {
    const auth = authBackend(answer);
    const common = new Common(backend, storage, {
      facebook,
      messenger,
      newAuthenticator: () => new Authenticator({ backend: auth }),
    });
    return { common, auth };
  }

  it('writes the signed-in profile back whole', async () => {
    const setUser = jest.spyOn(storage, 'setUser');
    const { common } = commonWith(async () => ({ user: { firstName: 'New', phoneNumber: '15555550123' } }));

    expect(common.sessionExtend()).toBeUndefined();

    const whole = { ...profile, firstName: 'New', phoneNumber: '15555550123' };
    await waitFor(() => expect(setUser).toHaveBeenCalledWith(whole));
    expect(await storage.getUser()).toEqual(whole);
  });

  it('drops a failed sign-in without a message and keeps the profile', async () => {
    const setUser = jest.spyOn(storage, 'setUser');
    const { common, auth } = commonWith(() => Promise.reject({ message: 'Network Timeout' }));

    common.sessionExtend();

    await waitFor(() => expect(auth.localAuth).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(setUser).not.toHaveBeenCalled();
    expect(await storage.getUser()).toEqual(profile);
  });

  it('sends nothing without a stored profile', async () => {
    await storage.remUser();
    const { common, auth } = commonWith(async () => ({ user: {} }));
    common.sessionExtend();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(auth.localAuth).not.toHaveBeenCalled();
  });
});

describe('a silent sign-in that answers after sign-out', () => {
  it.each([
    ['started by sessionExtend', 'extend'],
    ['run by a caller of its own (the start-up gate)', 'gate'],
  ] as const)('writes nothing back when %s', async (_, caller) => {
    const answer = held<AuthAnswer>();
    const auth = authBackend(() => answer.promise);
    const common = new Common(backend, storage, {
      facebook,
      messenger,
      newAuthenticator: () => new Authenticator({ backend: auth }),
    });
    let gate: Promise<UserProfile | undefined> | undefined;
    if (caller === 'extend') common.sessionExtend();
    else gate = new Authenticator({ backend: auth }).reauth(profile);
    await waitFor(() => expect(auth.localAuth).toHaveBeenCalled());

    await common.logout();
    answer.release({ user: { firstName: 'Late' } });
    if (gate) await expect(gate).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(await storage.getUser()).toBe(false);
    expect(await storedKeys()).toEqual({ plain: [], secure: [] });
  });
});

describe('error', () => {
  it('shows the message with "Dismiss" and "Report"; only "Report" sends the report', () => {
    const shown: { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean }[] = [];
    const common = new Common(backend, storage, {
      facebook,
      messenger,
      alert: (title, message, buttons = [], options) =>
        shown.push({ title, message, buttons, cancelable: options?.cancelable }),
    });
    const done = jest.fn();
    const failure = new Error('Card declined');

    common.error(undefined, 'Payment', failure, done);
    common.error('Billing', 'Payment', failure);

    const [first, second] = shown;
    expect(first).toMatchObject({ title: 'Payment', message: 'Card declined', cancelable: false });
    expect(first?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Dismiss', 'cancel'],
      ['Report', 'destructive'],
    ]);
    first?.buttons[0]?.onPress?.();
    expect(done).toHaveBeenCalledTimes(1);
    expect(backend.report).not.toHaveBeenCalled();

    first?.buttons[1]?.onPress?.();
    second?.buttons[1]?.onPress?.();
    expect(done).toHaveBeenCalledTimes(2);
    expect(backend.report.mock.calls).toEqual([
      ['Unknown', 'Card declined', failure],
      ['Billing', 'Card declined', failure],
    ]);
  });
});
