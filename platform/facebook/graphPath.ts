/** A Graph path split into the bare path and its query members, as the kit's requests take them. */
export interface SplitGraphPath {
  path: string;
  parameters: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function splitGraphPath(pathWithQuery: string): SplitGraphPath {
  const mark = pathWithQuery.indexOf('?');
  if (mark < 0) return { path: pathWithQuery, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of pathWithQuery.slice(mark + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    parameters[name] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return { path: pathWithQuery.slice(0, mark), parameters };
}
