import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** A tree of the app that the benchmark builds and measures. */
export interface BenchTree {
  /** "after" for the working tree, "before" for the commit it is compared with, "floor" for the floor. */
  label: 'before' | 'after' | 'floor';
  root: string;
  commit: string;
  remove(): void;
}

function git(...args: string[]): string {
  return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 30 }).trim();
}

/** The working tree, as it is now. */
export function workingTree(): BenchTree {
  let commit = 'unknown commit';
  try {
    const dirty = git('status', '--porcelain') !== '';
    commit = `${git('rev-parse', '--short', 'HEAD')}${dirty ? ' + working tree' : ''}`;
  } catch {
    // Not a git checkout: the figures stand without it.
  }
  return { label: 'after', root: ROOT, commit, remove: () => undefined };
}

/**
 * The files of commit `ref` in a temporary folder, sharing this checkout's node_modules, so
 * both builds are made with the same packages and only the app's own code differs.
 */
export function treeAt(ref: string): BenchTree {
  const commit = git('rev-parse', '--short', `${ref}^{commit}`);
  const root = mkdtempSync(path.join(tmpdir(), 'pilo-bench-before-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    execFileSync('bash', ['-c', `git archive ${commit} | tar -x -C "${root}"`], { cwd: ROOT });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
  } catch (error) {
    remove();
    throw error;
  }
  return { label: 'before', root, commit, remove };
}
