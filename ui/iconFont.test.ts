/*
 * Checks that the full glyph map, the smaller names-and-codes map and the font file agree with one
 * another. The first group works on the JSON alone: its shape, numbering, order and names, the
 * last compared with the feather-icons package. The second parses the font and looks the mapped
 * codes up in its character table. Because a code follows from a glyph's place in the sorted list,
 * a glyph inserted in the middle shifts the codes after it, and both maps and the font have to
 * change together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import featherIcons from 'feather-icons/dist/icons.json';
import { parse } from 'opentype.js';
import codes from '../Assets/Fonts/feather1s.codes.json';
import map from '../Assets/Fonts/feather1s.json';

const glyphs = map.glyphs;
const position = (name: string) => glyphs.findIndex((glyph) => glyph.css === name);
/**
 * A missing name gives position -1, and `glyphs[-1]` is undefined, so the result is an undefined
 * code and not an exception.
 */
const codeOf = (name: string) => glyphs[position(name)]?.code;

const FIRST_37 = [
  'activity',
  'airplay',
  'alert-circle',
  'alert-octagon',
  'alert-triangle',
  'align-center',
  'align-justify',
  'align-left',
  'align-right',
  'anchor',
  'aperture',
  'archive',
  'arrow-down-circle',
  'arrow-down-left',
  'arrow-down-right',
  'arrow-down',
  'arrow-left-circle',
  'arrow-left',
  'arrow-right-circle',
  'arrow-right',
  'arrow-up-circle',
  'arrow-up-left',
  'arrow-up-right',
  'arrow-up',
  'at-sign',
  'award',
  'bar-chart-2',
  'bar-chart',
  'battery-charging',
  'battery',
  'bell-off',
  'bell',
  'bluetooth',
  'bold',
  'book-open',
  'book',
  'bookmark',
];

// Names the components and screens draw.
const DRAWN = [
  'bell',
  'briefcase',
  'calendar',
  'camera',
  'check',
  'check-circle',
  'chevron-down',
  'chevron-right',
  'chevron-up',
  'cloud-off',
  'code',
  'coffee',
  'credit-card',
  'database',
  'dollar-sign',
  'eye',
  'eye-off',
  'globe',
  'grid',
  'image',
  'lock',
  'map-pin',
  'message-circle',
  'message-square',
  'more-horizontal',
  'package',
  'plus',
  'search',
  'share-2',
  'sliders',
  'star',
  'target',
  'thumbs-up',
  'trash-2',
  'user',
  'user-plus',
  'x',
  'x-circle',
  'zap',
];

describe('the feather1s glyph map', () => {
  it('has the Fontello members', () => {
    // Compared as an array, so the order of the members counts as well as their names.
    expect(Object.keys(map)).toEqual([
      'name',
      'css_prefix_text',
      'css_use_suffix',
      'hinting',
      'units_per_em',
      'ascent',
      'glyphs',
    ]);
    expect(map).toMatchObject({
      name: 'feather1s',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    for (const glyph of glyphs) {
      expect(Object.keys(glyph)).toEqual(['uid', 'css', 'code', 'src', 'selected', 'svg', 'search']);
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.svg.width).toBe(1000);
      expect(glyph.svg.path).toMatch(/^M[-\d. ]+/);
    }
    // A repeated uid would make the set smaller than the list.
    expect(new Set(glyphs.map((glyph) => glyph.uid)).size).toBe(glyphs.length);
  });

  it('numbers the glyphs from U+E800 in list order without gaps', () => {
    // The first glyph gets 0xE800, which is 59392; "bookmark", at index 36, gets 59392 + 36 =
    // 59428.
    expect(glyphs.map((glyph) => glyph.code)).toEqual(glyphs.map((_, index) => 0xe800 + index));
    expect(glyphs.slice(0, 37).map((glyph) => glyph.css)).toEqual(FIRST_37);
    expect(codeOf('activity')).toBe(59392);
    expect(codeOf('bookmark')).toBe(59428);
  });

  it('sorts the end of a name after "-" and before digits and letters', () => {
    expect(position('arrow-down')).toBe(position('arrow-down-right') + 1);
    // With a missing name the fallback makes the expected code 1, so the comparison fails instead
    // of matching undefined with undefined.
    expect(codeOf('arrow-down')).toBe((codeOf('arrow-down-right') ?? 0) + 1);
    expect(position('book-open')).toBeLessThan(position('book'));
    expect(position('book')).toBeLessThan(position('bookmark'));
    // Over the whole list: names hold only "-", digits and letters, so "." (0x2E, between "-"
    // and "0") can stand for the end of a name in a plain comparison.
    const names = glyphs.map((glyph) => `${glyph.css}.`);
    // `sort` works in place, so it gets a copy; sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('matches the names-and-codes map the app bundles', () => {
    expect(codes).toEqual({ name: map.name, glyphs: glyphs.map(({ css, code }) => ({ css, code })) });
  });

  it('holds every glyph the app draws, and every Feather name once', () => {
    const names = glyphs.map((glyph) => glyph.css);
    expect(names).toEqual(expect.arrayContaining(DRAWN));
    // Equality of the sorted lists catches a missing, an extra and a repeated name alike.
    expect([...names].sort()).toEqual(Object.keys(featherIcons).sort());
  });
});

describe('the feather1s font file', () => {
  const file = readFileSync(join(__dirname, '..', 'Assets', 'Fonts', 'feather1s.ttf'));
  // A Node buffer can be a view into a larger ArrayBuffer, so the slice cuts out just the bytes of
  // the font.
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const cmap = font.tables.cmap.glyphIndexMap;

  it('has the map’s metrics', () => {
    expect([font.unitsPerEm, font.ascender, font.descender]).toEqual([1000, 850, -150]);
  });

  it('draws each mapped code with the glyph of that name', () => {
    // Mismatches are collected so that a failure lists their names. A code absent from the font
    // leaves `glyph` undefined, which already differs from `css`, so the path check is not
    // reached. An empty outline counts as wrong too.
    const wrong = glyphs.filter(({ css, code }) => {
      const index = cmap[code];
      const glyph = index === undefined ? undefined : font.glyphs.get(index);
      return glyph?.name !== css || glyph.path.commands.length === 0;
    });
    expect(wrong.map((glyph) => glyph.css)).toEqual([]);
  });

  it('keeps every code in the private-use area, also for names like "plus" and "x"', () => {
    const codes = Object.keys(cmap).map(Number);
    expect(codes.filter((code) => code < 0xe800 || code > 0xf8ff)).toEqual([]);
    // The equal count rules out codes beyond the mapped ones, given that the tests above find the
    // mapped codes distinct and present.
    expect(codes).toHaveLength(glyphs.length);
  });
});
