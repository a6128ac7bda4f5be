import type { CardInfo, CardToken } from '../../../core/CardTokenClient';
import type { NewPaymentCard } from '../../../core/records';
import type { ScannedCard } from '../../../platform/cardScanner';

export const NUMBER_LENGTH = 16;
export const EXPIRY_LENGTH = 5;

/** The typed card; it lives in the screen's state and nowhere else. */
export interface CardForm {
  creditCardName: string;
  creditCardNumber: string;
  expMonthYear: string;
  CVVNumber: string;
}

export const EMPTY_FORM: CardForm = {
  creditCardName: '',
  creditCardNumber: '',
  expMonthYear: '',
  CVVNumber: '',
};

export interface CardErrors {
  incorrectNumber: string;
  incorrectMonthYear: string;
  incorrectCvv: string;
  incorrectCard: string;
}

export const NO_ERRORS: CardErrors = {
  incorrectNumber: '',
  incorrectMonthYear: '',
  incorrectCvv: '',
  incorrectCard: '',
};

/** The number as digits only, at most 16: typed, pasted or scanned alike. */
export function cardDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, NUMBER_LENGTH);
}

/** The security code refuses a change whose last character is a printable non-digit. */
export function cvvChange(previous: string, next: string): string {
  const last = next.at(-1);
  return last !== undefined && /^[^\d\p{Cc}]$/u.test(last) ? previous : next;
}

export interface ExpiryChange {
  text: string;
  /** The recorded key is to be forgotten. */
  resetKey: boolean;
  /** The expiry is complete: focus moves on to the security code. */
  complete: boolean;
}

const REFUSED_IN_EXPIRY = new Set(['.', ',', '-', ' ']);

/**
 * A change of the expiry field, given the last key pressed in it: the slash comes by itself after the
 * month, and Backspace at the slash empties the field.
 */
export function expiryChange(previous: string, next: string, lastKey: string): ExpiryChange {
  const kept = { text: previous, resetKey: false, complete: false };
  const last = next.at(-1);
  const grew = next.length > previous.length;
  // A typed slash would let the month and year slip apart ("1/234"); the field adds its own.
  if (last !== undefined && (REFUSED_IN_EXPIRY.has(last) || (grew && last === '/'))) return kept;
  if (previous.length === 1 && grew && lastKey !== 'Backspace') {
    return { text: `${next}/`, resetKey: false, complete: false };
  }
  if (previous.endsWith('/') && lastKey === 'Backspace') return { text: '', resetKey: true, complete: false };
  return { text: next, resetKey: false, complete: next.length >= EXPIRY_LENGTH };
}

/** The members of a scan the form takes; a member not read leaves its field as it is. */
export function getFieldNames(scan: ScannedCard): Partial<CardForm> {
  const form: Partial<CardForm> = {};
  if (typeof scan.cardNumber === 'string') form.creditCardNumber = cardDigits(scan.cardNumber);
  if (typeof scan.cardholderName === 'string') form.creditCardName = scan.cardholderName;
  if (typeof scan.cvv === 'string') form.CVVNumber = scan.cvv;
  if (scan.expiryMonth !== undefined && scan.expiryYear !== undefined) {
    const month = String(scan.expiryMonth).padStart(2, '0');
    const year = String(scan.expiryYear);
    form.expMonthYear = `${month}/${year.length === 2 ? year : year.slice(-2)}`;
  }
  return form;
}

/** The first rule the form breaks, as its message; undefined when it may be sent. */
export function validateForm(form: CardForm): string | undefined {
  if (form.creditCardName.trim() === '') return 'Please enter a valid Credit Card Name';
  if (form.creditCardNumber.trim().length < 15) return 'Please enter a valid Credit Card Number';
  if (form.expMonthYear.trim().length < EXPIRY_LENGTH) return 'Please enter a valid Expiration';
  if (form.CVVNumber.trim().length < 3) return 'Please enter a valid CVV';
  return undefined;
}

/** What the processor is asked to make a token of: "MM/YY" goes as the month and "20" + the year. */
export function tokenInfo(form: CardForm): CardInfo {
  const [month = '', year = ''] = form.expMonthYear.split('/');
  return { number: form.creditCardNumber, exp_month: month, exp_year: `20${year}`, cvc: form.CVVNumber };
}

/** The error texts after a refusal: only the field the processor's code names shows its message. */
export function cardValid(code: string | undefined, message: string): CardErrors {
  switch (code) {
    case 'incorrect_number':
      return { ...NO_ERRORS, incorrectNumber: message };
    case 'invalid_expiry_month':
    case 'invalid_expiry_year':
      return { ...NO_ERRORS, incorrectMonthYear: message };
    case 'incorrect_cvc':
      return { ...NO_ERRORS, incorrectCvv: message };
    default:
      return { ...NO_ERRORS, incorrectCard: message };
  }
}

export const REFUSED_WITHOUT_TEXT = 'The payment service refused this card';
export const UNREADABLE_ANSWER = 'The payment service gave no usable answer, please try again';

export type TokenOutcome =
  | { kind: 'token'; id: string; expMonth: number; expYear: number; brand: string }
  | { kind: 'refused'; errors: CardErrors }
  | { kind: 'unreadable' };

/** What the processor's answer means for the screen; an answer of any other shape is unreadable. */
export function readToken(answer: CardToken | undefined): TokenOutcome {
  if (typeof answer !== 'object' || answer === null) return { kind: 'unreadable' };
  const { error, card, id } = answer;
  if (typeof error === 'object' && error !== null) {
    const message =
      typeof error.message === 'string' && error.message !== '' ? error.message : REFUSED_WITHOUT_TEXT;
    return {
      kind: 'refused',
      errors: cardValid(typeof error.code === 'string' ? error.code : undefined, message),
    };
  }
  if (
    typeof id === 'string' &&
    id !== '' &&
    typeof card === 'object' &&
    card !== null &&
    typeof card.exp_month === 'number' &&
    typeof card.exp_year === 'number' &&
    typeof card.brand === 'string'
  ) {
    return { kind: 'token', id, expMonth: card.exp_month, expYear: card.exp_year, brand: card.brand };
  }
  return { kind: 'unreadable' };
}

/** The service's record of the card: the token and what may be shown, the typed number's last four. */
export function newCard(token: Extract<TokenOutcome, { kind: 'token' }>, number: string): NewPaymentCard {
  return {
    source: token.id,
    expMonth: token.expMonth,
    expYear: token.expYear,
    type: token.brand.toUpperCase(),
    last4: number.slice(-4),
  };
}
