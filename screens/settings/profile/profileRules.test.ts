/*
 * Pins down the rules that decide when Save is enabled and which service answers count as saved.
 * The two answer checks differ on purpose in the tables: a name update is believed unless it says
 * false, a password update only when it says true.
 */
import Validation from '../../../core/Validation';
import { namesValid, passwordTaken, passwordValid, updatedUser } from './profileRules';

/**
 * The real rule, not a stub, so the password rows below also guard changes in `Validation`.
 */
const validation = new Validation();

// A single blank passes because only the empty string is refused; nothing is trimmed.
it.each([
  ['both names', 'Dana', 'Lee', true],
  ['blanks only', ' ', ' ', true],
  ['no first name', '', 'Lee', false],
  ['no last name', 'Dana', '', false],
])('names: %s', (_case, first, last, valid) => {
  expect(namesValid(first, last)).toBe(valid);
});

// The length limit is tried on both sides: 'Abcde1!x' has 8 characters and passes, 'Abcd1!x' has 7
// and fails with the same kinds of character.
it.each([
  ['meets the rule and is repeated', 'Abcdef1!', 'Abcdef1!', true],
  ['exactly 8 characters', 'Abcde1!x', 'Abcde1!x', true],
  ['7 characters', 'Abcd1!x', 'Abcd1!x', false],
  ['a confirmation one character off', 'Abcdef1!', 'Abcdef1?', false],
  ['no confirmation', 'Abcdef1!', '', false],
  ['no special character', 'Abcdefg1', 'Abcdefg1', false],
  ['no upper case', 'abcdef1!', 'abcdef1!', false],
  ['a blank as the special character', 'Abcdef1 ', 'Abcdef1 ', true],
])('new password: %s', (_case, password, confirmed, valid) => {
  expect(passwordValid(validation, password, confirmed)).toBe(valid);
});

describe('what counts as saved', () => {
  const user = { _id: 'u1', firstName: 'Dana' };
  it.each([
    ['the user with success', { success: true, user }, user],
    ['the user alone', { user }, user],
    ['success false with a user', { success: false, user }, undefined],
    ['no user', { success: true }, undefined],
    ['a user that is not a record', { success: true, user: 'Dana' }, undefined],
  ])('a name update answering %s', (_case, answer, saved) => {
    expect(updatedUser(answer as never)).toEqual(saved);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{}, false],
    [{ user }, false],
  ])('a password update answering %j', (answer, taken) => {
    expect(passwordTaken(answer)).toBe(taken);
  });
});
