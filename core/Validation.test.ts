/*
 * Pins down the character tests and the password rule built on them. The same table runs against
 * Validation and MediaSpecs, so the three tests both classes offer must agree on every sample.
 */
import MediaSpecs from './MediaSpecs';
import Validation from './Validation';

const validation = new Validation();
const mediaSpecs = new MediaSpecs();

// Only ASCII counts: the umlauts and the Arabic digit fail all four tests, while a blank, a tab
// and an underscore are special.
describe('the character tests', () => {
  // text, digit, special, upper, lower
  it.each([
    ['abc1', true, false, false, true],
    ['a b', false, true, false, true],
    ['a_b', false, true, false, true],
    ['tab\there', false, true, false, true],
    ['ABC', false, false, true, false],
    ['~', false, true, false, false],
    ['ÄÖü', false, false, false, false],
    ['٣', false, false, false, false],
    ['', false, false, false, false],
  ])('%j', (text, digit, special, upper, lower) => {
    expect(validation.containsNumbers(text)).toBe(digit);
    expect(validation.containsSpecialChars(text)).toBe(special);
    expect(validation.containsUppercaseLetter(text)).toBe(upper);
    expect(validation.containsLowercaseLetter(text)).toBe(lower);
    expect(mediaSpecs.containsSpecialChars(text)).toBe(special);
    expect(mediaSpecs.containsUppercaseLetter(text)).toBe(upper);
    expect(mediaSpecs.containsLowercaseLetter(text)).toBe(lower);
  });

  it('counts each of the 32 ASCII punctuation marks as special, and no letter or digit', () => {
    const punctuation = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';
    // Guards the sample itself: a mark lost through a wrong escape would otherwise go unnoticed.
    expect(punctuation).toHaveLength(32);
    for (const mark of punctuation) expect(validation.containsSpecialChars(mark)).toBe(true);
    const alphanumeric = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
    for (const character of alphanumeric) expect(validation.containsSpecialChars(character)).toBe(false);
  });
});

// "Aa1 aaaa" passes with exactly 8 characters, its blank being the special one; "Aa1_aaa" has 7.
// Each later row lacks just one kind: upper case, lower case, digit, special.
describe('the password rule', () => {
  it.each([
    ['Demo-pass1', true],
    ['Aa1 aaaa', true],
    ['Aa1_aaa', false],
    ['demo-pass1', false],
    ['DEMO-PASS1', false],
    ['Demo-passX', false],
    ['Demopass12', false],
  ])('%j acceptable: %s', (password, acceptable) => {
    expect(validation.isAcceptablePassword(password)).toBe(acceptable);
  });
});
