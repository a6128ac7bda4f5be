import type { AuthAnswer, ExistsAnswer } from '../../core/records';
import apple, { APPLE_CANCELLED, type AppleCredential } from '../../platform/apple';
import { failureMessage } from './failureMessage';
import { osInit } from './osInit';
import { appleAuthPacket, appleProfile, appleRegistration } from './socialRecords';
import {
  enterSignedIn,
  REGISTRATION,
  type SocialSignInServices,
  type SocialSignInView,
  sendEvent,
} from './socialSignIn';

export const APPLE_FAILED = 'Failed to sign in with Apple';

function isCancel(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === APPLE_CANCELLED
  );
}

/**
 * Signs in with Apple. A known identity reaches the tabs; a new one has its account made by the same
 * call and goes on in the registration wizard, which the stored record lets it resume after a restart.
 */
export async function authApple({ backend, storage }: SocialSignInServices, view: SocialSignInView) {
  const fail = (text: string) => {
    view.setLoading(false);
    view.show(text);
  };
  view.setLoading(true);

  let credential: AppleCredential;
  try {
    credential = await apple.signIn(['email', 'fullName']);
  } catch (failure) {
    if (isCancel(failure)) view.setLoading(false);
    else fail(failureMessage(failure) ?? APPLE_FAILED);
    return;
  }
  const { identityToken } = credential;
  if (!identityToken || !credential.user) {
    fail(APPLE_FAILED);
    return;
  }
  const packet = appleAuthPacket({ ...credential, identityToken });

  let exists: ExistsAnswer | undefined;
  let answer: AuthAnswer | undefined;
  try {
    exists = await backend.appleAuthExists(packet.token);
    if (exists?.error) {
      fail(exists.error);
      return;
    }
    answer = await backend.appleAuth(packet);
  } catch (failure) {
    fail(failureMessage(failure) ?? APPLE_FAILED);
    return;
  }
  // Without a user there is nothing to sign in with: nothing is stored.
  if (!answer?.user) {
    fail(APPLE_FAILED);
    return;
  }
  const known = exists?.exists === true;
  const profile = appleProfile(answer.user, packet);

  if (!known) {
    sendEvent(backend, 'create account', { type: 'apple' });
    osInit(backend);
  }
  let profileStored = false;
  try {
    if (!(await storage.setUser(profile))) throw new Error('The profile was not stored');
    profileStored = true;
    if (!known && !(await storage.setSecureData(REGISTRATION, appleRegistration(packet)))) {
      throw new Error('The registration was not stored');
    }
  } catch {
    // A profile without its record would open the tabs on the next start, past the wizard.
    if (profileStored) await storage.remUser().catch(() => undefined);
    fail(APPLE_FAILED);
    return;
  }

  await enterSignedIn({ backend, storage, view, known }, () => view.navigate('BusinessNameRegistration'));
}
