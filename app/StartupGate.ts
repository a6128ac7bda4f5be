import type Authenticator from '../core/Authenticator';
import type Backend from '../core/Backend';
import type Common from '../core/Common';
import type { UserProfile } from '../core/records';
import type Storage from '../core/Storage';
import { isLeftoverRegistration, type StartupRoute, startupRoute } from '../core/startupRoute';
import type { Messenger } from '../platform/messenger';
import { createDraftUpload, isNamed, readDraft, removeDraft } from './draftCampaign';

export const POLL_MS = 1000;
export const TIMEOUT_MS = 10000;
export const FAILED_TO_LOGIN = 'Failed to login';

export interface StartupGateServices {
  storage: Pick<Storage, 'getUser' | 'getSecureData' | 'remSecureData' | 'getData' | 'remData'>;
  backend: Pick<Backend, 'apiInfo' | 'createCampaignDraft' | 'cacheWarm'>;
  common: Pick<Common, 'logout'>;
  newAuthenticator: () => Pick<Authenticator, 'reauth'> & Partial<Pick<Authenticator, 'cancel'>>;
  messenger: Pick<Messenger, 'identifyUser' | 'updateUser'>;
}

/** What the gate asks of the screen that shows it. */
export interface StartupGateView {
  showFailure(failure: string): void;
  navigate(route: StartupRoute): void;
  /** A stored user is being signed in again: what follows the gate can get ready meanwhile. */
  signingIn?(): void;
}

/** One pass of the start-up sequence; "Retry" starts a new one and the old one's answers are ignored. */
interface Run {
  /** Aborts what the run still has in flight once a later run (or the screen's end) replaces it. */
  controller: AbortController;
  /** The run's silent sign-in, cancelled with it. */
  authenticator?: Partial<Pick<Authenticator, 'cancel'>>;
  ready: boolean;
  passedInfo: boolean;
  passedDraft: boolean;
  nextScreen?: StartupRoute;
  /** Settles once `ready` is set. */
  whenReady: Promise<void>;
  setReady(): void;
}

function newRun(): Run {
  let setReady = () => {};
  const whenReady = new Promise<void>((resolve) => {
    setReady = resolve;
  });
  return {
    controller: new AbortController(),
    ready: false,
    passedInfo: false,
    passedDraft: false,
    whenReady,
    setReady,
  };
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failureText(error: unknown): string {
  const message =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null
        ? (error as { message?: unknown }).message
        : undefined;
  return typeof message === 'string' && message !== '' ? message : FAILED_TO_LOGIN;
}

/**
 * The start-up gate's sequence: checks the API, signs a stored user in again, sends a kept
 * campaign draft and chooses the first route. Only the poll navigates, once everything has
 * answered; the time-out shows the failure view.
 */
export class StartupGate {
  /** Stays across runs until a later sign-in failure replaces it. */
  failure = FAILED_TO_LOGIN;
  private run: Run | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly sendDraft: ReturnType<typeof createDraftUpload>;

  constructor(
    private readonly services: StartupGateServices,
    private readonly view: StartupGateView,
  ) {
    this.sendDraft = createDraftUpload(services.storage, services.backend);
  }

  /** The whole start-up sequence, afresh: on first show and on "Retry". */
  initialize(): void {
    if (this.disposed) return;
    this.stopTimers();
    // A ping still hanging from the last run would otherwise hold this run's one back.
    this.cancelRun();
    const run = newRun();
    this.run = run;
    this.poll = setInterval(() => {
      this.tick(run).catch(() => undefined);
    }, POLL_MS);
    this.timeout = setTimeout(() => {
      if (!this.isCurrent(run)) return;
      this.stopTimers();
      this.view.showFailure(this.failure);
    }, TIMEOUT_MS);

    // Only that the API answers matters, not what it says.
    const passInfo = () => {
      if (this.isCurrent(run)) run.passedInfo = true;
    };
    this.services.backend.apiInfo({ signal: run.controller.signal }).then(passInfo, passInfo);
    this.signIn(run).catch(() => undefined);
  }

  /** Chooses the first route from the stored registration record and sets `ready`. */
  async checkWizards(run: Run, signedIn: boolean): Promise<void> {
    let registration: unknown;
    try {
      registration = await this.services.storage.getSecureData('Registration');
    } catch {
      // An unreadable record is no record.
      registration = false;
    }
    if (!this.isCurrent(run)) return;
    if (isLeftoverRegistration(registration, signedIn)) {
      // Left in place it would be found again at every start; the tabs open either way.
      await this.services.storage.remSecureData('Registration').catch(() => undefined);
      if (!this.isCurrent(run)) return;
    }
    run.nextScreen = startupRoute(registration, signedIn);
    run.ready = true;
    run.setReady();
  }

  /** Sends the kept campaign draft once the first route is chosen; sets `passedDraft` either way. */
  async checkCampaignDraft(run: Run): Promise<void> {
    const draft = await readDraft(this.services.storage);
    if (!this.isCurrent(run)) return;
    if (!draft) {
      run.passedDraft = true;
      return;
    }
    if (!isNamed(draft)) {
      // The service refuses a draft without a name; sending it would only fail at every start.
      await removeDraft(this.services.storage);
    } else {
      await run.whenReady;
      if (!this.isCurrent(run)) return;
      await this.sendDraft(draft);
    }
    if (this.isCurrent(run)) run.passedDraft = true;
  }

  /** Signs out completely, then leaves for the start stack. */
  async logOut(): Promise<void> {
    this.stop();
    await this.services.common.logout();
    if (!this.disposed) this.view.navigate('StartStack');
  }

  /** The screen went away: nothing of any run may show or navigate any more. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private stop(): void {
    this.cancelRun();
    this.run = undefined;
    this.stopTimers();
  }

  private cancelRun(): void {
    const run = this.run;
    if (!run) return;
    run.controller.abort();
    run.authenticator?.cancel?.();
  }

  private isCurrent(run: Run): boolean {
    return this.run === run;
  }

  private stopTimers(): void {
    clearInterval(this.poll);
    clearTimeout(this.timeout);
    this.poll = undefined;
    this.timeout = undefined;
  }

  private async tick(run: Run): Promise<void> {
    const { ready, passedInfo, passedDraft, nextScreen } = run;
    if (!this.isCurrent(run) || !ready || !passedInfo || !passedDraft || !nextScreen) return;
    // Stopped before the warm-up, so a slow warm-up cannot lead to a second navigation.
    this.stopTimers();
    if (nextScreen !== 'StartStack') await this.services.backend.cacheWarm().catch(() => undefined);
    if (this.isCurrent(run)) this.view.navigate(nextScreen);
  }

  private async readProfile(): Promise<UserProfile | false> {
    try {
      const profile: unknown = await this.services.storage.getUser();
      // Only a record can be a profile; anything else stored under its key is no sign-in.
      return isRecord(profile) ? (profile as UserProfile) : false;
    } catch {
      // A profile that cannot be read cannot be signed in with: start signed out.
      return false;
    }
  }

  private async signIn(run: Run): Promise<void> {
    const profile = await this.readProfile();
    if (!this.isCurrent(run)) return;
    if (!profile) {
      // Nobody signed in has no draft to send.
      run.passedDraft = true;
      await this.checkWizards(run, false);
      return;
    }
    this.view.signingIn?.();
    try {
      const authenticator = this.services.newAuthenticator();
      run.authenticator = authenticator;
      const signedIn = await authenticator.reauth(profile);
      if (!this.isCurrent(run)) return;
      // No profile back (an empty answer, or a sign-out meanwhile) is no sign-in.
      if (!signedIn) throw new Error(FAILED_TO_LOGIN);
      await this.services.messenger.identifyUser({ userId: signedIn._id ?? '' });
      if (!this.isCurrent(run)) return;
      await this.services.messenger.updateUser({ email: signedIn.email, name: signedIn.firstName });
    } catch (error) {
      if (!this.isCurrent(run)) return;
      // Shown at once; the timers run on and the time-out stops them.
      this.failure = failureText(error);
      this.view.showFailure(this.failure);
      return;
    }
    if (!this.isCurrent(run)) return;
    this.checkWizards(run, true).catch(() => undefined);
    await this.checkCampaignDraft(run);
  }
}
