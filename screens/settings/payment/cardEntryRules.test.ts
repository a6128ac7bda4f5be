/*
 * Checks the card form's rules as plain functions, without a screen: what typing, pasting or
 * scanning leaves in each field, when a form may be sent, and how the processor's answer is read.
 * The cases follow a card's path from keystrokes through the token request to the record kept by
 * the service. Most are tables of input and expected result.
 */
import {
  type CardForm,
  cardDigits,
  cardValid,
  cvvChange,
  expiryChange,
  getFieldNames,
  NO_ERRORS,
  newCard,
  readToken,
  tokenInfo,
  validateForm,
} from './cardEntryRules';

describe('typing the card', () => {
  // The third row has 17 digits and loses the last one to the limit of 16.
  it.each([
    ['4242', '4242'],
    ['4242 4242 4242 4242', '4242424242424242'],
    ['4242-4242-4242-42421', '4242424242424242'],
    ['42a', '42'],
    ['', ''],
  ])('the number %p becomes %p', (typed, kept) => {
    expect(cardDigits(typed)).toBe(kept);
  });

  // A refused character brings the previous text back whole. Clearing the field has no last
  // character to judge, so it is accepted.
  it.each([
    ['12', '12a', '12'],
    ['12', '12 ', '12'],
    ['12', '123', '123'],
    ['123', '12', '12'],
    ['1', '', ''],
  ])('the security code %p changed to %p keeps %p', (previous, next, kept) => {
    expect(cvvChange(previous, next)).toBe(kept);
  });

  // Each row: the field's text, the key pressed, the text the change brings, and what the field shows.
  it.each([
    ['', '1', '1', '1', false],
    ['1', '2', '12', '12/', false],
    ['12/', '3', '12/3', '12/3', false],
    ['12/3', '4', '12/34', '12/34', true],
    ['12/', 'Backspace', '12', '', false],
    ['12/3', 'Backspace', '12/', '12/', false],
    ['1', 'Backspace', '', '', false],
    ['1', '/', '1/', '1', false],
    ['12/', '/', '12//', '12/', false],
    ['12/', '-', '12/-', '12/', false],
    ['12/', '.', '12/.', '12/', false],
    ['12/', ',', '12/,', '12/', false],
    ['12/', ' ', '12/ ', '12/', false],
    ['', '', '12/34', '12/34', true],
  ])('expiry %p, key %p, change %p shows %p', (previous, key, next, shown, complete) => {
    // The row lists the key before the new text, but the function takes it last. From "1" to "12"
    // the text grows past one character, so the slash is added; a pasted "12/34" starts from an
    // empty field, skips that step and is complete at five characters.
    const change = expiryChange(previous, next, key);
    expect(change.text).toBe(shown);
    expect(change.complete).toBe(complete);
  });

  it('forgets the key after Backspace cleared the field at the slash', () => {
    // A Backspace still recorded would keep the slash from being added when the text next grows
    // from one character to two.
    expect(expiryChange('12/', '12', 'Backspace').resetKey).toBe(true);
    expect(expiryChange('12/3', '12/', 'Backspace').resetKey).toBe(false);
  });
});

describe('a scan', () => {
  it.each([
    [{ expiryMonth: 3, expiryYear: 2034 }, { expMonthYear: '03/34' }],
    [{ expiryMonth: 11, expiryYear: 2031 }, { expMonthYear: '11/31' }],
    [{ expiryMonth: 7, expiryYear: 29 }, { expMonthYear: '07/29' }],
    [{ expiryMonth: 7 }, {}],
    [
      { cardNumber: '4242 4242 4242 4242', cardholderName: 'Ada Lovelace', cvv: '123', extra: 'x' },
      { creditCardNumber: '4242424242424242', creditCardName: 'Ada Lovelace', CVVNumber: '123' },
    ],
  ])('%p fills %p', (scan, form) => {
    // Four-digit years keep their last two digits and a one-digit month gains a zero. A month
    // without a year fills nothing, and members the form doesn't know are dropped.
    expect(getFieldNames(scan)).toEqual(form);
  });
});

describe('saving', () => {
  // A valid form that each row below spoils in one or two places. Its number has 15 digits, the
  // fewest accepted; the row with 14 is refused.
  const form: CardForm = {
    creditCardName: 'Ada Lovelace',
    creditCardNumber: '378282246310005',
    expMonthYear: '12/34',
    CVVNumber: '123',
  };

  // The last row breaks two rules and expects the name's message, because the checks stop at the
  // first one broken.
  it.each<[Partial<CardForm>, string | undefined]>([
    [{}, undefined],
    [{ creditCardName: '   ' }, 'Please enter a valid Credit Card Name'],
    [{ creditCardNumber: '42424242424242' }, 'Please enter a valid Credit Card Number'],
    [{ expMonthYear: '12/3' }, 'Please enter a valid Expiration'],
    [{ expMonthYear: '' }, 'Please enter a valid Expiration'],
    [{ CVVNumber: '12' }, 'Please enter a valid CVV'],
    [{ creditCardName: '', CVVNumber: '' }, 'Please enter a valid Credit Card Name'],
  ])('a form with %p is refused with %p', (change, message) => {
    expect(validateForm({ ...form, ...change })).toBe(message);
  });

  it('asks for the token with the month and "20" and the year', () => {
    expect(tokenInfo(form)).toEqual({
      number: '378282246310005',
      exp_month: '12',
      exp_year: '2034',
      cvc: '123',
    });
  });

  it.each([
    ['incorrect_number', 'incorrectNumber'],
    ['invalid_expiry_month', 'incorrectMonthYear'],
    ['invalid_expiry_year', 'incorrectMonthYear'],
    ['incorrect_cvc', 'incorrectCvv'],
    ['card_declined', 'incorrectCard'],
    [undefined, 'incorrectCard'],
  ])('a refusal coded %p shows under %s alone', (code, field) => {
    // Comparing the whole object also proves that the other three texts stay empty.
    expect(cardValid(code, 'No.')).toEqual({ ...NO_ERRORS, [field]: 'No.' });
  });

  it('reads a token, a refusal and anything else', () => {
    // The answer's last4 differs from the typed number on purpose, so taking the wrong one would
    // show. The zip must not reach the token.
    const card = { exp_month: 12, exp_year: 2034, brand: 'Visa', address_zip: '12345', last4: '9999' };
    const token = readToken({ id: 'tok_1', card });
    expect(token).toEqual({ kind: 'token', id: 'tok_1', expMonth: 12, expYear: 2034, brand: 'Visa' });
    // Narrows the type, which the expectation above can't do; newCard accepts nothing but the
    // token kind.
    if (token.kind !== 'token') throw new Error('a token');
    // The last four come from the typed number, never from the answer.
    expect(newCard(token, '4242424242424242')).toEqual({
      source: 'tok_1',
      expMonth: 12,
      expYear: 2034,
      type: 'VISA',
      last4: '4242',
    });

    expect(readToken({ error: { code: 'incorrect_cvc', message: 'Bad code' } })).toEqual({
      kind: 'refused',
      errors: { ...NO_ERRORS, incorrectCvv: 'Bad code' },
    });
    // Without a code the refusal falls to the card as a whole, and without a message a fixed text
    // stands in.
    expect(readToken({ error: {} })).toMatchObject({
      kind: 'refused',
      errors: { incorrectCard: expect.any(String) },
    });
    // Each answer lacks a part a token needs: the object itself, the card, or an id that isn't
    // empty. The cast lets a bare string past the parameter's type.
    for (const answer of [undefined, {}, { id: 'tok_1' }, { card }, { id: '', card }, 'tok' as never]) {
      expect(readToken(answer)).toEqual({ kind: 'unreadable' });
    }
  });
});
