import type { OpenRecord, Registration } from '../../../core/records';
import { businessBody } from '../signUp/signUpRules';

/** The values of `screen` the wizard writes; only some of them are routes. */
export type RegistrationScreen =
  | 'EmailCheck'
  | 'PasswordRegistration'
  | 'BusinessNameRegistration'
  | 'CompleteRegistration'
  | 'NameRegistration'
  | 'PhoneRegistration';

/** A patch of the stored record, deep-merged into it. */
export type RegistrationPatch = Partial<Registration>;

export const mark = (screen: RegistrationScreen): RegistrationPatch => ({ screen });

/** A new address goes on to the password. */
export function addressChosen(email: string): RegistrationPatch {
  return { screen: 'PasswordRegistration', user: { email } };
}

/** The password goes on to the business name, whose address starts empty. */
export function passwordChosen(password: string): RegistrationPatch {
  return {
    screen: 'BusinessNameRegistration',
    user: { firstName: '', lastName: '', password },
    source: { business: { address: businessBody('').address } },
  };
}

/**
 * The business name. The button also marks the record as completing, a step no restart reopens;
 * the keyboard's submit leaves the step where it was.
 */
export function businessNamed(name: string, fromButton: boolean): RegistrationPatch {
  const patch: RegistrationPatch = { source: { business: { name } } };
  return fromButton ? { screen: 'CompleteRegistration', ...patch } : patch;
}

/** Once the account exists: registering again would fail, and the password now lives in the profile. */
export const REGISTERED: RegistrationPatch = { registered: true };
export const PASSWORD_FORGOTTEN: RegistrationPatch = { user: { password: '' } };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const record = (value: unknown): OpenRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OpenRecord) : undefined;

export const storedEmail = (registration: Registration | false): string =>
  (registration && text(registration.user?.email)) || '';

export const storedPassword = (registration: Registration | false): string =>
  (registration && text(registration.user?.password)) || '';

/** The business of the record: the typed one or a connected source's own, whatever it holds. */
export function businessOf(registration: Registration): OpenRecord {
  return record(record(registration.source)?.business) ?? {};
}

export const storedBusinessName = (registration: Registration | false): string =>
  registration ? text(businessOf(registration).name) : '';

/** The connected source's id, when the install step connected one. */
export function sourceId(registration: Registration): string | undefined {
  return text(record(registration.source)?._id) || undefined;
}

/**
 * How the record completes: an Apple account already exists; an e-mail one needs its address and
 * a password (or to be registered already); anything else has to start over with the address.
 */
export function completionPath(registration: Registration | false): 'oAuth' | 'email' | 'startOver' {
  if (!registration) return 'startOver';
  if (registration.oAuth === true) return 'oAuth';
  const hasPassword = storedPassword(registration) !== '' || registration.registered === true;
  return storedEmail(registration) !== '' && hasPassword ? 'email' : 'startOver';
}

/** The body of `register`: the stored user, with the connected source's id added here only. */
export function registerBody(registration: Registration): OpenRecord {
  const id = sourceId(registration);
  const user = { ...registration.user };
  return id ? { ...user, source: id } : user;
}
