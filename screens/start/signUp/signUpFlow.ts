import type Backend from '../../../core/Backend';
import { wasRefused } from '../../../core/RequestFailure';
import type { OpenRecord, User, WriteAnswer } from '../../../core/records';
import type Storage from '../../../core/Storage';
import analytics from '../../../platform/analytics';
import facebook from '../../../platform/facebook';
import messenger from '../../../platform/messenger';
import { askForFreshList } from '../../main/campaigns/campaignLoad';
import { failureMessage } from '../failureMessage';
import { osInit } from '../osInit';
import { REGISTRATION } from '../socialSignIn';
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
  storage: Pick<Storage, 'setUser' | 'setData' | 'remSecureData'>;
}

/** How a submit ended, for the screen to show. */
export type SubmitOutcome =
  /** Show the welcome; `laterFailure`, when set, is toasted over it. */
  | { kind: 'welcome'; laterFailure?: string }
  /** The address belongs to an account already: the banner. */
  | { kind: 'emailTaken' }
  | { kind: 'failed'; message: string };

/** An account the service holds: its address and the password it takes. */
export interface SignUpAccount {
  email: string;
  password: string;
}

/**
 * Kept by the screen across attempts: once the account exists on the service, a retry after a
 * later failure goes on with it instead of registering the address again.
 */
export interface SignUpProgress {
  account?: SignUpAccount;
}

const failed = (message: string): SubmitOutcome => ({ kind: 'failed', message });

// The service compares addresses without regard to case or surrounding blanks.
const sameAddress = (one: string, other: string) => one.trim().toLowerCase() === other.trim().toLowerCase();

/**
 * Step 1: is the address new? Answers `undefined` for a new address, and for the one this visit
 * has registered already (the service would call it taken).
 */
export async function checkAddress(
  { backend }: SignUpServices,
  email: string,
  progress: SignUpProgress,
): Promise<SubmitOutcome | undefined> {
  if (progress.account && sameAddress(progress.account.email, email)) return undefined;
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
    // A refusal without a reason is the register answer without success.
    return failed(message ?? (wasRefused(failure) ? FAILED_SIGNUP : FAILED_USER_UPDATE));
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

/**
 * The account step 2 goes on with. The first submit registers the typed address; a retry with that
 * address goes on with its account, while a changed address is a new registration. A password
 * changed after the registration is sent to the service, and counts once the service takes it.
 */
async function accountFor(
  backend: SignUpBackend,
  texts: SignUpTexts,
  callingCode: string,
  progress: SignUpProgress,
): Promise<SignUpAccount | SubmitOutcome> {
  const registered = progress.account;
  if (!registered || !sameAddress(registered.email, texts.email)) {
    const refused = await register(backend, texts, callingCode);
    if (refused) return refused;
    progress.account = { email: texts.email, password: texts.password };
    return progress.account;
  }
  if (registered.password === texts.password) return registered;
  let answer: WriteAnswer;
  try {
    answer = await backend.updateUser({ payload: { password: texts.password } });
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_USER_UPDATE);
  }
  if (!answer.success) return failed(refusal(answer, FAILED_USER_UPDATE));
  progress.account = { ...registered, password: texts.password };
  return progress.account;
}

// A registration record left on the device by an unfinished wizard would hold every later start.
async function forgetLeftoverRegistration(storage: SignUpServices['storage']): Promise<void> {
  await storage.remSecureData(REGISTRATION).catch(() => undefined);
}

/** What follows a fresh account's business: the stored profile, push, messenger, the one-shot flag. */
async function settleIn(
  services: SignUpServices,
  texts: SignUpTexts,
  account: SignUpAccount,
  user: User,
): Promise<SubmitOutcome | undefined> {
  const { backend, storage } = services;
  try {
    osInit(backend);
    // Written whole: a profile left by an earlier account must not sign that account in next time.
    // The address and password are the pair the service took, whatever was typed since.
    if (!(await storage.setUser({ ...user, email: account.email, password: account.password }))) {
      throw new Error();
    }
  } catch (failure) {
    return failed(failureMessage(failure) ?? FAILED_GET_USER);
  }
  await forgetLeftoverRegistration(storage);
  let eventFailure: unknown;
  try {
    await facebook.logEvent('Registration');
  } catch (failure) {
    eventFailure = failure ?? new Error();
  }
  try {
    await messenger.identifyUser({ userId: user._id ?? '' });
    await messenger.updateUser({ email: account.email, name: texts.firstName });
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
  const account = await accountFor(backend, texts, callingCode, progress);
  if ('kind' in account) return account;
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
  return (await settleIn(services, texts, account, user)) ?? { kind: 'welcome' };
}

/**
 * Completion of an account made by a social sign-in: records the first name, the phone number and
 * the business name. Only when both writes succeed does the welcome follow.
 */
export async function completeAccount(
  { backend, storage }: SignUpServices,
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
  if (businessRefused) return businessRefused;
  await forgetLeftoverRegistration(storage);
  return { kind: 'welcome' };
}
