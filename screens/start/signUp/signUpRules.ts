import isMobilePhone from 'validator/lib/isMobilePhone';
import type { OpenRecord } from '../../../core/records';
import Validation, { PASSWORD_MIN_LENGTH } from '../../../core/Validation';
import type { Country } from '../../../platform/countries';
import { isWellFormedEmail } from '../emailCheck';

export type SignUpStep = 1 | 2;

/** What the user typed on either step. */
export interface SignUpTexts {
  email: string;
  password: string;
  businessName: string;
  firstName: string;
  phoneNumber: string;
}

const validation = new Validation();

/** Whether the phone number as typed, without its calling code, is a mobile number of any country. */
export function isPhoneNumber(phoneNumber: string): boolean {
  return isMobilePhone(phoneNumber, 'any');
}

/** Whether Continue is enabled: the current step's fields are valid. Consent is checked on submit. */
export function checkValidation(step: SignUpStep, texts: SignUpTexts): boolean {
  if (step === 1) return isWellFormedEmail(texts.email) && validation.isAcceptablePassword(texts.password);
  return texts.businessName !== '' && texts.firstName !== '' && isPhoneNumber(texts.phoneNumber);
}

/** "password too short" shows once the field was left, for 1 to 7 characters. */
export function passwordTooShort(passwordBlur: boolean, password: string): boolean {
  return passwordBlur && password.length > 0 && password.length < PASSWORD_MIN_LENGTH;
}

/** "This field is required." shows once the field was left, for fewer than 4 characters. */
export function phoneNumberMissing(phoneTouched: boolean, phoneNumber: string): boolean {
  return phoneTouched && phoneNumber.length < 4;
}

/** The calling code as it is shown and sent: the table's text without its blanks. */
export function dialCode(callingCode: string): string {
  return callingCode.replace(/\s/g, '');
}

/** The number the service keeps: the calling code without blanks, then the typed number. */
export function fullPhoneNumber(callingCode: string, phoneNumber: string): string {
  return dialCode(callingCode) + phoneNumber;
}

export interface RegisterBody extends OpenRecord {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export function registerBody(texts: SignUpTexts, callingCode: string): RegisterBody {
  return {
    email: texts.email,
    password: texts.password,
    firstName: texts.firstName,
    lastName: '',
    phoneNumber: fullPhoneNumber(callingCode, texts.phoneNumber),
  };
}

/** A new account's business: its name and an empty address. */
export function businessBody(businessName: string) {
  return { name: businessName, address: { address: '', city: '', state: '', zip: '', country: '' } };
}

/** The countries that have a calling code, sorted by name as the user's language sorts. */
export function countryList(table: readonly Country[]): Country[] {
  return table
    .filter((country) => country.countryCallingCodes.length > 0)
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** One entry of the country list: the name, a blank and its first calling code in parentheses. */
export function countryLabel(country: Country): string {
  return `${country.name} (${country.countryCallingCodes[0] ?? ''})`;
}
