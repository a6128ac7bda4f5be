import type { WriteAnswer } from '../../core/records';

/** The alert that ends a send of the sales tracker's e-mail. */
export interface SendOutcome {
  title: string;
  message: string;
}

export const SENT: SendOutcome = {
  title: 'Success',
  message: "We've sent you an email Check your email for more details",
};
export const SEND_FAILED: SendOutcome = {
  title: 'Sorry',
  message: 'Something went wrong, Please try again.',
};
export const INVALID_EMAIL: SendOutcome = { title: 'Sorry', message: 'Invalid email, Please try again.' };
export const NO_PUSH_ID: SendOutcome = {
  title: 'Alert',
  message: 'Something went wrong, Please login again !',
};

/**
 * What the user is told once the request has completed: `answer` when it was answered, undefined
 * when it failed. An answer that says neither success nor why counts as a failure, so the user is
 * never left without word.
 */
export function sendOutcome(answer: WriteAnswer | undefined): SendOutcome {
  if (answer?.success === true) return SENT;
  const message = answer?.message;
  if (typeof message === 'string' && message !== '') return { title: 'Alert', message };
  return SEND_FAILED;
}
