import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesBySource, largestSources, type SourceMap } from './sourceMapSizes';

export interface FileSizes {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

export interface BuildSizes {
  js: FileSizes;
  /** The scripts the page itself loads (its script tags), before any chunk. */
  pageScripts?: FileSizes;
  fonts: FileSizes & { byFile: { file: string; rawBytes: number; gzipBytes: number }[] };
  largestModules: { module: string; bytes: number }[];
}

const FONT = /\.(ttf|otf|woff2?)$/i;

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function measure(files: string[], root: string) {
  const byFile = files.map((file) => {
    const bytes = readFileSync(file);
    return { file: path.relative(root, file), rawBytes: bytes.length, gzipBytes: gzipSync(bytes).length };
  });
  const sum = (key: 'rawBytes' | 'gzipBytes') => byFile.reduce((total, entry) => total + entry[key], 0);
  return { files: files.length, rawBytes: sum('rawBytes'), gzipBytes: sum('gzipBytes'), byFile };
}

/** Sizes of the export's scripts at these paths (as the page fetched them), each counted once. */
export function scriptSizes(exportDir: string, paths: readonly string[]): FileSizes {
  const files = [...new Set(paths)].map((file) => path.join(exportDir, decodeURIComponent(file)));
  const { byFile: _files, ...sizes } = measure(files, exportDir);
  return sizes;
}

/** The scripts that the export's page names in its own script tags. */
export function pageScriptPaths(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] as string);
}

/** JavaScript and font sizes of an export, and its largest modules by the bundles' source maps. */
export function buildSizes(exportDir: string): BuildSizes {
  const files = filesUnder(exportDir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const { byFile: _scripts, ...js } = measure(scripts, exportDir);
  const pageScripts = scriptSizes(exportDir, pageScriptPaths(exportDir));
  const fonts = measure(
    files.filter((file) => FONT.test(file)),
    exportDir,
  );

  const totals = new Map<string, number>();
  for (const script of scripts) {
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
    } catch {
      throw new Error(`No source map beside ${path.relative(exportDir, script)}: export with --source-maps`);
    }
    for (const [source, bytes] of bytesBySource(readFileSync(script, 'utf8'), map)) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  }
  return { js, pageScripts, fonts, largestModules: largestSources(totals, 10) };
}
