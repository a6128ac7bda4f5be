/*
 * Runs the native Apple binding against a mocked sign-in call to pin what it asks the kit for,
 * what it hands back and what shape its failures take.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import apple from './apple.native';
import { APPLE_CANCELLED } from './index';

// The rest of the module stays real, because the binding reads the kit's scope codes from it as it
// loads.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

it('asks for the scopes by the vendor’s codes and hands the credential on whole', async () => {
  const credential = {
    user: 'apple-id',
    identityToken: 'tok',
    authorizationCode: 'code',
    fullName: null,
    email: null,
    realUserStatus: 1,
    state: null,
  };
  signInAsync.mockResolvedValueOnce(credential);
  expect(await apple.signIn(['email', 'fullName'])).toEqual(credential);
  expect(signInAsync).toHaveBeenCalledWith({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
});

it.each([
  [
    'a cancel keeps its code',
    { code: APPLE_CANCELLED, message: 'The user canceled' },
    { code: APPLE_CANCELLED, message: 'The user canceled' },
  ],
  [
    'an empty message is dropped',
    { code: 'ERR_REQUEST_FAILED', message: '' },
    { code: 'ERR_REQUEST_FAILED' },
  ],
  ['a bare value says nothing', 'boom', {}],
])('fails with {code, message}: %s', async (_, thrown, failure) => {
  // The row's value is what the kit rejects with. A string such as 'boom' has no code or message
  // to read, so the failure is an empty object, not the string itself.
  signInAsync.mockRejectedValueOnce(thrown);
  await expect(apple.signIn(['email'])).rejects.toEqual(failure);
});
