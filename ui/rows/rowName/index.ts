/** The spoken name of a row made of texts and glyphs, from its texts; undefined where none is set. */
export type RowNameFor = (...texts: (string | number | undefined | null)[]) => string | undefined;

export { rowName } from './rowName';
