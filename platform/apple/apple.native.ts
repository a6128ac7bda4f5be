/*
 * Adapts Expo's Apple sign-in to the app's interface: scope names are translated to the kit's
 * codes on the way in, and whatever the kit throws is reduced to a plain code and message on the
 * way out.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleCredential, AppleScope, AppleSignIn, AppleSignInFailure } from './AppleSignIn';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

function failureOf(error: unknown): AppleSignInFailure {
  if (typeof error !== 'object' || error === null) return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  // Spreading `false` adds no member, so a code or message that is not usable text is left out,
  // not set to undefined.
  return {
    ...(typeof code === 'string' && { code }),
    ...(typeof message === 'string' && message !== '' && { message }),
  };
}

const apple: AppleSignIn = {
  // A rejected check counts as "not offered", which keeps the interface's promise never to fail.
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  async signIn(scopes) {
    try {
      // signInAsync always asks for the "log in" operation.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      return { ...credential } as AppleCredential;
    } catch (error) {
      throw failureOf(error);
    }
  },
};

export default apple;
