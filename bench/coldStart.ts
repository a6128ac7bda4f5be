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
  /** The scripts the first run fetched until its marks were reached. */
  scripts: string[];
}

export type StartResult = StartFigures | { unavailable: string };

export interface StartRun {
  marks: Record<string, number>;
  requests: string[];
  scripts: string[];
}

/** A start to the welcome screen in a fresh profile, or one with the demo account signed in before. */
export type StartKind = 'signedOut' | 'signedIn';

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

/** Medians of the runs of one kind of start; the signed-in home's charts are drawn when both are. */
export function summariseStarts(kind: StartKind, cpuRate: number, runs: StartRun[]): StartFigures {
  if (kind === 'signedIn') {
    for (const { marks } of runs) {
      marks.charts = Math.max(marks.chart ?? Number.NaN, marks.chartSecond ?? Number.NaN);
      delete marks.chart;
      delete marks.chartSecond;
    }
  }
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
    scripts: runs[0]?.scripts ?? [],
  };
}

async function measureStart(
  browser: Browser,
  servers: BenchServers,
  marks: Mark[],
  cpuRate: number,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<StartRun> {
  await servers.reset();
  const context = await newPhoneContext(browser);
  try {
    await prepare?.(context);
    const measured = await measuredPage(context, marks, cpuRate);
    await measured.page.goto(servers.webOrigin);
    const reached = await measured.marks();
    const scripts = [...measured.scripts];
    await measured.settle();
    return { marks: reached, requests: [...measured.apiRequests], scripts };
  } finally {
    await context.close();
  }
}

/** Thrown by a signed-in start while the Home tab is still a placeholder. */
export class NoDashboard extends Error {
  constructor() {
    super(NO_DASHBOARD);
  }
}

// The home's answers are written to the stored level as they arrive: the app is started afresh
// only once they all have, as it would be by a user who had seen the home.
async function signIn(context: BrowserContext, servers: BenchServers): Promise<void> {
  const prepared = await measuredPage(context, SIGNED_IN_MARKS, 1);
  if ((await signInThroughUi(prepared.page, servers.webOrigin)) === 'placeholder') throw new NoDashboard();
  await prepared.marks();
  await prepared.settle();
  await prepared.page.close();
}

/**
 * One start of the given kind: a first start in a fresh browser profile up to the welcome screen,
 * or a start with the demo account signed in before (in the same profile) up to the home's charts.
 */
export function startRun(
  browser: Browser,
  servers: BenchServers,
  kind: StartKind,
  cpuRate: number,
): Promise<StartRun> {
  return kind === 'signedOut'
    ? measureStart(browser, servers, SIGNED_OUT_MARKS, cpuRate)
    : measureStart(browser, servers, SIGNED_IN_MARKS, cpuRate, (context) => signIn(context, servers));
}
