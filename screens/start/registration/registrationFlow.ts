import type Backend from '../../../core/Backend';
import type { PayloadArgs } from '../../../core/endpoints/ApiClient';
import { wasRefused } from '../../../core/RequestFailure';
import type { Registration, UserProfile, WriteAnswer } from '../../../core/records';
import type Storage from '../../../core/Storage';
import type { AnalyticsProperties } from '../../../platform/analytics';
import facebook from '../../../platform/facebook';
import messenger from '../../../platform/messenger';
import { failureMessage } from '../failureMessage';
import { osInit } from '../osInit';
import { REGISTRATION } from '../socialSignIn';
import {
  businessOf,
  mark,
  PASSWORD_FORGOTTEN,
  REGISTERED,
  type RegistrationPatch,
  registerBody,
  sourceId,
  storedEmail,
  storedPassword,
} from './registrationRecord';

export const FAILED_REGISTER = 'Failed to register User';
export const FAILED_SIGNUP = 'Failed to Signup';
export const FAILED_USER_UPDATE = 'Failed to update User';
export const FAILED_BUSINESS_UPDATE = 'Failed to update Business';
export const FAILED_LINK = 'Failed to link Source';
export const FAILED_GET_USER = 'Failed to get User';

export interface RegistrationServices {
  backend: Pick<
    Backend,
    | 'userExists'
    | 'register'
    | 'updateUser'
    | 'updateBuiseness'
    | 'linkSource'
    | 'getUser'
    | 'userForm'
    | 'createEvent'
    | 'updateDevice'
  >;
  storage: Pick<
    Storage,
    'getUser' | 'setUser' | 'mergeUser' | 'getSecureData' | 'mergeSecureData' | 'remSecureData'
  >;
}

/** How a step ended: it moves on (with a failure to show over the next step), or stays. */
export type StepOutcome = { kind: 'done'; laterFailure?: string } | { kind: 'failed'; message: string };

const done = (laterFailure?: string): StepOutcome => ({ kind: 'done', laterFailure });
const failed = (message: string): StepOutcome => ({ kind: 'failed', message });

class StepFailure extends Error {}

/** Analytics is best effort: a lost event never stops a step. */
export function sendEvent(
  backend: Pick<Backend, 'createEvent'>,
  name: string,
  properties: AnalyticsProperties,
): void {
  try {
    backend.createEvent(name, properties).catch(() => undefined);
  } catch {
    // Nothing to show for a lost event.
  }
}

/**
 * Runs a call; a failure ends the step with its own text or the fallback (for a refusal without a
 * reason, the text of an answer without success).
 */
async function call<T>(run: () => Promise<T>, fallback: string, refused = fallback): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw new StepFailure(failureMessage(failure) ?? (wasRefused(failure) ? refused : fallback));
  }
}

function checked(answer: WriteAnswer | undefined, refusal: string): void {
  if (!answer?.success) throw new StepFailure(refusal);
}

const refusalOf = (answer: WriteAnswer | undefined, fallback: string): string =>
  typeof answer?.error === 'string' && answer.error !== '' ? answer.error : fallback;

async function outcomeOf(run: () => Promise<string | undefined>): Promise<StepOutcome> {
  try {
    return done(await run());
  } catch (failure) {
    if (failure instanceof StepFailure) return failed(failure.message);
    return failed(failureMessage(failure) ?? FAILED_USER_UPDATE);
  }
}

export function mergeRegistration(
  storage: RegistrationServices['storage'],
  patch: RegistrationPatch,
): Promise<Registration | false> {
  return storage.mergeSecureData<Registration>(REGISTRATION, patch);
}

// Only the next start would miss these marks: the step itself goes on.
async function mergeQuietly(storage: RegistrationServices['storage'], patch: RegistrationPatch) {
  await mergeRegistration(storage, patch).catch(() => false);
}

async function logRegistration(): Promise<void> {
  await facebook.logEvent('Registration').catch(() => undefined);
}

/** Kept by the screen: the account was registered in this visit even if the record missed the mark. */
export interface RegistrationProgress {
  registered: boolean;
}

/**
 * Completes an e-mail registration: the account, its profile on the device, the business and the
 * connected source. A retry goes on past the parts that already succeeded.
 */
export function completeRegistration(
  { backend, storage }: RegistrationServices,
  registration: Registration,
  progress: RegistrationProgress,
): Promise<StepOutcome> {
  return outcomeOf(async () => {
    sendEvent(backend, 'business-name-registration', {
      oAuth: false,
      businessName: String(businessOf(registration).name ?? ''),
    });
    if (!registration.registered && !progress.registered) {
      const answer = await call(
        () => backend.register({ payload: registerBody(registration) }),
        FAILED_REGISTER,
      );
      if (!answer?.success) throw new StepFailure(refusalOf(answer, FAILED_REGISTER));
      progress.registered = true;
      await mergeQuietly(storage, REGISTERED);
    }
    const password = storedPassword(registration);
    if (password !== '') {
      // The account keeps the password it was registered with: one typed on a later return to the
      // password step is not the service's, so it never replaces the stored one.
      const kept = registration.registered ? await storage.getUser().catch(() => false as const) : false;
      const registeredPassword = kept === false ? undefined : kept.password;
      if (!registeredPassword) {
        // Written whole, so no earlier account's members sign in with these credentials. Once the
        // profile keeps the password, the record need not.
        await call(async () => {
          if (!(await storage.setUser({ email: storedEmail(registration), password }))) throw new Error();
        }, FAILED_GET_USER);
      }
      await mergeQuietly(storage, PASSWORD_FORGOTTEN);
    }
    const business = await call(
      () => backend.updateBuiseness({ payload: businessOf(registration) }),
      FAILED_BUSINESS_UPDATE,
    );
    if (!business?.success) throw new StepFailure(refusalOf(business, FAILED_BUSINESS_UPDATE));

    let laterFailure: string | undefined;
    const id = sourceId(registration);
    if (id) {
      // The account stands without its source: the wizard goes on and says what failed.
      await backend.linkSource(id).catch((failure: unknown) => {
        laterFailure = failureMessage(failure) ?? FAILED_LINK;
      });
    }
    osInit(backend);
    await mergeQuietly(storage, mark('NameRegistration'));
    await logRegistration();
    return laterFailure;
  });
}

/** Completes an account an Apple sign-in has made: its user, business and connected source. */
export function oAuthRegistration(
  { backend, storage }: RegistrationServices,
  registration: Registration,
): Promise<StepOutcome> {
  return outcomeOf(async () => {
    sendEvent(backend, 'business-name-registration', {
      oAuth: true,
      businessName: String(businessOf(registration).name ?? ''),
    });
    // The Apple record holds no user: that request goes without a body.
    const userArgs = { payload: registration.user } as PayloadArgs;
    checked(await call(() => backend.updateUser(userArgs), FAILED_USER_UPDATE, FAILED_SIGNUP), FAILED_SIGNUP);
    const business = await call(
      () => backend.updateBuiseness({ payload: businessOf(registration) }),
      FAILED_BUSINESS_UPDATE,
    );
    if (!business?.success) throw new StepFailure(refusalOf(business, FAILED_BUSINESS_UPDATE));
    const id = sourceId(registration);
    if (id) await call(() => backend.linkSource(id), FAILED_LINK);
    await call(() => backend.getUser(), FAILED_GET_USER);
    osInit(backend);
    await mergeQuietly(storage, mark('NameRegistration'));
    await logRegistration();
    return undefined;
  });
}

/** The first name, on the service and in the profile; the phone number follows. */
export function saveFirstName(
  { backend, storage }: RegistrationServices,
  name: string,
): Promise<StepOutcome> {
  return outcomeOf(async () => {
    const answer = await call(() => backend.updateUser({ payload: { firstName: name } }), FAILED_USER_UPDATE);
    if (!answer?.success) throw new StepFailure(refusalOf(answer, FAILED_USER_UPDATE));
    await call(() => mergeRegistration(storage, mark('PhoneRegistration')), FAILED_USER_UPDATE);
    await call(async () => {
      if (!(await storage.mergeUser({ firstName: name }))) throw new Error();
    }, FAILED_USER_UPDATE);
    return undefined;
  });
}

// The profile of an e-mail registration lacks the service's `_id` until a silent sign-in.
async function withId(
  { backend, storage }: RegistrationServices,
  profile: UserProfile,
): Promise<UserProfile> {
  if (profile._id) return profile;
  const { user } = await backend.getUser({ cache: { skipRead: true } });
  if (!user) return profile;
  return (await storage.mergeUser(user)) || profile;
}

async function introduce(services: RegistrationServices, profile: UserProfile): Promise<void> {
  try {
    const known = await withId(services, profile);
    if (known._id) await messenger.identifyUser({ userId: known._id });
    await messenger.updateUser({ email: known.email, name: known.firstName });
  } catch {
    // Customer messaging catches up at the next start; the registration is done.
  }
}

/** The phone number closes the registration: the record goes, the user is introduced to messaging. */
export function savePhoneNumber(services: RegistrationServices, phoneNumber: string): Promise<StepOutcome> {
  const { backend, storage } = services;
  return outcomeOf(async () => {
    const answer = await call(() => backend.updateUser({ payload: { phoneNumber } }), FAILED_USER_UPDATE);
    if (!answer?.success) throw new StepFailure(refusalOf(answer, FAILED_USER_UPDATE));
    const profile = await call(async () => {
      const merged = await storage.mergeUser({ phoneNumber });
      if (!merged) throw new Error();
      return merged;
    }, FAILED_USER_UPDATE);
    await introduce(services, profile);
    await storage.remSecureData(REGISTRATION).catch(() => undefined);
    await backend.userForm().catch(() => undefined);
    return undefined;
  });
}
