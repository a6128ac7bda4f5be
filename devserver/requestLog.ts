// The request log kept in memory, so the browser tests can read what this server would have logged.

const MOST_LINES = 5000;

export class RequestLog {
  private lines: string[] = [];

  /** The logger's destination: one JSON line per entry. */
  write(line: string): void {
    this.lines.push(line);
    if (this.lines.length > MOST_LINES) this.lines.shift();
  }

  read(): readonly string[] {
    return this.lines;
  }

  clear(): void {
    this.lines = [];
  }
}
