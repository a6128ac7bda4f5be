import { wasRefused } from '../../core/RequestFailure';
import type { AuthAnswer, ExistsAnswer, UserProfile } from '../../core/records';
import facebook, { type FacebookAccessToken, type GraphRecord } from '../../platform/facebook';
import { failureMessage } from './failureMessage';
import { osInit } from './osInit';
import { completionUnfinished, emailInMessage, facebookAuthBody, facebookProfile } from './socialRecords';
import { enterSignedIn, type SocialSignInServices, type SocialSignInView, sendEvent } from './socialSignIn';

export const FACEBOOK_FAILED = 'Failed to sign in with Facebook';
export const FACEBOOK_SIGNUP_FAILED = 'Failed to signup with Facebook';
export const FACEBOOK_SIGNIN_FAILED = 'Failed to signin with Facebook';
export const FACEBOOK_NO_EMAIL = 'Please add an email to your facebook and try again.';
export const NO_EMAIL_MS = 4000;

export const FACEBOOK_PERMISSIONS = [
  'email',
  'public_profile',
  'pages_show_list',
  'business_management',
  'pages_manage_ads',
  'pages_manage_metadata',
  'pages_read_engagement',
  'pages_read_user_content',
] as const;

export const GRAPH_ME = '/me?fields=accounts,picture,email,first_name,last_name';

interface GraphOutcome {
  error: GraphRecord | undefined;
  result: GraphRecord | undefined;
}

/**
 * Logs in to Facebook afresh and asks the Graph API about the user; null when the user cancelled
 * the log-in.
 */
export async function facebookLogin(): Promise<GraphOutcome | null> {
  facebook.setLoginBehavior();
  // Always from a clean state, so an earlier person's token is never used.
  await facebook.logOut();
  const login = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (login.isCancelled) return null;
  return new Promise((resolve) => {
    facebook.graphRequest(GRAPH_ME, undefined, (error, result) => resolve({ error, result }));
  });
}

/**
 * Only a refusal the service reported means the address is taken: a lost connection, a time-out or
 * an unreadable answer (they carry `statusCode`) and a server error (status 500 and up) say
 * nothing about the address.
 */
function reportedByService(failure: unknown): failure is { message?: string } {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return false;
  const { statusCode, status } = failure as { statusCode?: unknown; status?: unknown };
  return statusCode === undefined && !(typeof status === 'number' && status >= 500);
}

/** The rest of the sign-in, once the Graph API has answered. */
export async function graphRequestCallback(
  { backend, storage }: SocialSignInServices,
  view: SocialSignInView,
  error: GraphRecord | undefined,
  result: GraphRecord | undefined,
): Promise<void> {
  const fail = (text: string) => {
    view.setLoading(false);
    view.show(text);
  };

  let token: FacebookAccessToken | null;
  try {
    token = await facebook.getCurrentAccessToken();
  } catch {
    fail(FACEBOOK_SIGNIN_FAILED);
    return;
  }
  if (error || !result || typeof result.id !== 'string' || !token?.accessToken) {
    fail(FACEBOOK_FAILED);
    return;
  }
  if (typeof result.email !== 'string' || result.email === '') {
    // The buttons stay disabled while the message shows.
    view.show(FACEBOOK_NO_EMAIL, NO_EMAIL_MS, () => view.setLoading(false));
    return;
  }
  const { accessToken } = token;

  let exists: ExistsAnswer | undefined;
  try {
    exists = await backend.facebookAuthExists(result.id);
  } catch {
    fail(FACEBOOK_SIGNUP_FAILED);
    return;
  }
  const body = facebookAuthBody(result, accessToken);
  const known = exists?.exists === true;

  let answer: AuthAnswer | undefined;
  try {
    answer = await backend.facebookAuth(body);
  } catch (failure) {
    // A 200 answer that refuses says why, as an answer with `error` does; it is no duplicate account.
    if (wasRefused(failure)) {
      fail(failureMessage(failure) ?? FACEBOOK_SIGNIN_FAILED);
    } else if (known) {
      fail(FACEBOOK_SIGNIN_FAILED);
    } else if (reportedByService(failure)) {
      view.setLoading(false);
      view.navigate('SignIn', { duplicateUser: true, email: emailInMessage(failureMessage(failure)) });
    } else {
      fail(FACEBOOK_SIGNUP_FAILED);
    }
    return;
  }
  if (answer?.error) {
    fail(answer.error);
    return;
  }
  // Without a user there is nothing to sign in with: nothing is stored.
  if (!answer?.user) {
    fail(FACEBOOK_SIGNIN_FAILED);
    return;
  }
  const profile: UserProfile = facebookProfile(answer.user, accessToken);

  if (!known) {
    sendEvent(backend, 'create account', { type: 'facebook' });
    osInit(backend);
  }
  try {
    if (!(await storage.setUser(profile))) throw new Error('The profile was not stored');
  } catch {
    fail(FACEBOOK_SIGNIN_FAILED);
    return;
  }

  // A known person who left the completion before comes back to it.
  const complete = known && !completionUnfinished(answer.user);
  await enterSignedIn({ backend, storage, view, known: complete }, () =>
    view.navigate('SignUp', { back: false, user: profile }),
  );
}

/** Signs in with Facebook: a known identity reaches the tabs, a new one completes its sign-up. */
export async function authFacebook(services: SocialSignInServices, view: SocialSignInView): Promise<void> {
  view.setLoading(true);
  let outcome: GraphOutcome | null;
  try {
    outcome = await facebookLogin();
  } catch {
    view.setLoading(false);
    view.show(FACEBOOK_SIGNIN_FAILED);
    return;
  }
  if (outcome === null) {
    view.setLoading(false);
    view.show(FACEBOOK_FAILED);
    return;
  }
  await graphRequestCallback(services, view, outcome.error, outcome.result);
}
