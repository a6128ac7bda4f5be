import { useEffect, useState } from 'react';
import type Backend from '../../core/Backend';
import type { RouteParams } from '../../core/routeTable';
import type Storage from '../../core/Storage';
import type { AnalyticsProperties } from '../../platform/analytics';
import apple from '../../platform/apple';

/** What the Apple and Facebook sign-ins ask of the welcome screen. */
export interface SocialSignInView {
  setLoading(loading: boolean): void;
  show(text: string, duration?: number, onHidden?: () => void): void;
  navigate(name: string, params?: RouteParams): void;
}

export interface SocialSignInServices {
  backend: Pick<
    Backend,
    | 'appleAuthExists'
    | 'appleAuth'
    | 'facebookAuthExists'
    | 'facebookAuth'
    | 'createEvent'
    | 'cacheWarm'
    | 'updateDevice'
  >;
  storage: Pick<Storage, 'setUser' | 'remUser' | 'setSecureData' | 'remSecureData'>;
}

export const REGISTRATION = 'Registration';

/** Analytics is best effort: its failure never stops a sign-in. */
export function sendEvent(
  backend: SocialSignInServices['backend'],
  name: string,
  properties: AnalyticsProperties,
): void {
  try {
    backend.createEvent(name, properties).catch(() => undefined);
  } catch {
    // Nothing to show for a lost event.
  }
}

/** The end of a sign-in: a known identity reaches the tabs, a new one goes on with `onNew`. */
export async function enterSignedIn(
  { backend, storage, view, known }: SocialSignInServices & { view: SocialSignInView; known: boolean },
  onNew: () => void,
): Promise<void> {
  view.setLoading(false);
  if (!known) {
    onNew();
    return;
  }
  // A registration left unfinished on this device would otherwise hold every later start.
  await storage.remSecureData(REGISTRATION).catch(() => undefined);
  // A cold cache only means the first screens load from the service.
  await backend.cacheWarm().catch(() => undefined);
  view.navigate('TabStack');
}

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
