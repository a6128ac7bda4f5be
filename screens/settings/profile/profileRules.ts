import type { WriteAnswer } from '../../../core/records';
import type Validation from '../../../core/Validation';

export const FAILED_TO_UPDATE = 'Failed to Update';

/** Save is allowed once both names are given; blanks count as a name. */
export function namesValid(firstName: string, lastName: string): boolean {
  return firstName !== '' && lastName !== '';
}

/** Save is allowed once the new password meets the password rule and the confirmation repeats it. */
export function passwordValid(validation: Validation, password: string, confirmed: string): boolean {
  return validation.isAcceptablePassword(password) && confirmed === password;
}

/** The user as the name update answered it, or undefined when the service did not say it saved. */
export function updatedUser(answer: WriteAnswer | undefined): WriteAnswer['user'] {
  if (typeof answer !== 'object' || answer === null || answer.success === false) return undefined;
  const { user } = answer;
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? user : undefined;
}

/**
 * Whether the service says it took the new password. Only then is it stored: a stored password the
 * service does not hold would fail the next silent sign-in.
 */
export function passwordTaken(answer: WriteAnswer | undefined): boolean {
  return typeof answer === 'object' && answer !== null && answer.success === true;
}
