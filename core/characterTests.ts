// Letters and digits are ASCII only; "special" is white space or any of the 32 printable ASCII
// characters that are neither a letter, a digit nor a blank.
const DIGIT = /[0-9]/;
const SPECIAL = /[\s!-/:-@[-`{-~]/;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;

export function containsNumbers(text: string): boolean {
  return DIGIT.test(text);
}

export function containsSpecialChars(text: string): boolean {
  return SPECIAL.test(text);
}

export function containsUppercaseLetter(text: string): boolean {
  return UPPER.test(text);
}

export function containsLowercaseLetter(text: string): boolean {
  return LOWER.test(text);
}
