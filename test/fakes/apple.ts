import type { AppleCredential, AppleScope, AppleSignIn, AppleSignInFailure } from '../../platform/apple';

export interface FakeApple extends AppleSignIn {
  /** What later `isAvailable` calls answer. */
  setAvailable(available: boolean): void;
  /** What later sign-ins answer: a credential, or the failure they reject with. */
  setSignIn(answer: { credential: AppleCredential } | { failure: AppleSignInFailure }): void;
  /** The scopes of each sign-in, in order. */
  signIns(): AppleScope[][];
  reset(): void;
}

export const FAKE_APPLE_CREDENTIAL: AppleCredential = {
  user: '001234.fakeappleuser.0001',
  identityToken: 'fake-identity-token',
  authorizationCode: 'fake-authorization-code',
  fullName: { givenName: 'Avery', familyName: 'Apple', middleName: null },
  email: 'avery.apple@pilo.test',
  realUserStatus: 1,
  state: null,
};

/** Stand-in Apple sign-in; every test starts with it unavailable and signing in as `FAKE_APPLE_CREDENTIAL`. */
export function createFakeApple(): FakeApple {
  let available = false;
  let answer: { credential: AppleCredential } | { failure: AppleSignInFailure } = {
    credential: FAKE_APPLE_CREDENTIAL,
  };
  let log: AppleScope[][] = [];
  return {
    isAvailable: async () => available,
    async signIn(scopes) {
      log.push([...scopes]);
      if ('failure' in answer) throw answer.failure;
      return JSON.parse(JSON.stringify(answer.credential)) as AppleCredential;
    },
    setAvailable(next) {
      available = next;
    },
    setSignIn(next) {
      answer = next;
    },
    signIns: () => log.map((scopes) => [...scopes]),
    reset() {
      available = false;
      answer = { credential: FAKE_APPLE_CREDENTIAL };
      log = [];
    },
  };
}

export const fakeApple = createFakeApple();
