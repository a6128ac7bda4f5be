/** Apple sign-in as far as the welcome screen needs it so far. */
export interface AppleSignIn {
  /** Whether this platform offers Apple sign-in; never fails (false when it cannot tell). */
  isAvailable(): Promise<boolean>;
}

export { default } from './apple';
