import type { GlyphAccess } from './index';

// Not an element of its own; rows made of glyphs and texts name themselves from their texts.
export const decorativeGlyph: GlyphAccess = { importantForAccessibility: 'no' };
