import Backend from './Backend';
import { refusedWithoutReason } from './RequestFailure';
import type { AuthAnswer, UserProfile } from './records';
import type { RequestOptions } from './requestOptions';
import Storage from './Storage';
import { signOutGeneration } from './signOutGeneration';

/** The sign-in operations a silent sign-in sends. */
export interface AuthenticatorBackend {
  localAuth(
    body: { email: string; password: string },
    options?: RequestOptions,
  ): Promise<AuthAnswer | undefined>;
  appleReauth(
    appleId: string,
    email: string | undefined,
    options?: RequestOptions,
  ): Promise<AuthAnswer | undefined>;
  facebookAuth(body: { access_token?: string }, options?: RequestOptions): Promise<AuthAnswer | undefined>;
  /** Aborts the requests in flight. */
  killAll?(): void;
}

export type AuthenticatorStorage = Pick<Storage, 'mergeUser'>;

const NO_USER = 'No user';
const FAILED = 'Failed to authenticate';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text a failed sign-in request reports: its `message`, else its `error` member. */
function failureText(failure: unknown): string {
  // A refusal without a reason says no more than an answer without a user.
  if (refusedWithoutReason(failure)) return FAILED;
  if (typeof failure === 'object' && failure !== null) {
    const { message, error } = failure as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof error === 'string' && error !== '') return error;
  }
  if (typeof failure === 'string' && failure !== '') return failure;
  return FAILED;
}

/**
 * Signs the stored user in again without asking anything. It has a Storage and a Backend of its
 * own, so sign-out's abort of the app's requests does not reach it; see signOutGeneration for how
 * a late answer is kept out of the store instead.
 */
export default class Authenticator {
  readonly storage: AuthenticatorStorage;
  readonly backend: AuthenticatorBackend;
  user: UserProfile | undefined;

  constructor(services: { storage?: AuthenticatorStorage; backend?: AuthenticatorBackend } = {}) {
    this.storage = services.storage ?? new Storage();
    this.backend = services.backend ?? new Backend();
  }

  /**
   * Signs the profile in by its kind and completes with the stored profile after the answer's
   * `user` has been merged into it; completes without a value, storing nothing, when the answer
   * has no value or a sign-out happened meanwhile. Fails with an Error whose message is the text
   * to show.
   */
  async reauth(profile: UserProfile | false | null | undefined): Promise<UserProfile | undefined> {
    const generation = signOutGeneration();
    this.user = profile || undefined;
    if (!profile) throw new Error(NO_USER);

    let answer: AuthAnswer | undefined;
    try {
      answer = await this.signIn(profile);
    } catch (failure) {
      throw new Error(failureText(failure));
    }
    if (!answer || signOutGeneration() !== generation) return undefined;
    // A 200 answer without a user (an {error} body, say) signed nobody in: carrying on with the old
    // profile would leave the app signed in without a session.
    if (!isRecord(answer.user)) throw new Error(failureText({ error: answer.error }));

    const merged = await this.storage.mergeUser(answer.user);
    return merged || undefined;
  }

  /** Aborts the sign-in request in flight; `reauth` then fails as on a dropped connection. */
  cancel(): void {
    this.backend.killAll?.();
  }

  /** An e-mail account: its address and password. */
  async local(): Promise<AuthAnswer | undefined> {
    const { email, password } = this.remembered();
    // A profile that lost either has nothing to sign in with; the server is not asked.
    if (!email || !password) throw new Error(FAILED);
    return this.backend.localAuth({ email, password });
  }

  /** An Apple account: the Apple user id kept from its sign-in, and the e-mail address. */
  async apple(): Promise<AuthAnswer | undefined> {
    const { apple, email } = this.remembered();
    // Without the stored Apple credentials there is nothing to sign in with.
    if (!apple?.token) throw new Error(FAILED);
    return this.backend.appleReauth(apple.token, email);
  }

  /** A Facebook account: its access token. */
  async facebook(): Promise<AuthAnswer | undefined> {
    return this.backend.facebookAuth({ access_token: this.remembered().accessToken });
  }

  private async signIn(profile: UserProfile): Promise<AuthAnswer | undefined> {
    if (profile.oAuth !== true) return this.local();
    if (profile.oAuthService === 'Apple') return this.apple();
    if (profile.oAuthService === 'Facebook') return this.facebook();
    throw new Error(FAILED);
  }

  private remembered(): UserProfile {
    if (!this.user) throw new Error(NO_USER);
    return this.user;
  }
}
