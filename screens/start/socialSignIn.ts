import { useEffect, useState } from 'react';
import apple from '../../platform/apple';
import { FACEBOOK_UNAVAILABLE } from '../../platform/facebook';

// Apple and Facebook sign-in are not wired to the welcome screen yet: their buttons say so in the
// toast instead of starting a flow.
export const APPLE_UNAVAILABLE = 'Apple sign-in is not available here';

export { FACEBOOK_UNAVAILABLE };

/** Whether this platform offers Apple sign-in (false until it has answered). */
export function useAppleSignInSupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let mounted = true;
    apple.isAvailable().then((available) => {
      if (mounted) setSupported(available);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return supported;
}
