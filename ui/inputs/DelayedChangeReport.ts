/** How often the pending text is looked at, and how long the text must stay unchanged. */
export const REPORT_TICK = 100;
export const REPORT_PAUSE = 500;

/**
 * Reports a field's text once typing has paused: `change` keeps every new text with its time, and
 * `tick`, called every REPORT_TICK ms, reports the text when it has stood for REPORT_PAUSE ms and
 * differs from the last one reported.
 */
export class DelayedChangeReport {
  private latest: string;
  private reported: string;
  private changedAt = 0;

  constructor(
    initial = '',
    private readonly now: () => number = Date.now,
  ) {
    this.latest = initial;
    this.reported = initial;
  }

  change(text: string): void {
    if (text === this.latest) return;
    this.latest = text;
    this.changedAt = this.now();
  }

  tick(report: ((text: string) => void) | undefined): void {
    if (this.now() - this.changedAt < REPORT_PAUSE) return;
    if (this.latest === this.reported || !report) return;
    this.reported = this.latest;
    report(this.latest);
  }
}
