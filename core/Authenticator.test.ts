/*
 * Runs the silent sign-in of Authenticator with a real Storage and a fake backend. A test puts a
 * profile in the store, lets the fake answer or fail, calls reauth, and then reads the store back
 * to see whether the answer was merged in or the profile left as it was. The Storage is shared by
 * all tests, so its contents have to be cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStoreModule from '../test/fakes/secureStoreModule';
import Authenticator, { type AuthenticatorBackend } from './Authenticator';
import { refusalFailure, statusFailure, timeoutFailure } from './RequestFailure';
import type { AuthAnswer, UserProfile } from './records';
import Storage from './Storage';

/**
 * Tests seed and read through the same instance that the Authenticator writes through.
 */
const storage = new Storage();

type Answer = () => Promise<AuthAnswer | undefined>;

/**
 * All three operations give the same answer, so only the recorded calls tell which one was chosen.
 * The default user changes firstName and adds lastName, which lets a test see both an overwrite
 * and an addition in the merge.
 */
function fakeBackend(answer: Answer = async () => ({ user: { firstName: 'Fresh', lastName: 'Server' } })) {
  return {
    localAuth: jest.fn<ReturnType<AuthenticatorBackend['localAuth']>, unknown[]>(answer),
    appleReauth: jest.fn<ReturnType<AuthenticatorBackend['appleReauth']>, unknown[]>(answer),
    facebookAuth: jest.fn<ReturnType<AuthenticatorBackend['facebookAuth']>, unknown[]>(answer),
  };
}

/**
 * Without an oAuth flag the profile is signed in by e-mail and password.
 */
const emailProfile: UserProfile = {
  _id: 'u1',
  email: 'dana@pilo.test',
  password: 'Secret-pass1',
  firstName: 'Old',
};
/**
 * The value sent for an Apple account is apple.token; identityToken stays unused.
 */
const appleProfile: UserProfile = {
  _id: 'u2',
  email: 'apple@pilo.test',
  firstName: 'Old',
  oAuth: true,
  oAuthService: 'Apple',
  apple: { identityToken: 'id-token', token: 'apple-user-7', user: { name: { firstName: 'A' } } },
};
/**
 * The profile's accessToken goes out under the name access_token.
 */
const facebookProfile: UserProfile = {
  _id: 'u3',
  email: 'fb@pilo.test',
  firstName: 'Old',
  oAuth: true,
  oAuthService: 'Facebook',
  accessToken: 'fb-token-9',
};

// Without this a profile saved by one test would still be there for the last one, which expects an
// empty store.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreModule.__reset();
});

describe('reauth', () => {
  // Each row names the operation expected and its whole argument list.
  it.each([
    ['an e-mail account', emailProfile, 'localAuth', [{ email: 'dana@pilo.test', password: 'Secret-pass1' }]],
    ['an Apple account', appleProfile, 'appleReauth', ['apple-user-7', 'apple@pilo.test']],
    ['a Facebook account', facebookProfile, 'facebookAuth', [{ access_token: 'fb-token-9' }]],
  ] as const)(
    'signs %s in by its kind and merges the answer into the stored profile',
    async (_, profile, operation, args) => {
      await storage.setUser(profile);
      const backend = fakeBackend();

      const signedIn = await new Authenticator({ storage, backend }).reauth(profile);

      // Fields the answer does not mention, such as the id and the password, must survive the
      // merge.
      const merged = { ...profile, firstName: 'Fresh', lastName: 'Server' };
      expect(backend[operation]).toHaveBeenCalledTimes(1);
      // Comparing the full list also fails on an extra argument, such as an options object.
      expect(backend[operation].mock.calls[0]).toEqual(args);
      const others = (['localAuth', 'appleReauth', 'facebookAuth'] as const).filter(
        (name) => name !== operation,
      );
      for (const other of others) expect(backend[other]).not.toHaveBeenCalled();
      expect(signedIn).toEqual(merged);
      expect(await storage.getUser()).toEqual(merged);
    },
  );

  // The cast lets through a service that the type does not list, which brings signIn to its last
  // line.
  const google: UserProfile = { ...appleProfile, oAuthService: 'Google' as UserProfile['oAuthService'] };
  const appleWithoutCredentials: UserProfile = { ...appleProfile, apple: undefined };
  const emailWithoutPassword: UserProfile = { ...emailProfile, password: undefined };

  // These profiles are turned down before the backend is reached: a missing profile in reauth
  // itself, the others in signIn or the method it picks. Passing an Error to toThrow compares the
  // whole message, where a string would match a part of it.
  it.each([
    ['a service it does not know', google, 'Failed to authenticate'],
    ['an Apple account without its stored credentials', appleWithoutCredentials, 'Failed to authenticate'],
    ['an e-mail account without its password', emailWithoutPassword, 'Failed to authenticate'],
    ['no profile', false, 'No user'],
    ['an absent profile', undefined, 'No user'],
  ] as const)('fails for %s without any request', async (_, profile, text) => {
    const backend = fakeBackend();
    await expect(new Authenticator({ storage, backend }).reauth(profile)).rejects.toThrow(new Error(text));
    expect(backend.localAuth).not.toHaveBeenCalled();
    expect(backend.appleReauth).not.toHaveBeenCalled();
    expect(backend.facebookAuth).not.toHaveBeenCalled();
  });

  // Here the request itself rejects, and failureText picks the text. The last row has no message,
  // so the error member is used.
  it.each([
    [
      "the server's text when it rejects the password",
      statusFailure({ error: 'Wrong password' }),
      'Wrong password',
    ],
    ['the pipeline text of a time-out', timeoutFailure(), 'Network Timeout'],
    ['the text of a 200 answer that refuses', refusalFailure({ error: 'Account locked' }), 'Account locked'],
    [
      '"Failed to authenticate" for a 200 refusal without a reason',
      refusalFailure({ success: false }),
      'Failed to authenticate',
    ],
    ['the error member of a failure without a message', { error: 'Account locked' }, 'Account locked'],
  ])('fails with %s and leaves the profile alone', async (_, failure, text) => {
    await storage.setUser(emailProfile);
    const backend = fakeBackend(() => Promise.reject(failure));

    await expect(new Authenticator({ storage, backend }).reauth(emailProfile)).rejects.toThrow(
      new Error(text),
    );
    // The failure is thrown before mergeUser is called.
    expect(await storage.getUser()).toEqual(emailProfile);
  });

  // Here the request succeeds but its user is not an object. The string 'u1' shows that a mere
  // truthy user is not enough.
  it.each<[string, AuthAnswer, string]>([
    ['its error text', { error: 'Session refused' }, 'Session refused'],
    ['"Failed to authenticate" when it says nothing', {}, 'Failed to authenticate'],
    [
      '"Failed to authenticate" when its user is no record',
      { user: 'u1' as never },
      'Failed to authenticate',
    ],
  ])('fails on an answer without a user with %s and leaves the profile alone', async (_, body, text) => {
    await storage.setUser(emailProfile);
    const backend = fakeBackend(async () => body);

    await expect(new Authenticator({ storage, backend }).reauth(emailProfile)).rejects.toThrow(
      new Error(text),
    );
    expect(await storage.getUser()).toEqual(emailProfile);
  });

  // Nothing is stored beforehand, so false from getUser proves that no profile was written.
  it('completes without a value and stores nothing when the answer has none', async () => {
    const backend = fakeBackend(async () => undefined);
    await expect(new Authenticator({ storage, backend }).reauth(emailProfile)).resolves.toBeUndefined();
    expect(await storage.getUser()).toBe(false);
  });
});
