import type {
  FacebookAccessToken,
  FacebookKit,
  FacebookLoginResult,
  GraphRecord,
} from '../../platform/facebook';

type Operation = keyof FacebookKit;

export interface FacebookCall {
  operation: Operation;
  /** The permissions, the Graph path and token, or the event name the call passed. */
  args: unknown[];
}

export interface FakeFacebook extends FacebookKit {
  /** Every call, in order, failed ones included. */
  calls(): FacebookCall[];
  /**
   * Later calls of the operation fail with this error: promises reject, `setLoginBehavior` throws
   * and `graphRequest` hands {message} to its action. Null lets them succeed again.
   */
  failWith(operation: Operation, error: Error | null): void;
  /** What the next log-ins answer; a successful one also becomes the current token. */
  setLogin(result: { isCancelled: true } | { isCancelled: false; token: FacebookAccessToken }): void;
  setCurrentAccessToken(token: FacebookAccessToken | null): void;
  /** What later Graph requests hand to their action. */
  setGraphAnswer(answer: { error?: GraphRecord; result?: GraphRecord }): void;
  reset(): void;
}

const DEFAULT_TOKEN: FacebookAccessToken = { accessToken: 'fake-facebook-token', userID: '1000001' };

/**
 * Stand-in Facebook login kit. Hand it to the code under test, or to a module mock:
 * `jest.mock('../platform/facebook', () => ({ __esModule: true, default: require('../test/fakes/facebook').fakeFacebook }))`.
 */
export function createFakeFacebook(): FakeFacebook {
  let log: FacebookCall[] = [];
  let failures = new Map<Operation, Error>();
  let login: { isCancelled: true } | { isCancelled: false; token: FacebookAccessToken } = {
    isCancelled: false,
    token: DEFAULT_TOKEN,
  };
  let current: FacebookAccessToken | null = null;
  let graphAnswer: { error?: GraphRecord; result?: GraphRecord } = { result: {} };

  const record = (operation: Operation, args: unknown[]) => {
    log.push({ operation, args });
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  return {
    setLoginBehavior() {
      record('setLoginBehavior', []);
    },
    async logOut() {
      record('logOut', []);
      current = null;
    },
    async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
      record('logInWithPermissions', [[...permissions]]);
      if (login.isCancelled) return { isCancelled: true };
      current = { ...login.token };
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    async getCurrentAccessToken() {
      record('getCurrentAccessToken', []);
      return current ? { ...current } : null;
    },
    graphRequest(path, accessToken, action) {
      let error = graphAnswer.error;
      let result = graphAnswer.result;
      try {
        record('graphRequest', [path, accessToken]);
      } catch (failure) {
        error = { message: failure instanceof Error ? failure.message : String(failure) };
        result = undefined;
      }
      // The kit answers later, never inside the call.
      void Promise.resolve().then(() => action(error, error ? undefined : result));
    },
    async logEvent(name) {
      record('logEvent', [name]);
    },
    calls: () => [...log],
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    setLogin(result) {
      login = result;
    },
    setCurrentAccessToken(token) {
      current = token;
    },
    setGraphAnswer(answer) {
      graphAnswer = answer;
    },
    reset() {
      log = [];
      failures = new Map();
      login = { isCancelled: false, token: DEFAULT_TOKEN };
      current = null;
      graphAnswer = { result: {} };
    },
  };
}

export const fakeFacebook = createFakeFacebook();
