import Authenticator from '../core/Authenticator';
import type Backend from '../core/Backend';
import type { UserProfile } from '../core/records';
import type Storage from '../core/Storage';
import type { AppStateName } from '../platform/lifecycle';
import { navigate as navigateTopLevel } from './TopLevelNavigator';

export interface AppStateServices {
  storage: Pick<Storage, 'getUser'>;
  backend: Pick<Backend, 'createEvent'>;
  /** A silent sign-in of the profile; fails when the service refuses it. */
  reauth?: (profile: UserProfile) => Promise<unknown>;
  navigate?: (route: string) => void;
}

const away = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * The handler of application-state changes, starting from `initial`. Coming back to the
 * foreground signs the stored user in again (the start-up gate takes over when that fails) and
 * sends "app open"; leaving it sends "app close".
 */
export function createAppStateChange(
  initial: AppStateName,
  {
    storage,
    backend,
    reauth = (profile) => new Authenticator().reauth(profile),
    navigate = navigateTopLevel,
  }: AppStateServices,
): (next: AppStateName) => void {
  let appState = initial;

  const signInAgain = async () => {
    const profile = await storage.getUser();
    if (!profile) return;
    try {
      await reauth(profile);
    } catch {
      navigate('SplashScreen');
    }
  };

  return (next) => {
    if (away(appState) && next === 'active') {
      signInAgain().catch(() => undefined);
      backend.createEvent('app open', {});
    } else if (appState === 'active' && away(next)) {
      backend.createEvent('app close', {});
    }
    appState = next;
  };
}
