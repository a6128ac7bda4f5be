/*
 * Spawns the pipeline script under tsx with `BENCH_TREE` set to the tree to measure, collects both
 * output streams and parses the figures from stdout; a non-zero exit becomes an error carrying the
 * child's stderr.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import type { PipelineFigures } from './pipeline/measurePipeline';

const ROOT = path.resolve(__dirname, '..');

/** Runs this checkout's pipeline measure over the tree at `root`, in a process of its own against the running development server. */
export async function runPipeline(root: string): Promise<PipelineFigures> {
  const out: string[] = [];
  const err: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'pipeline', 'main.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_TREE: root },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk.toString()));
    child.on('error', reject);
    // `close` fires once the output streams have ended, so no chunk is missed. A child killed by a
    // signal gives null, which also counts as failure.
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`The pipeline measure failed (exit ${code}): ${err.join('').trim()}`);
  const last = out.join('').trim().split('\n').pop() ?? '';
  return JSON.parse(last) as PipelineFigures;
}
