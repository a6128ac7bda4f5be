/*
 * Runs the Facebook sign-in from the rendered welcome screen, with fakes for the Facebook kit and
 * push and scripted backend answers. The setup before each test arranges a log-in and a Graph
 * answer that succeed, so a test changes only what its case needs. The signIn helper then renders
 * the screen, presses the button, lets the asynchronous chain finish and reports the message, the
 * route reached and the stored user. Overrides must be in place before that helper runs, because
 * the press starts the whole flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenProps } from '../../core/createScreenProps';
import { fakeFacebook } from '../../test/fakes/facebook';
import { fakePush } from '../../test/fakes/push';
import { Placeholder } from '../../test/Placeholder';
import {
  type Answers,
  advance,
  clearStores,
  failure,
  renderScreen,
  settle,
  targetOf,
} from '../../test/renderScreen';
import {
  FACEBOOK_FAILED,
  FACEBOOK_NO_EMAIL,
  FACEBOOK_SIGNIN_FAILED,
  FACEBOOK_SIGNUP_FAILED,
  GRAPH_ME,
} from './facebookSignIn';
import { MainScreen } from './MainScreen';

const FACEBOOK = 'Continue with Facebook';
const TOKEN = { accessToken: 'EAAfrankie', userID: '10158' };
const PAGE = { id: 'p1', name: 'Frankie Fitness', access_token: 'EAApage' };
const ME = { id: '10158', email: 'frankie@pilo.test', first_name: 'Frankie', accounts: { data: [PAGE] } };
/**
 * The filled phone number matters: with an empty one a known identity goes to the completion of
 * its sign-up instead of the tabs.
 */
const USER = { _id: 'u-fb', email: 'frankie@pilo.test', firstName: 'Frankie', phoneNumber: '+15555550127' };
/**
 * What storage and the SignUp route should receive: the service's user plus the marks of a
 * Facebook sign-in and the kit's token.
 */
const PROFILE = { ...USER, oAuth: true, oAuthService: 'Facebook', accessToken: TOKEN.accessToken };

beforeEach(async () => {
  // The message that asks for an e-mail stays up for 4000 ms, which the tests pass by moving the
  // clock themselves.
  jest.useFakeTimers();
  await clearStores();
  fakeFacebook.setLogin({ isCancelled: false, token: TOKEN });
  fakeFacebook.setGraphAnswer({ result: ME });
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so a message's closing
  // callback cannot fire in a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing a bundle lets a test seed or spy on storage before the screen renders; the same bundle
 * is read afterwards for the stored user.
 */
async function signIn(answers: Answers, bundle = createScreenProps()) {
  const view = await renderScreen(MainScreen, {
    route: 'MainScreen',
    answers,
    bundle,
    routes: { StartStack: Placeholder, TabStack: Placeholder },
  });
  fireEvent.press(await screen.findByTestId(FACEBOOK));
  await settle(10);
  // Still being on MainScreen counts as not having landed. Any other route is turned into its
  // target name and params, so the tests compare destinations directly.
  const shown = view.current();
  return {
    ...view,
    toast: screen.queryByTestId('toast')?.props.children ?? null,
    landed: shown?.name === 'MainScreen' ? null : targetOf({ type: 'NAVIGATE', payload: shown }),
    storedUser: await bundle.storage.getUser(),
  };
}

/**
 * Spread into a case's answers to choose the branch; the case adds its own facebookAuth answer.
 */
const known = { facebookAuthExists: { exists: true } };
const isNew = { facebookAuthExists: { exists: false } };
// The pipeline's own failures carry a status; what the service reported does not.
const reported = (message: string) => () => Promise.reject({ message });

// Each row gives a name, a change to the fakes, the backend answers and the expected text. The
// text depends on the stage that failed: a cancelled log-in or unusable Graph data, a kit call
// that threw, or the backend. A rejected facebookAuth reads as a sign-in failure for a known
// identity and as a sign-up failure for a new one, as with the 503, which says nothing about the
// address being taken.
describe('a sign-in that ends on the welcome screen stores nothing and enables the buttons again', () => {
  it.each([
    ['cancelled log-in', () => fakeFacebook.setLogin({ isCancelled: true }), {}, FACEBOOK_FAILED],
    ['log-out throws', () => fakeFacebook.failWith('logOut', new Error('kit')), {}, FACEBOOK_SIGNIN_FAILED],
    [
      'log-in throws',
      () => fakeFacebook.failWith('logInWithPermissions', new Error('kit')),
      {},
      FACEBOOK_SIGNIN_FAILED,
    ],
    ['Graph error', () => fakeFacebook.setGraphAnswer({ error: { message: 'x' } }), {}, FACEBOOK_FAILED],
    [
      'no access token',
      () => jest.spyOn(fakeFacebook, 'getCurrentAccessToken').mockResolvedValueOnce(null),
      {},
      FACEBOOK_FAILED,
    ],
    [
      'exists check rejected',
      () => {},
      { facebookAuthExists: failure('Network Timeout') },
      FACEBOOK_SIGNUP_FAILED,
    ],
    [
      'known: answer with an error',
      () => {},
      { ...known, facebookAuth: { error: 'Account locked' } },
      'Account locked',
    ],
    [
      'known: sign-in rejected',
      () => {},
      { ...known, facebookAuth: reported('nope') },
      FACEBOOK_SIGNIN_FAILED,
    ],
    ['known: answer without a user', () => {}, { ...known, facebookAuth: {} }, FACEBOOK_SIGNIN_FAILED],
    ['new: answer with an error', () => {}, { ...isNew, facebookAuth: { error: 'Bad pages' } }, 'Bad pages'],
    [
      'new: time-out',
      () => {},
      { ...isNew, facebookAuth: failure('Network Timeout') },
      FACEBOOK_SIGNUP_FAILED,
    ],
    [
      'new: no connection',
      () => {},
      { ...isNew, facebookAuth: failure('Failed to Fetch Data') },
      FACEBOOK_SIGNUP_FAILED,
    ],
    [
      'new: a server error with an error text',
      () => {},
      { ...isNew, facebookAuth: () => Promise.reject({ status: 503, message: 'Service unavailable' }) },
      FACEBOOK_SIGNUP_FAILED,
    ],
    ['new: answer without a user', () => {}, { ...isNew, facebookAuth: {} }, FACEBOOK_SIGNIN_FAILED],
  ] as const)('%s', async (_, arrange, answers, text) => {
    // Runs after the shared setup, so the row's change replaces the successful default.
    arrange();
    const view = await signIn(answers);

    expect({ toast: view.toast, landed: view.landed, stored: view.storedUser }).toEqual({
      toast: text,
      landed: null,
      stored: false,
    });
    expect(screen.getByTestId(FACEBOOK)).toBeEnabled();
    // The event is sent only once a new identity has received a user, so none of these endings may
    // produce it.
    expect(view.backend.operations({ withEvents: true })).not.toContain('createEvent');
  });
});

it('starts every attempt with a log-out, then asks for the permissions and the user', async () => {
  const view = await signIn({ ...known, facebookAuth: { user: USER } });
  // Flattens each call to its operation and arguments, so one comparison checks both order and
  // input. The token is read last because it is fetched only after the Graph API has answered.
  expect(fakeFacebook.calls().map((call) => [call.operation, ...call.args])).toEqual([
    ['setLoginBehavior'],
    ['logOut'],
    [
      'logInWithPermissions',
      [
        'email',
        'public_profile',
        'pages_show_list',
        'business_management',
        'pages_manage_ads',
        'pages_manage_metadata',
        'pages_read_engagement',
        'pages_read_user_content',
      ],
    ],
    ['graphRequest', GRAPH_ME, undefined],
    ['getCurrentAccessToken'],
  ]);
  // The existence check is keyed by the id in the Graph answer, not by the e-mail address.
  expect(view.backend.callsOf('facebookAuthExists')).toEqual([['10158']]);
  // ME has no last_name, so the body carries an empty lastName; the pages come from accounts.data.
  expect(view.backend.callsOf('facebookAuth')).toEqual([
    [{ email: ME.email, firstName: 'Frankie', lastName: '', pages: [PAGE], access_token: TOKEN.accessToken }],
  ]);
});

it('signs a known identity in: profile stored, cache warmed, tabs; no push set-up or event', async () => {
  const bundle = createScreenProps();
  // An unfinished registration left on the device would send every later start to the welcome screen.
  await bundle.storage.setSecureData('Registration', { screen: 'CompleteRegistration' });
  const view = await signIn({ ...known, facebookAuth: { user: USER } }, bundle);

  expect(view.landed).toEqual({ name: 'TabStack', params: undefined });
  expect(view.storedUser).toEqual(PROFILE);
  expect(view.backend.operations({ withEvents: true })).toEqual([
    'facebookAuthExists',
    'facebookAuth',
    'cacheWarm',
  ]);
  // Push is set up only for identities the exists check did not know.
  expect(fakePush.appId()).toBeUndefined();
  expect(await bundle.storage.getSecureData('Registration')).toBe(false);
});

it('takes a known identity that left its completion unfinished back to it', async () => {
  // The empty phone number is enough to make the completion count as unfinished, although the
  // exists check says the identity is known.
  const unfinished = { ...USER, phoneNumber: '' };
  const view = await signIn({ ...known, facebookAuth: { user: unfinished } });

  const profile = { ...PROFILE, phoneNumber: '' };
  expect(view.landed).toEqual({ name: 'SignUp', params: { back: false, user: profile } });
  expect(view.storedUser).toEqual(profile);
  // No cacheWarm, since the tabs are not entered, and no createEvent, since that depends on the
  // exists check and not on the completion.
  expect(view.backend.operations({ withEvents: true })).toEqual(['facebookAuthExists', 'facebookAuth']);
});

it('takes a new identity to the completion of its sign-up with its profile', async () => {
  const view = await signIn({ ...isNew, facebookAuth: { user: USER } });

  expect(view.landed).toEqual({ name: 'SignUp', params: { back: false, user: PROFILE } });
  expect(view.storedUser).toEqual(PROFILE);
  expect(view.backend.callsOf('createEvent')).toEqual([['create account', { type: 'facebook' }]]);
  // Without withEvents the list leaves createEvent out, which is why the event is checked
  // separately above.
  expect(view.backend.operations()).toEqual(['facebookAuthExists', 'facebookAuth']);
  expect(fakePush.appId()).toBeDefined();
  expect(await view.bundle.storage.getSecureData('Registration')).toBe(false);
});

it.each([
  ['names the address', 'frankie@pilo.test is already in use', 'frankie@pilo.test'],
  ['names none', 'Email already in use', ''],
])(
  'a new identity refused by the service opens sign-in with the banner; the message %s',
  async (_, message, email) => {
    // The rejection is a plain object with no status, so it counts as the service's own refusal
    // and leads to sign-in instead of a message here.
    const view = await signIn({ ...isNew, facebookAuth: reported(message) });

    expect(view.landed).toEqual({ name: 'SignIn', params: { duplicateUser: true, email } });
    expect(view.toast).toBeNull();
    expect(view.storedUser).toBe(false);
  },
);

it('a failed profile write stays on the welcome screen', async () => {
  const bundle = createScreenProps();
  // Storage reports this failure by resolving to false, not by rejecting; the flow must treat both
  // as a failed write.
  jest.spyOn(bundle.storage, 'setUser').mockResolvedValueOnce(false);
  const view = await signIn({ ...isNew, facebookAuth: { user: USER } }, bundle);

  expect({ toast: view.toast, landed: view.landed }).toEqual({ toast: FACEBOOK_SIGNIN_FAILED, landed: null });
  expect(screen.getByTestId(FACEBOOK)).toBeEnabled();
});

it('asks for an e-mail for 4000 ms and keeps the buttons disabled until the message closes', async () => {
  // Without an e-mail the flow stops before the first backend call, hence the empty operations
  // list below.
  fakeFacebook.setGraphAnswer({ result: { id: '10158', first_name: 'Frankie' } });
  const view = await signIn({});

  expect(view.toast).toBe(FACEBOOK_NO_EMAIL);
  expect(view.backend.operations()).toEqual([]);
  // 3900 ms falls short of the 4000 ms message, so the button is still disabled; the 200 ms
  // further down pass the limit.
  await advance(3900);
  expect(screen.getByTestId(FACEBOOK)).toBeDisabled();
  fireEvent.press(screen.getByTestId(FACEBOOK));
  await advance(200);
  expect(screen.getByTestId(FACEBOOK)).toBeEnabled();
  // One log-out in total proves that the press on the disabled button started no second attempt.
  expect(fakeFacebook.calls().filter((call) => call.operation === 'logOut')).toHaveLength(1);
});
