import type { TextProps } from 'react-native';

/** The props that keep a decorative glyph out of what assistive technology reads. */
export type GlyphAccess = Pick<TextProps, 'importantForAccessibility' | 'aria-hidden'>;

export { decorativeGlyph } from './decorativeGlyph';
