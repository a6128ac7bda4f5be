/*
 * Parses the bundled Lato files and checks that each weight still has the glyphs and kerning the
 * texts rely on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

const FACES = ['Regular', 'Medium', 'Heavy', 'Black'];

/**
 * Both ends are included: 0x20 to 0x7e gives 95 codes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// Latin-1's letters and signs, Latin Extended A and B, and the punctuation the app's texts use.
const DRAWN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x100, 0x17f),
  0x0218, // Ș
  0x021b, // ț
  ...[...'’‘“”–—…•→€£™'].map((char) => char.codePointAt(0) as number),
];

describe.each(FACES)('the cut Lato %s face', (face) => {
  const font = parse(
    readFileSync(join(__dirname, '..', 'Assets', 'Fonts', `Lato-${face}.ttf`)).buffer as ArrayBuffer,
  );

  it('draws every Latin character the texts use', () => {
    // A code without an entry and one mapped to glyph 0, the missing-glyph box, both count as
    // missing.
    const missing = DRAWN.filter((code) => !font.tables.cmap.glyphIndexMap[code]);
    expect(missing.map((code) => code.toString(16))).toEqual([]);
  });

  it('keeps its kerning', () => {
    // A negative value pulls the pair closer together.
    expect(font.getKerningValue(font.charToGlyph('A'), font.charToGlyph('V'))).toBeLessThan(0);
  });
});
