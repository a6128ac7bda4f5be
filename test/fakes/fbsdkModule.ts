// In-memory stand-in for react-native-fbsdk-next, whose native modules are missing under jest.
// It keeps the calls the binding makes and answers log-ins, tokens and Graph requests with
// what a test set.
type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

interface TokenState {
  accessToken: string;
  userID: string;
}

const state = {
  calls: [] as { name: string; args: unknown[] }[],
  loginResult: { isCancelled: false } as {
    isCancelled: boolean;
    grantedPermissions?: string[];
    declinedPermissions?: string[];
  },
  token: null as TokenState | null,
  graphAnswer: { result: {} } as { error?: Record<string, unknown>; result?: Record<string, unknown> },
};

const record = (name: string, args: unknown[]) => {
  state.calls.push({ name, args });
};

class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: Record<string, unknown> = {},
    readonly callback: GraphCallback = () => undefined,
  ) {}
}

class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest): this {
    this.requests.push(request);
    return this;
  }

  start(): void {
    for (const request of this.requests) {
      record('GraphRequest', [request.graphPath, request.config]);
      const { error, result } = state.graphAnswer;
      void Promise.resolve().then(() => request.callback(error, result));
    }
  }
}

const fbsdkModule = {
  __esModule: true,
  LoginManager: {
    setLoginBehavior: (behavior: string) => record('setLoginBehavior', [behavior]),
    logOut: () => {
      record('logOut', []);
      state.token = null;
    },
    logInWithPermissions: async (permissions: string[]) => {
      record('logInWithPermissions', [permissions]);
      return { ...state.loginResult };
    },
  },
  AccessToken: {
    getCurrentAccessToken: async () => (state.token ? { ...state.token } : null),
  },
  AppEventsLogger: {
    logEvent: (name: string, ...args: unknown[]) => record('logEvent', [name, ...args]),
  },
  GraphRequest,
  GraphRequestManager,
  /** Test helper: calls, the next log-in's answer, the current token and the Graph answer. */
  __state: state,
  __reset: () => {
    state.calls.length = 0;
    state.loginResult = { isCancelled: false };
    state.token = null;
    state.graphAnswer = { result: {} };
  },
};

export default fbsdkModule;
