import {
  containsLowercaseLetter,
  containsNumbers,
  containsSpecialChars,
  containsUppercaseLetter,
} from './characterTests';

export const PASSWORD_MIN_LENGTH = 8;

/** The character tests behind the password rule. */
export default class Validation {
  containsNumbers(text: string): boolean {
    return containsNumbers(text);
  }

  containsSpecialChars(text: string): boolean {
    return containsSpecialChars(text);
  }

  containsUppercaseLetter(text: string): boolean {
    return containsUppercaseLetter(text);
  }

  containsLowercaseLetter(text: string): boolean {
    return containsLowercaseLetter(text);
  }

  /** The password rule: at least 8 characters with a digit, a special character, an upper- and a lower-case letter. */
  isAcceptablePassword(password: string): boolean {
    return (
      password.length >= PASSWORD_MIN_LENGTH &&
      containsNumbers(password) &&
      containsSpecialChars(password) &&
      containsUppercaseLetter(password) &&
      containsLowercaseLetter(password)
    );
  }
}
