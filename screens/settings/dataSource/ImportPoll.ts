import type { Source } from '../../../core/records';

export const POLL_INTERVAL = 5000;

export interface PollClock {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(timer: unknown): void;
}

const systemClock: PollClock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};

/** What the poll asks and tells: one source by id, and that an import of a kind has ended. */
export interface ImportPollHost {
  fetchOne(id: string): Promise<Source | undefined>;
  finished(kind: unknown): void;
}

/**
 * Watches the sources that were importing at the last list load until each has finished. The
 * first requests go out one interval after the load; a tick does not wait for the one before.
 */
export class ImportPoll {
  private entries: Source[] = [];
  private timer: unknown;
  // Each start of a round of watching takes a new number; answers of an earlier one are dropped.
  private generation = 0;

  constructor(
    private readonly host: ImportPollHost,
    private readonly clock: PollClock = systemClock,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  get watched(): readonly Source[] {
    return this.entries;
  }

  /** Forgets what was watched; answers still on their way change nothing. */
  clear(): void {
    this.generation += 1;
    this.entries = [];
  }

  /** Watches these sources from now on, then runs one step. */
  watch(entries: readonly Source[]): void {
    this.entries = [...entries];
    this.step();
  }

  /** Stops the timer and drops every answer still to come. */
  stop(): void {
    this.generation += 1;
    this.stopTimer();
  }

  step(): void {
    if (this.entries.length === 0) {
      this.stopTimer();
      return;
    }
    if (this.timer === undefined) {
      this.timer = this.clock.setInterval(() => this.step(), POLL_INTERVAL);
      return;
    }
    for (const entry of this.entries) void this.ask(entry);
  }

  private async ask(entry: Source): Promise<void> {
    const generation = this.generation;
    let answer: Source | undefined;
    let failed = false;
    try {
      answer = await this.host.fetchOne(entry._id ?? '');
    } catch {
      failed = true;
    }
    if (generation !== this.generation || !this.entries.includes(entry)) return;
    if (failed) {
      this.drop(entry);
      this.host.finished(entry.access?.kind);
    } else if (answer?.importing === false) {
      this.drop(entry);
      this.host.finished(answer.access?.kind);
    }
  }

  private drop(entry: Source): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
