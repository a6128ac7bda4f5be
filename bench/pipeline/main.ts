import './aliases';

import path from 'node:path';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../test/fixtures/demoAccount';

// Run as its own process (see runPipeline.ts): the stand-ins must be in place before the pipeline
// loads, and the development server answers from the parent process. Prints the figures as JSON.
// The pipeline is that of BENCH_TREE when set (a commit compared with), else of this checkout.
const TREE = process.env.BENCH_TREE ?? path.resolve(__dirname, '..', '..');

const HIT_ITERATIONS = 2000;
const NETWORK_ITERATIONS = 300;

/** Node's fetch keeps no cookies: sign in once and send the session cookie by hand. */
async function sessionCookie(apiUrl: string): Promise<string> {
  const answer = await fetch(`${apiUrl}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const cookie = answer.headers.get('set-cookie')?.split(';', 1)[0];
  if (answer.status !== 200 || !cookie)
    throw new Error(`Sign-in failed: ${answer.status} ${await answer.text()}`);
  return cookie;
}

/** The home dashboard's year of statistics: its largest answer. */
function yearOverviewUrl(apiUrl: string): string {
  const day = (date: Date) => date.toISOString().slice(0, 10);
  const end = new Date();
  const start = new Date(end);
  start.setFullYear(end.getFullYear() - 1);
  return `${apiUrl}/business/stats?${new URLSearchParams({ range: 'year', startDate: day(start), endDate: day(end) })}`;
}

async function main(): Promise<void> {
  // Loaded through require, so the stand-ins' resolver hook sees every module of the tree.
  const { default: RequestPipeline } = require(
    path.join(TREE, 'core', 'RequestPipeline'),
  ) as typeof import('../../core/RequestPipeline');
  const { default: Storage } = require(
    path.join(TREE, 'core', 'Storage'),
  ) as typeof import('../../core/Storage');
  const { buildConfig } = require(path.join(TREE, 'core', 'config')) as typeof import('../../core/config');
  const { default: plain } = await import('./standIns/plainStore');
  const { default: secure } = await import('./standIns/secureStore');
  const { measurePipeline } = await import('./measurePipeline');

  const config = buildConfig({});
  const pipeline = new RequestPipeline(new Storage({ plain, secure }), config);
  const cookie = await sessionCookie(config.apiUrl);
  const figures = await measurePipeline({
    pipeline,
    url: yearOverviewUrl(config.apiUrl),
    init: { method: 'GET', headers: { 'Content-Type': 'application/json', Cookie: cookie } },
    iterations: { hit: HIT_ITERATIONS, network: NETWORK_ITERATIONS },
  });
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
