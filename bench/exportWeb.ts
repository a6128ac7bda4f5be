import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export interface WebExport {
  dir: string;
  remove(): void;
}

// Without build settings the export is the test-mode build that talks to the development server.
// A temporary folder of its own gives the bundler a fresh cache: the shared one may hold modules
// transformed with another build's settings inlined.
function exportEnvironment(temp: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // As `npm run export:web` builds it: without the exports no module uses.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    TMPDIR: temp,
  };
  for (const name of Object.keys(env)) if (name.startsWith('PILO_')) delete env[name];
  return env;
}

/** The production web export of the tree at `root` with source maps, built afresh into a temporary folder. */
export async function exportWeb(root: string): Promise<WebExport> {
  const into = mkdtempSync(path.join(tmpdir(), 'pilo-bench-'));
  const remove = () => rmSync(into, { recursive: true, force: true });
  const dir = path.join(into, 'web');
  const temp = path.join(into, 'tmp');
  mkdirSync(temp);
  const args = ['export', '--platform', 'web', '--output-dir', dir, '--source-maps'];
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env: exportEnvironment(temp),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  }).catch((error: unknown) => {
    remove();
    throw error;
  });
  if (code !== 0 || !existsSync(path.join(dir, 'index.html'))) {
    remove();
    throw new Error(`The web export failed (exit ${code}):\n${output.join('').slice(-4000)}`);
  }
  return { dir, remove };
}
