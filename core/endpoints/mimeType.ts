// The media kinds a phone's camera roll and file picker hand out.
const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  csv: 'text/csv',
};

/** The last part of a path, after any "/" or "\". */
export function baseName(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** The MIME type of a file by its extension, or undefined when it is not known. */
export function mimeType(path: string): string | undefined {
  const name = baseName(path.split(/[?#]/)[0] ?? '');
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : BY_EXTENSION[name.slice(dot + 1).toLowerCase()];
}
