import type { StartResult } from './coldStart';
import type { HeapResult } from './heap';
import type { ManyNotificationsResult } from './manyNotifications';
import type { PipelineFigures } from './pipeline/measurePipeline';
import type { BuildSizes, FileSizes } from './sizes';

/** Everything one run of the benchmark measured, as written to bench/results.json. */
export interface BenchResults {
  startedAt: string;
  commit: string;
  node: string;
  chromium: string;
  viewport: { width: number; height: number };
  runsPerFigure: number;
  sizes: BuildSizes;
  /** The scripts fetched until the welcome screen, and until the signed-in home's charts (CPU 1x). */
  startScripts: { welcome?: FileSizes; home?: FileSizes };
  coldStart: {
    welcome: Record<CpuKey, StartResult>;
    signedInHome: Record<CpuKey, StartResult>;
  };
  pipeline: PipelineFigures;
  heap: HeapResult;
  /** The notifications sheet scrolled to the end of a thousand notifications. */
  manyNotifications?: ManyNotificationsResult;
  /** The floor, measured in the same run in turns with the fresh starts: its sizes and its starts. */
  floor?: { sizes: BuildSizes; start: Record<CpuKey, StartResult> };
}

/** What bench/results.json holds: the working tree's results, and those of the commit it was compared with. */
export interface BenchReport extends BenchResults {
  before?: BenchResults;
}

/** Without and with Chromium's 4x CPU slow-down. */
export type CpuKey = 'cpu1x' | 'cpu4x';
