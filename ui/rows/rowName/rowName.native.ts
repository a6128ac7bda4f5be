import type { RowNameFor } from './index';

// Phones' screen readers join every text below a control, the glyphs' characters too.
export const rowName: RowNameFor = (...texts) =>
  texts.filter((text) => text !== undefined && text !== null && text !== '').join(' ');
