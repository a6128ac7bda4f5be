/*
 * Exports the working tree, plus a second tree when `--before` names one, measures them beside a
 * floor build, then writes the report to results.json and prints tables. `main` fills in each
 * `Build` step by step (export, sizes, server), and `measure` needs those fields set. The pipeline
 * is measured once per build before the browser opens; the browser figures are sampled through
 * `inTurns`. All builds share one development server, and the module-level `manyNotifications`
 * flag picks the data it is seeded with.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/findChromium';
import { createFixtures } from '../test/fixtures';
import { launchChromium } from './browser';
import { type BenchTree, treeAt, workingTree } from './builds';
import { NoDashboard, type StartKind, type StartResult, startRun, summariseStarts } from './coldStart';
import { formatComparison } from './compare';
import { exportWeb, type WebExport } from './exportWeb';
import { floorRun, floorTree } from './floor';
import { type HeapFigures, heapRun, summariseHeap } from './heap';
import {
  MANY_NOTIFICATIONS,
  type ManyNotificationsFigures,
  scrollManyNotifications,
  withManyNotifications,
} from './manyNotifications';
import type { BenchReport, BenchResults, CpuKey } from './results';
import { runPipeline } from './runPipeline';
import { type BenchServers, serveExport, startDevServer } from './servers';
import { NO_DASHBOARD } from './signIn';
import { type BuildSizes, buildSizes, scriptSizes } from './sizes';
import { formatTable } from './table';

const RESULTS = path.join(__dirname, 'results.json');
/**
 * Counted samples per build, start kind and CPU rate. The warm-up comes on top, so 7 means eight
 * starts.
 */
const RUNS = 7;
const HEAP_RUNS = 3;
/** The export's own port (BENCH_WEB_PORT moves it; the commit compared with takes the next one); the development server is always on 3000. */
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8092);
const CPU: [CpuKey, number][] = [
  ['cpu1x', 1],
  ['cpu4x', 4],
];

/**
 * The optional fields stay unset until `main` reaches that build, and its cleanup allows for a
 * failure part-way. The sample maps are keyed by the object itself, so a copied `Build` would not
 * find its results.
 */
interface Build {
  tree: BenchTree;
  built?: WebExport;
  sizes?: BuildSizes;
  servers?: BenchServers;
}

function step(text: string): void {
  // Progress goes to stderr, which leaves stdout to the result tables.
  console.error(`bench: ${text}`);
}

/** Which data set the development server returns to on the next reset. */
let manyNotifications = false;
/**
 * Reads the flag at call time: flipping it changes nothing until the development server next asks
 * for its fixtures, which happens on a reset.
 */
const fixtures = () => (manyNotifications ? withManyNotifications(MANY_NOTIFICATIONS) : createFixtures());

/**
 * Each build's samples of one figure, taken in turns (after one uncounted warm-up each, unless
 * `warmUp` is false), so that every build meets the same load on this machine; the order flips
 * every round. A build whose first run answers undefined (the figure does not exist there) is
 * left out and gets no samples.
 */
async function inTurns<T>(
  builds: readonly Build[],
  runs: number,
  once: (build: Build) => Promise<T | undefined>,
  warmUp = true,
): Promise<Map<Build, T[]>> {
  const samples = new Map<Build, T[]>();
  for (const build of builds) {
    // The first run is also the test of whether the figure exists for this build. Its sample is
    // kept only when there is no warm-up.
    const first = await once(build);
    if (first === undefined) continue;
    samples.set(build, warmUp ? [] : [first]);
  }
  // With 7 runs and a warm-up there are 7 rounds, so 8 calls per build; with 1 run and no warm-up
  // there are 0 rounds, and the first call is the only sample.
  const rounds = warmUp ? runs : runs - 1;
  for (let round = 0; round < rounds; round += 1) {
    const order = [...samples.keys()];
    // Builds A, B, C run as A, B, C in round 0 and C, B, A in round 1, so no build always follows
    // the same neighbour.
    if (round % 2 === 1) order.reverse();
    for (const build of order) {
      const sample = await once(build);
      // An undefined answer in a later round is dropped without a retry, so a build can end with
      // fewer than `runs` samples.
      if (sample !== undefined) samples.get(build)?.push(sample);
    }
  }
  return samples;
}

function servers(build: Build): BenchServers {
  if (!build.servers) throw new Error(`The ${build.tree.label} build is not served`);
  return build.servers;
}

/** The builds' starts of one kind; the floor, when given, takes its turns among them. */
async function startsInTurns(browser: Browser, builds: Build[], kind: StartKind, floor?: Build) {
  const subjects = floor ? [...builds, floor] : builds;
  const figures = new Map<Build, Partial<Record<CpuKey, StartResult>>>(subjects.map((build) => [build, {}]));
  for (const [key, rate] of CPU) {
    const done = await inTurns(subjects, RUNS, async (build) => {
      try {
        // The floor is recognised by identity and has its own runner, which ignores `kind`. When
        // no floor is passed, no build matches here.
        if (build === floor) return await floorRun(browser, servers(build).webOrigin, rate);
        return await startRun(browser, servers(build), kind, rate);
      } catch (error) {
        // Only a missing dashboard turns into undefined, which makes `inTurns` leave the build
        // out. Any other error ends the whole benchmark.
        if (error instanceof NoDashboard) return undefined;
        throw error;
      }
    });
    for (const build of subjects) {
      const runs = done.get(build);
      const entry = figures.get(build) as Partial<Record<CpuKey, StartResult>>;
      // Subjects that `inTurns` left out still get an entry, so each one has a result for both CPU
      // keys and the cast on return holds.
      entry[key] = runs ? summariseStarts(kind, rate, runs) : { unavailable: NO_DASHBOARD };
    }
  }
  return figures as Map<Build, Record<CpuKey, StartResult>>;
}

function scriptsOf(build: Build, start: StartResult | undefined) {
  // An unavailable start carries no script list, so there is nothing to size.
  if (!build.built || !start || 'unavailable' in start) return undefined;
  return scriptSizes(build.built.dir, start.scripts);
}

async function measure(builds: Build[], floor: Build, startedAt: string): Promise<BenchResults[]> {
  const pipelines = new Map<Build, BenchResults['pipeline']>();
  for (const build of builds) {
    step(`request pipeline (${build.tree.label}, ${build.tree.commit})`);
    // Awaited one build at a time and before Chromium is launched, so neither another build's
    // pipeline nor the browser competes for the CPU.
    pipelines.set(build, await runPipeline(build.tree.root));
  }
  const browser = await launchChromium();
  try {
    step(
      `fresh starts (${RUNS} runs + 1 warm-up, CPU 1x and 4x, ${builds.length} build(s) and the floor in turns)`,
    );
    const welcome = await startsInTurns(browser, builds, 'signedOut', floor);
    const floorStarts = welcome.get(floor) as Record<CpuKey, StartResult>;
    step(`signed-in starts (${RUNS} runs + 1 warm-up, CPU 1x and 4x, ${builds.length} build(s) in turns)`);
    const home = await startsInTurns(browser, builds, 'signedIn');
    step('heap after the notifications');
    const heaps = await inTurns<HeapFigures>(builds, HEAP_RUNS, (build) => heapRun(browser, servers(build)));
    step(`the notifications sheet scrolled through ${MANY_NOTIFICATIONS} notifications`);
    // Set before the scrolls because `scrollManyNotifications` resets the server first, and that
    // reset is what loads the larger data set.
    manyNotifications = true;
    // A figure that fails leaves the others standing: its reason is kept in its place.
    const scrollFailures = new Map<Build, string>();
    // One run without a warm-up: each build is scrolled exactly once, and that pass is the sample.
    const scrolls = await inTurns<ManyNotificationsFigures>(
      builds,
      1,
      (build) =>
        scrollManyNotifications(browser, servers(build), MANY_NOTIFICATIONS).catch((error: unknown) => {
          // Undefined alone would read as a missing dashboard. The first line of the error is kept
          // here so that the result can tell a failed scroll from a figure that does not exist.
          scrollFailures.set(
            build,
            `failed: ${error instanceof Error ? error.message.split('\n', 1)[0] : error}`,
          );
          return undefined;
        }),
      false,
    ).finally(() => {
      // Restored even when the scrolls reject, so later resets go back to the ordinary fixtures.
      manyNotifications = false;
    });
    // Results keep the order of `builds`; `main` relies on this to tell the working tree from the
    // commit compared with.
    return builds.map((build): BenchResults => {
      const heap = heaps.get(build);
      const welcomeStarts = welcome.get(build) as Record<CpuKey, StartResult>;
      const homeStarts = home.get(build) as Record<CpuKey, StartResult>;
      return {
        startedAt,
        commit: build.tree.commit,
        node: process.version,
        chromium: `Chromium ${browser.version()}`,
        viewport: PHONE_VIEWPORT,
        runsPerFigure: RUNS,
        sizes: build.sizes as BuildSizes,
        startScripts: {
          welcome: scriptsOf(build, welcomeStarts.cpu1x),
          home: scriptsOf(build, homeStarts.cpu1x),
        },
        coldStart: { welcome: welcomeStarts, signedInHome: homeStarts },
        pipeline: pipelines.get(build) as BenchResults['pipeline'],
        heap: heap ? summariseHeap(heap) : { unavailable: NO_DASHBOARD },
        manyNotifications: scrolls.get(build)?.[0] ?? {
          unavailable: scrollFailures.get(build) ?? NO_DASHBOARD,
        },
        floor: { sizes: floor.sizes as BuildSizes, start: floorStarts },
      };
    });
  } finally {
    await browser.close();
  }
}

/** The results the last run left, to compare with when no commit is named. */
function previousResults(): BenchResults | undefined {
  if (!existsSync(RESULTS)) return undefined;
  try {
    // The old report's own `before` is dropped, so the comparison is with that run's working tree
    // alone.
    const { before: _before, ...previous } = JSON.parse(readFileSync(RESULTS, 'utf8')) as BenchReport;
    // A report without these two parts counts as no previous run, as does one that cannot be
    // parsed; neither stops the benchmark.
    return previous.coldStart && previous.sizes ? previous : undefined;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { before: { type: 'string' } } });
  // UTC, cut to the minute: 16 characters cover the date, the `T` and hours and minutes.
  const startedAt = new Date().toISOString().slice(0, 16).replace('T', ' ');
  // Read up front, because this run later overwrites the same file.
  const previous = values.before === undefined ? previousResults() : undefined;
  const builds: Build[] = [{ tree: workingTree() }];
  // The commit compared with goes first, so the working tree is always the last build and both the
  // ports and the results follow that order.
  if (values.before !== undefined) builds.unshift({ tree: treeAt(values.before) });
  const floor: Build = { tree: floorTree() };
  // The floor is served on the port after the builds'.
  const served = [...builds, floor];
  // The server needs every web origin before anything is exported. By default the working tree
  // alone takes 8092 and the floor 8093; with `--before` the ports are 8092, 8093 and 8094.
  const api = await startDevServer(
    served.map((_, index) => WEB_PORT + index),
    fixtures,
  );
  try {
    for (const [index, build] of served.entries()) {
      step(`exporting the production web build (${build.tree.label}, ${build.tree.commit})`);
      build.built = await exportWeb(build.tree.root);
      build.sizes = buildSizes(build.built.dir);
      build.servers = await serveExport(build.built.dir, WEB_PORT + index);
    }
    const results = await measure(builds, floor, startedAt);
    // `results` has one entry per build and none for the floor, so the last is the working tree
    // and a first one besides it is the commit compared with.
    const after = results[results.length - 1] as BenchResults;
    const before = results.length > 1 ? results[0] : undefined;
    const report: BenchReport = before ? { ...after, before } : after;
    writeFileSync(RESULTS, `${JSON.stringify(report, null, 2)}\n`);
    console.log(formatTable(after));
    if (before) console.log(`\n${formatComparison(before, after, 'side by side, in turns')}`);
    else if (previous) console.log(`\n${formatComparison(previous, after, 'against the previous run')}`);
  } finally {
    for (const build of served) {
      // Each web server is closed before the export it serves is removed. The optional calls skip
      // builds that a failure kept from being exported or served.
      await build.servers?.close();
      build.built?.remove();
      build.tree.remove();
    }
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
