/** How the kit shows its log-in: "web_only" on Android, "browser" on iOS. */
export type LoginBehavior = 'web_only' | 'browser';

/** The answer of a log-in; a cancelled log-in ends the caller's flow. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** The kit's current access token. */
export interface FacebookAccessToken {
  accessToken: string;
  /** The Facebook user id the token belongs to. */
  userID: string;
}

/** A Graph API answer or error, as the API sends it. */
export type GraphRecord = Record<string, unknown>;

/** Receives either the error or the result of a Graph request. */
export type GraphResultAction = (error: GraphRecord | undefined, result: GraphRecord | undefined) => void;

/** The Facebook login kit: log-in, the current token, Graph requests and app events. */
export interface FacebookKit {
  /** Sets this platform's login behaviour; called before each log-in. */
  setLoginBehavior(): void;
  /** Forgets the current token. */
  logOut(): Promise<void>;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current token, or null when nobody is logged in. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /**
   * Runs one Graph request for a path with its query (e.g. "/me?fields=email"), with the given
   * token or else the current one; the action is called once with the error or the result.
   */
  graphRequest(path: string, accessToken: string | undefined, action: GraphResultAction): void;
  /** Logs an app event for Facebook's ad measurement. */
  logEvent(name: string): Promise<void>;
}

/** What the browser kit needs of the app's configuration (phones take theirs from the native project). */
export interface FacebookSettings {
  /** Only test mode has a log-in page to go to: the development server's stand-in. */
  testMode: boolean;
  webUrl: string;
  /** The Graph API host. */
  graphUrl: string;
  /** The Graph API version in request addresses, e.g. "v9.0". */
  graphVersion: string;
}

export { default } from './facebook';
export { FACEBOOK_UNAVAILABLE } from './unavailable';
