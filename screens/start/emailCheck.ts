import isEmail from 'validator/lib/isEmail';
import config from '../../core/config';
import Palette from '../../ui/Palette';

/** The e-mail syntax test of the sign-in and reset screens: the validator's default rules. */
export function isWellFormedEmail(text: string): boolean {
  return isEmail(text);
}

/** An address at the service's e-mail domain (a setting), to show the format. */
export function exampleAddress(domain: string): string {
  return `yourname@${domain || 'example.com'}`;
}

const HINT = `Please enter the email in format ${exampleAddress(config.emailDomain)}`;

/** The hint under the e-mail field: "" for a well-formed address. */
export function emailHint(text: string): string {
  return isWellFormedEmail(text) ? '' : HINT;
}

/** What the sign-in and reset screens' e-mail fields share. */
export const emailFieldProps = {
  placeholder: 'Email address',
  placeholderTextColor: Palette.placeholderColor,
  autoFocus: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
} as const;
