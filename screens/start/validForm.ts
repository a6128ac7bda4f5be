import { isWellFormedEmail } from './emailCheck';

/** Sign-in may be submitted: a well-formed address and a password longer than 7 characters. */
export function validForm(email: string, password: string): boolean {
  return isWellFormedEmail(email) && password.length > 7;
}
