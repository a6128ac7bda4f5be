/*
 * Drives the native Facebook binding against a fake kit that records its calls in order and
 * answers from state the test sets, so both directions are checked: what the kit is given and what
 * the app gets back.
 */
import fbsdkModule from '../../test/fakes/fbsdkModule';
import facebook from './facebook.native';

jest.mock('react-native-fbsdk-next', () => require('../../test/fakes/fbsdkModule').default);

beforeEach(() => fbsdkModule.__reset());

it("sets the platform's login behaviour and maps the kit's answers", async () => {
  facebook.setLoginBehavior();
  // The answer has no permission lists, so the binding passes them on as undefined.
  fbsdkModule.__state.loginResult = { isCancelled: true };
  expect(await facebook.logInWithPermissions(['email'])).toEqual({
    isCancelled: true,
    grantedPermissions: undefined,
    declinedPermissions: undefined,
  });
  fbsdkModule.__state.token = { accessToken: 'kit-token', userID: '42' };
  expect(await facebook.getCurrentAccessToken()).toEqual({ accessToken: 'kit-token', userID: '42' });
  await facebook.logOut();
  expect(await facebook.getCurrentAccessToken()).toBeNull();

  // jest runs as iOS.
  expect(fbsdkModule.__state.calls.map(({ name, args }) => [name, args])).toEqual([
    ['setLoginBehavior', ['browser']],
    ['logInWithPermissions', [['email']]],
    ['logOut', []],
  ]);
});

// The query is split off the path and decoded: "locale=en%20US" reaches the kit as the parameter
// `locale` with { string: 'en US' }, and the path is left as "/me".
it('sends a Graph path with its query as the kit wants it: the query as string parameters', async () => {
  fbsdkModule.__state.graphAnswer = { result: { id: '42' } };
  const answer = await new Promise((resolve) =>
    facebook.graphRequest('/me?fields=accounts,picture,email&locale=en%20US', 'kit-token', (error, result) =>
      resolve([error, result]),
    ),
  );

  // On success the error comes first, as undefined.
  expect(answer).toEqual([undefined, { id: '42' }]);
  expect(fbsdkModule.__state.calls).toEqual([
    {
      name: 'GraphRequest',
      args: [
        '/me',
        {
          accessToken: 'kit-token',
          parameters: { fields: { string: 'accounts,picture,email' }, locale: { string: 'en US' } },
        },
      ],
    },
  ]);
});
