/*
 * Pins the cut at a limit of 23 and a kept part of 20.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  // 22 letters and an emoji have a string length of 24 but 23 code points, so they stay whole.
  it.each([
    ['a text at the limit stays whole', 'a'.repeat(23), 'a'.repeat(23)],
    ['one character over becomes the kept part and "..."', 'b'.repeat(24), `${'b'.repeat(20)}...`],
    ['an empty text stays empty', '', ''],
    ['an emoji counts as one character', `${'c'.repeat(22)}😀`, `${'c'.repeat(22)}😀`],
    ['an emoji at the cut is kept whole', `${'d'.repeat(19)}😀😀😀😀😀`, `${'d'.repeat(19)}😀...`],
  ])('%s', (_, text, drawn) => {
    expect(cutText(text, 23, 20)).toBe(drawn);
  });
});
