import type { StartResult } from './coldStart';
import type { HeapResult } from './heap';
import type { PipelineFigures } from './pipeline/measurePipeline';
import type { BuildSizes } from './sizes';

/** Everything one run of the benchmark measured, as written to bench/results.json. */
export interface BenchResults {
  startedAt: string;
  commit: string;
  node: string;
  chromium: string;
  viewport: { width: number; height: number };
  runsPerFigure: number;
  sizes: BuildSizes;
  coldStart: {
    welcome: Record<CpuKey, StartResult>;
    signedInHome: Record<CpuKey, StartResult>;
  };
  pipeline: PipelineFigures;
  heap: HeapResult;
}

/** Without and with Chromium's 4x CPU slow-down. */
export type CpuKey = 'cpu1x' | 'cpu4x';
