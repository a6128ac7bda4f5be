import type { GlyphAccess } from './index';

// Left out of the names the browser computes from a control's content.
export const decorativeGlyph: GlyphAccess = { 'aria-hidden': true };
