/*
 * Turns a password into checklist lines, asking Validation about its characters and comparing its
 * length here.
 */
import Validation, { PASSWORD_MIN_LENGTH } from '../core/Validation';

export interface PasswordRuleLine {
  text: string;
  met: boolean;
}

/**
 * Built once when the module loads and reused by each call.
 */
const validation = new Validation();

/** The three checklist lines under a new password, each met or not. */
export function passwordRuleLines(password: string): PasswordRuleLine[] {
  // Callers get the same lines in the same order for an empty password too, just unmet.
  return [
    {
      text: 'Upper and lowercase letters',
      met: validation.containsUppercaseLetter(password) && validation.containsLowercaseLetter(password),
    },
    { text: 'More than 8 characters', met: password.length >= PASSWORD_MIN_LENGTH },
    {
      text: 'Contains a number and a symbol',
      met: validation.containsNumbers(password) && validation.containsSpecialChars(password),
    },
  ];
}
