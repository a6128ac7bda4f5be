import type { RowNameFor } from './index';

// The browser names a row from its visible texts, the glyphs being hidden from it; a label of
// our own would only drift from what is shown.
export const rowName: RowNameFor = () => undefined;
