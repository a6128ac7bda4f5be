/** What a rejected login shows: the text under the password field and the banner's text. */
export interface LoginFailureTexts {
  passwordError: string;
  errorMessage: string;
}

export const WRONG_PASSWORD = 'Wrong password';

/**
 * The service reports a wrong password as "Wrong password" or with a count above 3 in its message;
 * any other message is shown as it comes. A message that names a number also clears the banner.
 */
export function loginFailureTexts(message: string, errorMessage: string): LoginFailureTexts {
  const digits = /\d+/.exec(message)?.[0];
  const count = digits === undefined ? undefined : Number(digits);
  if (message === WRONG_PASSWORD || (count !== undefined && count > 3)) {
    return { passwordError: WRONG_PASSWORD, errorMessage: '' };
  }
  if (count !== undefined) return { passwordError: message, errorMessage: '' };
  return { passwordError: message, errorMessage };
}
