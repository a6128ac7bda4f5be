import type Backend from '../../../core/Backend';
import type { OpenRecord, User, WriteAnswer } from '../../../core/records';
import type Storage from '../../../core/Storage';
import analytics from '../../../platform/analytics';
import facebook from '../../../platform/facebook';
import messenger from '../../../platform/messenger';
import { askForFreshList } from '../../main/campaigns/campaignLoad';
import { failureMessage } from '../failureMessage';
import { osInit } from '../osInit';
import { businessBody, fullPhoneNumber, registerBody, type SignUpTexts } from './signUpRules';

export const EMAIL_IN_USE = 'Email already in use.';
export const EMAIL_REGISTERED = 'Sorry. given email already registered.';
export const CHECK_CONSENT = 'Please check the checkbox to sign up.';
export const FAILED_SIGNUP = 'Failed to Signup';
export const FAILED_USER_UPDATE = 'Failed to update User';
export const FAILED_BUSINESS_UPDATE = 'Failed to update Business';
export const FAILED_GET_USER = 'Failed to get User';

export type SignUpBackend = Pick<
  Backend,
  | 'userExists'
  | 'createEvent'
  | 'register'
  | 'updateBuiseness'
  | 'getUser'
  | 'userForm'
  | 'updateUser'
  | 'updateDevice'
>;

export interface SignUpServices {
  backend: SignUpBackend;
  storage: Pick<Storage, 'setUser' | 'setData'>;
}

/** How a submit ended, for the screen to show. */
export type SubmitOutcome =
  /** Show the welcome; `laterFailure`, when set, is toasted over it. */
  | { kind: 'welcome'; laterFailure?: string }
  /** The address belongs to an account already: the banner. */
  | { kind: 'emailTaken' }
  | { kind: 'failed'; message: string };

/**
 * Kept by the screen across attempts: once the account exists on the service, a retry after a
 * later failure goes on from there instead of registering the address again.
 */
export interface SignUpProgress {
  registered: boolean;
}

const failed = (message: string): SubmitOutcome => ({ kind: 'failed', message });

/** Step 1: is the address new? Answers `undefined` for a new address. */
export async function checkAddress(
  { backend }: SignUpServices,
  email: string,
): Promise<SubmitOutcome | undefined> {
  let exists: boolean;
  try {
    exists = Boolean((await backend.userExists(email)).exists);
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_SIGNUP);
  }
  backend.createEvent('email', { email, existing: exists }).catch(() => undefined);
  return exists ? { kind: 'emailTaken' } : undefined;
}

// A write the service refused: its `error`, or the fallback.
function refusal(answer: WriteAnswer, fallback: string): string {
  return typeof answer.error === 'string' && answer.error !== '' ? answer.error : fallback;
}

async function register(
  backend: SignUpBackend,
  texts: SignUpTexts,
  callingCode: string,
): Promise<SubmitOutcome | undefined> {
  let answer: WriteAnswer;
  try {
    answer = await backend.register({ payload: registerBody(texts, callingCode) });
  } catch (failure) {
    const message = failureMessage(failure);
    if (message === EMAIL_IN_USE) return { kind: 'emailTaken' };
    return failed(message ?? FAILED_USER_UPDATE);
  }
  if (!answer.success) return failed(FAILED_SIGNUP);
  backend.createEvent('create account', { type: 'email', email: texts.email }).catch(() => undefined);
  // Measurement only: the account is made whether or not the client takes the event.
  await analytics
    .logEvent('complete_registration', { type: 'email', email: texts.email })
    .catch(() => undefined);
  return undefined;
}

async function updateBusiness(backend: SignUpBackend, body: OpenRecord): Promise<SubmitOutcome | undefined> {
  let answer: WriteAnswer;
  try {
    answer = await backend.updateBuiseness({ payload: body });
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_BUSINESS_UPDATE);
  }
  return answer.success ? undefined : failed(refusal(answer, FAILED_BUSINESS_UPDATE));
}

/** What follows a fresh account's business: the stored profile, push, messenger, the one-shot flag. */
async function settleIn(
  services: SignUpServices,
  texts: SignUpTexts,
  user: User,
): Promise<SubmitOutcome | undefined> {
  const { backend, storage } = services;
  try {
    osInit(backend);
    // Written whole: a profile left by an earlier account must not sign that account in next time.
    if (!(await storage.setUser({ ...user, password: texts.password }))) throw new Error();
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_GET_USER);
  }
  let eventFailure: unknown;
  try {
    await facebook.logEvent('Registration');
  } catch (failure) {
    eventFailure = failure ?? new Error();
  }
  try {
    await messenger.identifyUser({ userId: user._id ?? '' });
    await messenger.updateUser({ email: texts.email, name: texts.firstName });
    if ((await askForFreshList(storage)) === false) throw new Error();
    await backend.userForm();
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_GET_USER);
  }
  if (eventFailure !== undefined) {
    return { kind: 'welcome', laterFailure: failureMessage(eventFailure) ?? FAILED_GET_USER };
  }
  return undefined;
}

/** Step 2 of a sign-up: the account, its business, then the device side. Consent is checked before. */
export async function createAccount(
  services: SignUpServices,
  texts: SignUpTexts,
  callingCode: string,
  progress: SignUpProgress,
): Promise<SubmitOutcome> {
  const { backend } = services;
  if (!progress.registered) {
    const refused = await register(backend, texts, callingCode);
    if (refused) return refused;
    progress.registered = true;
  }
  backend
    .createEvent('business-name-registration', { oAuth: true, businessName: texts.businessName })
    .catch(() => undefined);
  const businessRefused = await updateBusiness(backend, businessBody(texts.businessName));
  if (businessRefused) return businessRefused;

  let user: User | undefined;
  try {
    // The account was just made: a cached answer would be someone else's.
    user = (await backend.getUser({ cache: { skipRead: true } })).user;
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_GET_USER);
  }
  if (!user) return failed(FAILED_GET_USER);
  return (await settleIn(services, texts, user)) ?? { kind: 'welcome' };
}

/**
 * Completion of an account made by a social sign-in: records the first name, the phone number and
 * the business name. Only when both writes succeed does the welcome follow.
 */
export async function completeAccount(
  { backend }: SignUpServices,
  texts: SignUpTexts,
  callingCode: string,
): Promise<SubmitOutcome> {
  let answer: WriteAnswer;
  try {
    answer = await backend.updateUser({
      payload: { firstName: texts.firstName, phoneNumber: fullPhoneNumber(callingCode, texts.phoneNumber) },
    });
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_USER_UPDATE);
  }
  if (!answer.success) return failed(refusal(answer, FAILED_USER_UPDATE));
  const businessRefused = await updateBusiness(backend, { name: texts.businessName });
  return businessRefused ?? { kind: 'welcome' };
}
