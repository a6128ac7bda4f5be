/** The scopes an Apple sign-in asks for. */
export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  [member: string]: unknown;
}

/** The platform's answer to a sign-in, every member as it gives them. */
export interface AppleCredential {
  /** The Apple user identifier, the same across this developer's apps. */
  user: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
  fullName?: AppleFullName | null;
  email?: string | null;
  [member: string]: unknown;
}

/** The code of the failure when the user closes the Apple sheet. */
export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** Code of a sign-in where the platform has none. */
export const APPLE_UNAVAILABLE_CODE = 'ERR_UNAVAILABLE';

/** What a failed sign-in rejects with; `message` may be missing. */
export interface AppleSignInFailure {
  code?: string;
  message?: string;
}

/** Apple sign-in. */
export interface AppleSignIn {
  /** Whether this platform offers Apple sign-in; never fails (false when it cannot tell). */
  isAvailable(): Promise<boolean>;
  /**
   * Runs the "log in" request for the scopes; rejects with an `AppleSignInFailure`, whose code is
   * `APPLE_CANCELLED` when the user cancelled.
   */
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
