// The few parts of opentype.js (which ships no types) that the font tests read.
declare module 'opentype.js' {
  export interface Glyph {
    name: string | null;
    unicodes: number[];
    path: { commands: unknown[] };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    numGlyphs: number;
    glyphs: { get(index: number): Glyph };
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
    charToGlyph(char: string): Glyph;
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
