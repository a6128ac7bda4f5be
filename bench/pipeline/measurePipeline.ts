import type RequestPipelineClass from '../../core/RequestPipeline';
import type { RequestOptions } from '../../core/requestOptions';
import { median, quantile } from '../stats';

export interface Timing {
  medianMs: number;
  p95Ms: number;
  iterations: number;
}

export interface PipelineFigures {
  url: string;
  answerBytes: number;
  memoryHit: Timing;
  storedHit: Timing;
  network: Timing;
  /** Median hit time over median network time. */
  memoryHitToNetwork: number;
  storedHitToNetwork: number;
}

export interface PipelineSetUp {
  pipeline: RequestPipelineClass;
  url: string;
  init: RequestInit;
  iterations: { hit: number; network: number };
}

const NETWORK: RequestOptions = { cache: { skipRead: true } };

/** Counts the pipeline's own requests, so a "hit" that went to the network is caught. */
function countFetches(): { count(): number } {
  let calls = 0;
  const original = globalThis.fetch;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    calls += 1;
    return original(input, init);
  }) as typeof fetch;
  return { count: () => calls };
}

async function time(iterations: number, before: () => void, run: () => Promise<unknown>): Promise<Timing> {
  const samples: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    before();
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return { medianMs: median(samples), p95Ms: quantile(samples, 0.95), iterations };
}

/** `sendRequest` timed at each cache level and over the network, one after the other in this process. */
export async function measurePipeline({
  pipeline,
  url,
  init,
  iterations,
}: PipelineSetUp): Promise<PipelineFigures> {
  const fetches = countFetches();
  const nothing = () => undefined;
  const send = (options?: RequestOptions) => pipeline.sendRequest(url, init, options);

  // Warm the engine and the server's routes before anything counts.
  for (let i = 0; i < 20; i += 1) await send(NETWORK);
  const answer = JSON.stringify(await send(NETWORK));

  const network = await time(iterations.network, nothing, () => send(NETWORK));
  const beforeHits = fetches.count();
  const memoryHit = await time(iterations.hit, nothing, () => send());
  // Memory emptied before each lookup: the entry comes from the stored level (and is put back in memory).
  const storedHit = await time(
    iterations.hit,
    () => pipeline.cacheWipe(),
    () => send(),
  );
  if (fetches.count() !== beforeHits) {
    throw new Error(`Cache hits went to the network (${fetches.count() - beforeHits} requests)`);
  }

  return {
    url,
    answerBytes: Buffer.byteLength(answer),
    memoryHit,
    storedHit,
    network,
    memoryHitToNetwork: memoryHit.medianMs / network.medianMs,
    storedHitToNetwork: storedHit.medianMs / network.medianMs,
  };
}
