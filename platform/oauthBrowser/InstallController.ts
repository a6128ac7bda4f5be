import { isAcceptedOrigin, type OriginRule, rewriteOrigin } from './origins';
import {
  INSTALL_TIMED_OUT,
  type InstallErrorKind,
  type PageMessage,
  type PageNavigation,
  parsePageMessage,
} from './pageMessage';

export interface InstallState {
  /** What the web view shows. */
  uri: string;
  /** The page reached the service: the web view is hidden, the overlay shows. */
  unattended: boolean;
  canGoBack: boolean;
}

/** What the controller drives: the view's state and its host's two callbacks. */
export interface InstallView {
  show(state: InstallState): void;
  complete(message: unknown): void;
  fail(text: string, kind: InstallErrorKind): void;
}

export interface InstallClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export interface InstallSettings {
  uri: string;
  navigationOrigins: readonly OriginRule[];
  messageOrigins: readonly OriginRule[];
  timeout: number;
  testMode: boolean;
  /** In a test build, addresses on this origin are loaded from the development server instead. */
  rewriteFrom?: string;
  devServerUrl: string;
}

const systemClock: InstallClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * One showing of the install web view: which navigations mean the service has the install, which
 * messages are heard, and the time-out in between. Knows nothing of React.
 */
export class InstallController {
  private state: InstallState;
  private timer: unknown;
  private heard = false;
  private closed = false;
  /** Its screen is out of sight: no time-out runs and no message is heard meanwhile. */
  private away = false;

  constructor(
    private readonly settings: InstallSettings,
    private readonly view: InstallView,
    private readonly clock: InstallClock = systemClock,
  ) {
    this.state = { uri: settings.uri, unattended: false, canGoBack: false };
  }

  get current(): InstallState {
    return this.state;
  }

  navigated({ url, canGoBack }: PageNavigation): void {
    if (this.closed || !isAcceptedOrigin(url, this.settings.navigationOrigins)) return;
    const { testMode, rewriteFrom, devServerUrl } = this.settings;
    const rewritten = testMode ? rewriteOrigin(url, rewriteFrom, devServerUrl) : url;
    // The address changes only by the rewrite: setting it to where the page already is would load
    // the service's page a second time.
    const uri = rewritten !== url ? rewritten : this.state.uri;
    this.update({ uri, unattended: true, canGoBack });
    this.armTimer();
  }

  /** Only the first message heard counts: a page posting twice does not install twice. */
  message({ data, url }: PageMessage): void {
    if (this.closed || this.away || this.heard || !isAcceptedOrigin(url, this.settings.messageOrigins))
      return;
    this.heard = true;
    this.cancelTimer();
    const parsed = parsePageMessage(data);
    if (parsed.ok) this.view.complete(parsed.value);
    else this.view.fail(parsed.text, 'unreadable');
  }

  /** The view went away: nothing more is reported. */
  close(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /**
   * Its screen lost the focus: the time-out stops, and a message posted meanwhile is not heard, so
   * nothing is reported to a screen the user no longer sees.
   */
  leave(): void {
    this.away = true;
    this.cancelTimer();
  }

  /** Its screen has the focus again: a wait for the service starts its time-out afresh. */
  enter(): void {
    this.away = false;
    if (this.state.unattended) this.armTimer();
  }

  // Once the result is in, a later page of the vendor's has nothing left to wait for.
  private armTimer(): void {
    if (this.closed || this.away || this.heard || this.timer !== undefined) return;
    this.timer = this.clock.setTimeout(() => this.timedOut(), this.settings.timeout);
  }

  private timedOut(): void {
    this.timer = undefined;
    if (this.closed || this.away) return;
    this.update({ ...this.state, unattended: false });
    this.view.fail(INSTALL_TIMED_OUT, 'timeout');
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private update(state: InstallState): void {
    this.state = state;
    this.view.show(state);
  }
}
