import type { Browser, BrowserContext } from 'playwright-core';
import { type Mark, measuredPage, newPhoneContext } from './browser';
import type { BenchServers } from './servers';
import { NO_DASHBOARD, signInThroughUi } from './signIn';
import { median } from './stats';

export interface StartFigures {
  cpuRate: number;
  runs: number;
  /** Median ms from navigation start to each mark. */
  medianMs: Record<string, number>;
  samplesMs: Record<string, number[]>;
  /** Median number of API requests until the start settles (1 s without a new one). */
  apiRequests: number;
  apiRequestSamples: number[];
  /** The first run's API requests, in order. */
  requestLog: string[];
}

export type StartResult = StartFigures | { unavailable: string };

interface Run {
  marks: Record<string, number>;
  requests: string[];
}

/** The welcome screen: the splash drawn, the gate's navigation, the main button ready to press. */
export const SIGNED_OUT_MARKS: Mark[] = [
  { name: 'splash', selector: '[data-testid="splash"]' },
  { name: 'gate', selector: '[data-testid="welcome.screen"]' },
  { name: 'interactive', selector: '[data-testid="Create an account"]', enabled: true },
];

/** A stored sign-in: the splash drawn, the gate's navigation to the tabs, both year charts drawn. */
export const SIGNED_IN_MARKS: Mark[] = [
  { name: 'splash', selector: '[data-testid="splash"]' },
  { name: 'gate', selector: '[data-testid="home"]' },
  { name: 'chart', selector: '[data-testid="home.chart.bars"]' },
  { name: 'chartSecond', selector: '[data-testid="home.chartSecond.bars"]' },
];

function summarise(
  cpuRate: number,
  runs: Run[],
  derive?: (marks: Record<string, number>) => void,
): StartFigures {
  for (const run of runs) derive?.(run.marks);
  const names = Object.keys(runs[0]?.marks ?? {});
  const samplesMs = Object.fromEntries(
    names.map((name) => [name, runs.map((run) => run.marks[name] ?? Number.NaN)]),
  );
  return {
    cpuRate,
    runs: runs.length,
    medianMs: Object.fromEntries(Object.entries(samplesMs).map(([name, samples]) => [name, median(samples)])),
    samplesMs,
    apiRequests: median(runs.map((run) => run.requests.length)),
    apiRequestSamples: runs.map((run) => run.requests.length),
    requestLog: runs[0]?.requests ?? [],
  };
}

async function measureStart(
  browser: Browser,
  servers: BenchServers,
  marks: Mark[],
  cpuRate: number,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Run> {
  await servers.reset();
  const context = await newPhoneContext(browser);
  try {
    await prepare?.(context);
    const measured = await measuredPage(context, marks, cpuRate);
    await measured.page.goto(servers.webOrigin);
    const reached = await measured.marks();
    await measured.settle();
    return { marks: reached, requests: [...measured.apiRequests] };
  } finally {
    await context.close();
  }
}

// A first, uncounted run warms the servers and the browser's own caches of the engine.
async function repeat(runs: number, once: () => Promise<Run>): Promise<Run[]> {
  await once();
  const done: Run[] = [];
  for (let i = 0; i < runs; i += 1) done.push(await once());
  return done;
}

/** A first start in a fresh browser profile, up to the welcome screen. */
export async function signedOutStart(
  browser: Browser,
  servers: BenchServers,
  cpuRate: number,
  runs: number,
): Promise<StartFigures> {
  const done = await repeat(runs, () => measureStart(browser, servers, SIGNED_OUT_MARKS, cpuRate));
  return summarise(cpuRate, done);
}

/** A start with the demo account signed in before (in the same profile), up to the home dashboard's charts. */
export async function signedInStart(
  browser: Browser,
  servers: BenchServers,
  cpuRate: number,
  runs: number,
): Promise<StartResult> {
  let placeholder = false;
  const signIn = async (context: BrowserContext) => {
    const prepared = await measuredPage(context, SIGNED_IN_MARKS, 1);
    if ((await signInThroughUi(prepared.page, servers.webOrigin)) === 'placeholder') {
      placeholder = true;
      throw new Error(NO_DASHBOARD);
    }
    // The home's answers are written to the stored level as they arrive: the app is started afresh
    // only once they all have, as it would be by a user who had seen the home.
    await prepared.marks();
    await prepared.settle();
    await prepared.page.close();
  };
  try {
    const done = await repeat(runs, () => measureStart(browser, servers, SIGNED_IN_MARKS, cpuRate, signIn));
    return summarise(cpuRate, done, (marks) => {
      marks.charts = Math.max(marks.chart ?? Number.NaN, marks.chartSecond ?? Number.NaN);
      delete marks.chart;
      delete marks.chartSecond;
    });
  } catch (error) {
    if (placeholder) return { unavailable: NO_DASHBOARD };
    throw error;
  }
}
