import { FACEBOOK_UNAVAILABLE } from '../../platform/facebook';

// Apple and Facebook sign-in are not wired to the welcome screen yet: their buttons say so in the
// toast instead of starting a flow.
export const APPLE_UNAVAILABLE = 'Apple sign-in is not available here';

export { FACEBOOK_UNAVAILABLE };

/** Whether this platform offers Apple sign-in; none does until its client is wired in. */
export function useAppleSignInSupported(): boolean {
  return false;
}
