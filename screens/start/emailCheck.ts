import isEmail from 'validator/lib/isEmail';
import config from '../../core/config';
import Palette from '../../ui/Palette';

/** The e-mail syntax test of the sign-in and reset screens: the validator's default rules. */
export function isWellFormedEmail(text: string): boolean {
  return isEmail(text);
}

/** An address at the service's own domain (the host of `webUrl`, without "www."), to show the format. */
export function exampleAddress(webUrl: string): string {
  let host = '';
  try {
    host = new URL(webUrl).hostname.replace(/^www\./, '');
  } catch {
    // No host configured: the hint still shows an address's shape.
  }
  return `yourname@${host || 'example.com'}`;
}

const HINT = `Please enter the email in format ${exampleAddress(config.webUrl2)}`;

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
