import showAlert, { type ShowAlert } from '../platform/alert';
import facebookKit, { type FacebookKit } from '../platform/facebook';
import messengerClient, { type Messenger } from '../platform/messenger';
import Authenticator from './Authenticator';
import type { RequestOptions } from './requestOptions';
import type Storage from './Storage';
import { markSignOut, signOutGeneration } from './signOutGeneration';

/** The parts of the app's Backend that sign-out and the error alert use. */
export interface CommonBackend {
  killAll(): void;
  cacheWipe(): void;
  logout(options?: RequestOptions): Promise<unknown>;
  report(scope?: string, description?: string, ...extra: unknown[]): Promise<unknown>;
}

export type CommonStorage = Pick<
  Storage,
  'getUser' | 'setUser' | 'remUser' | 'remData' | 'remSecureData' | 'clearStorage'
>;

/** Outside clients and the silent sign-in; the app's own unless a test hands in others. */
export interface CommonServices {
  facebook?: FacebookKit;
  messenger?: Messenger;
  alert?: ShowAlert;
  newAuthenticator?: () => Pick<Authenticator, 'reauth'>;
}

/** A step of sign-out: its failure ends only that step. */
async function guarded(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Sign-out goes on regardless.
  }
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** Sign-out, session extension and the error alert, on the app's Backend and Storage. */
export default class Common {
  readonly Backend: CommonBackend;
  readonly Storage: CommonStorage;
  private readonly facebook: FacebookKit;
  private readonly messenger: Messenger;
  private readonly alert: ShowAlert;
  private readonly newAuthenticator: () => Pick<Authenticator, 'reauth'>;

  constructor(backend: CommonBackend, storage: CommonStorage, services: CommonServices = {}) {
    this.Backend = backend;
    this.Storage = storage;
    this.facebook = services.facebook ?? facebookKit;
    this.messenger = services.messenger ?? messengerClient;
    this.alert = services.alert ?? showAlert;
    this.newAuthenticator = services.newAuthenticator ?? (() => new Authenticator());
  }

  /** Complete sign-out; never fails. */
  async logout(): Promise<void> {
    markSignOut();
    await guarded(() => this.facebook.logOut());
    await guarded(() => this.messenger.logout());
    await guarded(async () => {
      await this.Storage.remSecureData('Registration');
      await this.Storage.remData('DraftCampaign');
      await this.Storage.remUser();
    });
    await guarded(async () => {
      this.Backend.killAll();
      this.Backend.cacheWipe();
      await this.Storage.clearStorage();
    });
    // Ends the server's cookie session; cannot fail.
    await guarded(() => this.Backend.logout({ noThrow: true, cache: { skip: true } }));
    markSignOut();
  }

  /** Starts a silent sign-in of the stored profile and returns at once; a failure is dropped. */
  sessionExtend(): void {
    const generation = signOutGeneration();
    const extend = async () => {
      const profile = await this.Storage.getUser();
      if (!profile) return;
      const signedIn = await this.newAuthenticator().reauth(profile);
      if (!signedIn || signOutGeneration() !== generation) return;
      await this.Storage.setUser(signedIn);
    };
    extend().catch(() => undefined);
  }

  /** An alert with the error's message that offers to report it; it stays until a button is pressed. */
  error(scope: string | undefined, title: string, error: unknown, done?: () => void): void {
    const message = messageOf(error);
    this.alert(
      title,
      message,
      [
        { text: 'Dismiss', style: 'cancel', onPress: () => done?.() },
        {
          text: 'Report',
          style: 'destructive',
          onPress: () => {
            this.Backend.report(scope ?? 'Unknown', message, error).catch(() => undefined);
            done?.();
          },
        },
      ],
      { cancelable: false },
    );
  }
}
