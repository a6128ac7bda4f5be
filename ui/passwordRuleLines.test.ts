/*
 * Pins which checklist lines a password meets, as flags in the drawn order, and the wording of
 * those lines.
 */
import { passwordRuleLines } from './passwordRuleLines';

describe('password checklist lines', () => {
  // In 'Abcde1 x' the space is what counts as the symbol. 'ÄÉÖ1!ßàé' has accented letters of both
  // cases, yet its first line stays unmet.
  it.each([
    ['', [false, false, false]],
    ['abcdefg', [false, false, false]],
    ['Abcdefg', [true, false, false]],
    ['Abcdefgh', [true, true, false]],
    ['ab1!', [false, false, true]],
    ['ab1', [false, false, false]],
    ['Abcde1 x', [true, true, true]],
    ['ÄÉÖ1!ßàé', [false, true, true]],
  ])('%j meets %j', (password, met) => {
    expect(passwordRuleLines(password).map((line) => line.met)).toEqual(met);
  });

  it('names the three lines', () => {
    expect(passwordRuleLines('').map((line) => line.text)).toEqual([
      'Upper and lowercase letters',
      'More than 8 characters',
      'Contains a number and a symbol',
    ]);
  });
});
