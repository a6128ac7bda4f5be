import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { PHONE_VIEWPORT } from '../e2e/findChromium';
import { launchChromium } from './browser';
import { signedInStart, signedOutStart } from './coldStart';
import { exportWeb, type WebExport } from './exportWeb';
import { heapAfterNotifications } from './heap';
import type { BenchResults } from './results';
import { runPipeline } from './runPipeline';
import { type BenchServers, serveExport, startDevServer } from './servers';
import { type BuildSizes, buildSizes } from './sizes';
import { formatTable } from './table';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 7;
const HEAP_RUNS = 3;
/** The export's own port (BENCH_WEB_PORT moves it); the development server is always on 3000. */
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8092);

function commit(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  try {
    const dirty = git('status', '--porcelain') !== '';
    return `${git('rev-parse', '--short', 'HEAD')}${dirty ? ' + working tree' : ''}`;
  } catch {
    return 'unknown commit';
  }
}

function step(text: string): void {
  console.error(`bench: ${text}`);
}

async function measure(servers: BenchServers, sizes: BuildSizes, startedAt: string): Promise<BenchResults> {
  step('request pipeline');
  const pipeline = await runPipeline();
  const browser = await launchChromium();
  try {
    step(`fresh starts (${RUNS} runs + 1 warm-up, CPU 1x and 4x)`);
    const welcome = {
      cpu1x: await signedOutStart(browser, servers, 1, RUNS),
      cpu4x: await signedOutStart(browser, servers, 4, RUNS),
    };
    step(`signed-in starts (${RUNS} runs + 1 warm-up, CPU 1x and 4x)`);
    const signedInHome = {
      cpu1x: await signedInStart(browser, servers, 1, RUNS),
      cpu4x: await signedInStart(browser, servers, 4, RUNS),
    };
    step('heap after the notifications');
    const heap = await heapAfterNotifications(browser, servers, HEAP_RUNS);
    return {
      startedAt,
      commit: commit(),
      node: process.version,
      chromium: `Chromium ${browser.version()}`,
      viewport: PHONE_VIEWPORT,
      runsPerFigure: RUNS,
      sizes,
      coldStart: { welcome, signedInHome },
      pipeline,
      heap,
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const startedAt = new Date().toISOString().slice(0, 16).replace('T', ' ');
  const api = await startDevServer(WEB_PORT);
  let built: WebExport | undefined;
  let servers: BenchServers | undefined;
  try {
    step('exporting the production web build');
    built = await exportWeb();
    const sizes = buildSizes(built.dir);
    servers = await serveExport(api, built.dir, WEB_PORT);
    const results = await measure(servers, sizes, startedAt);
    writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(formatTable(results));
  } finally {
    await (servers ? servers.close() : api.close());
    built?.remove();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
