// Helpers for "/"-separated paths.

function segments(path: string): string[] {
  return path.split('/');
}

/** The last segment; without `ext` (given with or without its dot) when that is its last dotted part. */
export function baseName(path: string, ext?: string): string {
  const base = segments(path).pop() ?? '';
  if (ext === undefined || ext === '') return base;
  const dot = base.lastIndexOf('.');
  if (dot < 0) return base;
  const wanted = ext.startsWith('.') ? ext.slice(1) : ext;
  return base.slice(dot + 1) === wanted ? base.slice(0, dot) : base;
}

/** Every segment but the last, joined by "/". */
export function dirName(path: string): string {
  return segments(path).slice(0, -1).join('/');
}

/**
 * The last "." of the final segment and what follows it; "" without one. Leading dots name
 * hidden files, not extensions. A dot in a folder name never counts.
 */
export function extName(path: string): string {
  const base = baseName(path).replace(/^\.+/, '');
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot);
}

export function isAbsolute(path: string): boolean {
  return path.startsWith('/');
}

export type MediaType = 'image' | 'video' | 'unknown';

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png'];
const VIDEO_EXTENSIONS = ['.mov', '.m4v', '.mp4'];

/** By extension, compared with case. */
export function mediaType(path: string): MediaType {
  const ext = extName(path);
  if (IMAGE_EXTENSIONS.includes(ext)) return 'image';
  if (VIDEO_EXTENSIONS.includes(ext)) return 'video';
  return 'unknown';
}

export interface ParsedPath {
  root: '/' | '';
  dir: string;
  base: string;
  ext: string;
  name: string;
}

export function parse(path: string): ParsedPath {
  const dir = dirName(path);
  const base = baseName(path);
  const ext = extName(base);
  return {
    root: dir.startsWith('/') ? '/' : '',
    dir,
    base,
    ext,
    name: base.slice(0, base.length - ext.length),
  };
}

const Path = { baseName, dirName, extName, isAbsolute, mediaType, parse };

export default Path;
