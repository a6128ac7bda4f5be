// In-memory stand-in for @intercom/intercom-react-native, whose native module is missing under
// jest. It keeps the calls the binding makes, for tests of the binding itself.
const calls: { name: string; args: unknown[] }[] = [];

const recorder =
  (name: string) =>
  async (...args: unknown[]): Promise<boolean> => {
    calls.push({ name, args });
    return true;
  };

const Intercom = {
  initialize: recorder('initialize'),
  loginUnidentifiedUser: recorder('loginUnidentifiedUser'),
  loginUserWithUserAttributes: recorder('loginUserWithUserAttributes'),
  updateUser: recorder('updateUser'),
  logout: recorder('logout'),
  present: recorder('present'),
  presentMessageComposer: recorder('presentMessageComposer'),
  logEvent: recorder('logEvent'),
};

const intercomModule = {
  __esModule: true,
  default: Intercom,
  /** Test helper: the calls so far, oldest first. */
  __calls: calls,
  __reset: () => {
    calls.length = 0;
  },
};

export default intercomModule;
