/*
 * Pins the sign-in rules as plain input and output: how the message of a rejected login is split
 * between the password field and the banner, when the form is valid, and which addresses count as
 * well-formed. The example address in the hint has to pass the same address check, which is tried
 * with three configured domains.
 */
import config, { buildConfig } from '../../core/config';
import { PRODUCTION_SETTINGS } from '../../test/releaseSettings';
import { emailHint, exampleAddress, isWellFormedEmail } from './emailCheck';
import { loginFailureTexts } from './loginFailure';
import { validForm } from './validForm';

describe('the failure-text mapping of a rejected login', () => {
  // In these rows a first number of 4 or more is replaced by the general text, while 0 to 3 is
  // shown as it came: "Too many attempts: 10 of 3" reads 10 and becomes "Wrong password". Either
  // way the banner is cleared. The lower-case "wrong password" has no number and leaves the banner
  // alone.
  it.each([
    // message, banner before -> under the password field, banner after
    ['Wrong password', 'Banner', 'Wrong password', ''],
    ['4 attempts left', 'Banner', 'Wrong password', ''],
    ['Too many attempts: 10 of 3', 'Banner', 'Wrong password', ''],
    ['Account locked for 120 minutes', 'Banner', 'Wrong password', ''],
    ['3 attempts left', 'Banner', '3 attempts left', ''],
    ['Attempt 0', 'Banner', 'Attempt 0', ''],
    ['003 tries', 'Banner', '003 tries', ''],
    // Only the first run of digits counts.
    ['2 tries of 9', 'Banner', '2 tries of 9', ''],
    ['No account exists for this email', 'Banner', 'No account exists for this email', 'Banner'],
    ['wrong password', 'Banner', 'wrong password', 'Banner'],
    ['Network Timeout', '', 'Network Timeout', ''],
  ])(
    '%p with the banner %p shows %p and leaves the banner %p',
    (message, before, passwordError, errorMessage) => {
      expect(loginFailureTexts(message, before)).toEqual({ passwordError, errorMessage });
    },
  );
});

describe('validForm', () => {
  it.each([
    ['a@b.co', '12345678', true],
    ['a@b.co', '1234567', false],
    ['a@b.co', '', false],
    ['a@b', '12345678', false],
    ['not an address', 'long enough password', false],
    ['', '12345678', false],
    // No other password rule applies at sign-in.
    ['a@b.co', 'aaaaaaaa', true],
  ])('%p with %p: %p', (email, password, expected) => {
    // The length limit lies between the rows with seven and eight characters.
    expect(validForm(email, password)).toBe(expected);
  });
});

describe('the e-mail test and hint', () => {
  it.each([
    ['demo@pilo.test', true],
    ['Demo.Name+tag@sub.pilo.test', true],
    ['demo@pilo', false],
    ['@pilo.test', false],
    ['demo pilo.test', false],
    ['demo@pilo.test ', false],
  ])('%p is well-formed: %p', (text, expected) => {
    expect(isWellFormedEmail(text)).toBe(expected);
    // The hint is empty exactly when the address is well-formed, so the two cannot drift apart.
    expect(emailHint(text) === '').toBe(expected);
  });

  it('shows an example address at the e-mail domain that the check itself accepts', () => {
    expect(emailHint('x')).toBe('Please enter the email in format yourname@pilo.test');
    const production = buildConfig(PRODUCTION_SETTINGS);
    const configured = buildConfig({ PILO_EMAIL_DOMAIN: 'mail.pilo.example' });
    for (const domain of [config.emailDomain, production.emailDomain, configured.emailDomain]) {
      expect(isWellFormedEmail(exampleAddress(domain))).toBe(true);
    }
    expect(production.emailDomain).toBe('pilo.example');
    expect(configured.emailDomain).toBe('mail.pilo.example');
    expect(exampleAddress('')).toBe('yourname@example.com');
  });
});
