import dayjs from 'dayjs';
import type { InvalidatePeriod } from './requestOptions';

// The stamp is built and read field by field, never through the engine's default date text:
// that text differs between JavaScript engines, and stored entries must read back on every one.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const PERIODS: readonly string[] = [
  'milliseconds',
  'seconds',
  'minutes',
  'hours',
  'days',
  'weeks',
  'months',
  'years',
] satisfies InvalidatePeriod[];

const FIXED_UNIT_MS: Partial<Record<InvalidatePeriod, number>> = {
  milliseconds: 1,
  seconds: 1000,
  minutes: 60_000,
  hours: 3_600_000,
};

const STAMP =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "Fri Jan 01 2027 04:07:40 GMT+0000": local time, whole seconds, with the local offset. */
export function formatStamp(date: Date): string {
  const east = -date.getTimezoneOffset();
  const offset = Math.abs(east);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const zone = `GMT${east < 0 ? '-' : '+'}${pad(Math.floor(offset / 60))}${pad(offset % 60)}`;
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())}`;
  return `${day} ${pad(date.getFullYear(), 4)} ${time} ${zone}`;
}

/** The moment a stamp names, in ms since the epoch, or undefined when the text is not a stamp. */
export function parseStamp(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const known = parsedStamps.get(text);
  if (known !== undefined) return known;
  const time = readStamp(text);
  if (time !== undefined) {
    if (parsedStamps.size >= PARSED_STAMPS_KEPT) parsedStamps.clear();
    parsedStamps.set(text, time);
  }
  return time;
}

// Every cache lookup reads its entry's stamp: the stamps read lately are kept with their moments.
// Entries written within one second share a stamp, so few are kept.
const PARSED_STAMPS_KEPT = 256;
const parsedStamps = new Map<string, number>();

function readStamp(text: string): number | undefined {
  const fields = STAMP.exec(text);
  if (!fields) return undefined;
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = fields;
  const local = Date.UTC(
    Number(year),
    MONTHS.indexOf(month as (typeof MONTHS)[number]),
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  return sign === '-' ? local + offset : local - offset;
}

/** Whole units from the stamp to `now`, truncated toward zero (negative for a stamp in the future). */
export function elapsedUnits(
  stamp: unknown,
  unit: InvalidatePeriod,
  now: number = Date.now(),
): number | undefined {
  const time = parseStamp(stamp);
  if (time === undefined) return undefined;
  const unitMs = FIXED_UNIT_MS[unit];
  if (unitMs === undefined) return dayjs(now).diff(time, unit);
  // What the date library computes for a fixed-length unit, without building two date objects on
  // every cache lookup; days and longer need its calendar (offset changes, month lengths).
  const units = (now - time) / unitMs;
  return units < 0 ? Math.ceil(units) || 0 : Math.floor(units);
}

/**
 * Fresh while fewer whole units than the entry's own window have passed since its stamp; a stamp
 * in the future (clock set back) is fresh. An entry that cannot be judged is not.
 */
export function isFresh(cache: unknown, now: number = Date.now()): boolean {
  if (typeof cache !== 'object' || cache === null) return false;
  const { time, invalidate, invalidatePeriod } = cache as Record<string, unknown>;
  if (typeof invalidate !== 'number' || typeof invalidatePeriod !== 'string') return false;
  if (!PERIODS.includes(invalidatePeriod)) return false;
  const elapsed = elapsedUnits(time, invalidatePeriod as InvalidatePeriod, now);
  return elapsed !== undefined && elapsed < invalidate;
}
