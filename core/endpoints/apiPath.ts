import type { RequestFailure } from '../RequestFailure';

/** A path under the API base; `refused` when an inserted value is empty or could only be sent as a dot segment. */
export interface ApiPath {
  readonly text: string;
  readonly refused: boolean;
}

export type PathValue = string | number;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * True for "." and ".." and what decodes to them: URL parsers resolve such segments (also as %2E)
 * against the path, so no encoding makes them reach the server as a value.
 */
export function isDotSegment(text: string): boolean {
  return [text, decoded(text)].some((form) => form === '.' || form === '..');
}

/** Builds a path with each inserted value percent-encoded as one segment. */
export function apiPath(literals: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  let text = literals[0] ?? '';
  let refused = false;
  values.forEach((value, index) => {
    const raw = String(value);
    // An empty value would address the collection itself (/source/ lists every source).
    if (raw === '' || isDotSegment(raw)) refused = true;
    text += encodeURIComponent(raw) + (literals[index + 1] ?? '');
  });
  return { text, refused };
}

/** Appends the query with every value URL-encoded; a missing value is sent as the text "undefined". */
export function withQuery(path: ApiPath, values: Readonly<Record<string, unknown>>): ApiPath {
  const query = Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return { ...path, text: `${path.text}?${query}` };
}

/** What an operation fails with when a path value is refused; nothing is sent. */
export function invalidRequestFailure(): RequestFailure {
  return { statusCode: 500, message: 'Invalid request' };
}
