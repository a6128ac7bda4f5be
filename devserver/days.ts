import { HttpError } from './input';

/** A "YYYY-MM-DD" text as local midnight of that day, or a 400 naming the member. */
export function parseDay(text: unknown, name: string): Date {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // new Date rolls 2024-02-31 over into March: only real days pass.
    if (date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new HttpError(400, `"${name}" must be a YYYY-MM-DD date`);
}

export function daysBetween(start: Date, end: Date): number {
  return Math.round((end.getTime() - start.getTime()) / 86_400_000);
}
