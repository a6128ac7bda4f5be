/** A version-3 source map, as far as the attribution reads it. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Decodes one segment's base64 VLQ fields (at most 5). */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (let i = 0; i < text.length; i += 1) {
    const digit = DIGIT[text.charCodeAt(i)] ?? -1;
    if (digit < 0) throw new Error(`Bad source map character "${text[i]}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return fields;
}

export const UNMAPPED = '(unmapped)';

/**
 * The bundle's bytes (UTF-8) per source file: each mapped segment owns the generated text up to the
 * next segment of its line; text before a line's first segment, line breaks and segments without a
 * source count as unmapped.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text.length > 0) totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    if (lineIndex < lines.length - 1) add(UNMAPPED, '\n');
    const segments = mappingLines[lineIndex];
    if (!segments) {
      add(UNMAPPED, line);
      return;
    }
    let column = 0;
    let owner = UNMAPPED;
    let start = 0;
    for (const segment of segments.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      add(owner, line.slice(start, column));
      start = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        owner = map.sources[sourceIndex] ?? UNMAPPED;
      } else {
        owner = UNMAPPED;
      }
      // Source line, column and name deltas carry on between segments but do not matter here.
    }
    add(owner, line.slice(start));
  });
  return totals;
}

/** The largest sources first, `count` of them, unmapped text left out. */
export function largestSources(
  totals: Map<string, number>,
  count: number,
): { module: string; bytes: number }[] {
  return [...totals]
    .filter(([source]) => source !== UNMAPPED)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([source, bytes]) => ({ module: source.replace(/^\//, ''), bytes }));
}
