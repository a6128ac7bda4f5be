/*
 * Checks that a cache stamp reads back as the second it was written in, and that an entry's age
 * and freshness come out right at the edges of its window. The zone cases fake a date's local
 * fields, so they do not depend on the machine. The freshness cases take both the stamp and the
 * current moment from local time, so the offset cancels out. The last case holds the unit
 * arithmetic against the date library.
 */
import dayjs from 'dayjs';
import { elapsedUnits, formatStamp, isFresh, parseStamp } from './cacheStamp';
import type { InvalidatePeriod } from './requestOptions';

// A date whose local fields are those of a zone `east` minutes ahead of GMT, whatever the
// machine's own zone: the stamp reads nothing but these fields and the offset.
function inZone(iso: string, east: number): Date {
  const instant = Date.parse(iso);
  // Shifted so that its UTC fields show the zone's wall clock: 04:07:40Z with 330 minutes east
  // reads 09:37:40.
  const local = new Date(instant + east * 60_000);
  // The getters are set on a real Date and hide the built-in ones, while its instant stays
  // unshifted.
  return Object.assign(new Date(instant), {
    // JavaScript counts this offset as positive west of GMT, hence the minus sign.
    getTimezoneOffset: () => -east,
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
    getDay: () => local.getUTCDay(),
    getHours: () => local.getUTCHours(),
    getMinutes: () => local.getUTCMinutes(),
    getSeconds: () => local.getUTCSeconds(),
  });
}

describe('formatStamp and parseStamp', () => {
  it.each([
    ['GMT', 0, 'Fri Jan 01 2027 04:07:40 GMT+0000'],
    ['half-hour zone east', 330, 'Fri Jan 01 2027 09:37:40 GMT+0530'],
    ['half-hour zone west', -210, 'Fri Jan 01 2027 00:37:40 GMT-0330'],
    ['zone west across midnight and the year', -480, 'Thu Dec 31 2026 20:07:40 GMT-0800'],
    ['fourteen hours east', 840, 'Fri Jan 01 2027 18:07:40 GMT+1400'],
  ])('writes and reads back the stamp in a %s', (_, east, stamp) => {
    const date = inZone('2027-01-01T04:07:40.900Z', east);
    expect(formatStamp(date)).toBe(stamp);
    // Whole seconds: the fraction is lost.
    expect(parseStamp(stamp)).toBe(Date.parse('2027-01-01T04:07:40Z'));
  });

  it.each([
    [
      'an engine date text with a zone name',
      'Fri Jan 01 2027 04:07:40 GMT+0000 (Coordinated Universal Time)',
    ],
    ['a one-digit day', 'Fri Jan 1 2027 04:07:40 GMT+0000'],
    ['an offset with a colon', 'Fri Jan 01 2027 04:07:40 GMT+00:00'],
    ['an ISO text', '2027-01-01T04:07:40.000Z'],
    ['no text', undefined],
  ])('does not read %s as a stamp', (_, text) => {
    // The pattern is anchored at both ends, so a trailing zone name alone is enough to refuse a
    // text. The answer is undefined, not a throw.
    expect(parseStamp(text)).toBeUndefined();
  });
});

describe('isFresh', () => {
  const stamp = formatStamp(new Date(2027, 0, 1, 10, 0, 0));
  const at = (hours: number, minutes: number, seconds: number) =>
    new Date(2027, 0, 1, hours, minutes, seconds).getTime();
  // The defaults fill in a valid unit and stamp, so each case breaks only the field it is about.
  const window = (invalidate: unknown, invalidatePeriod: unknown = 'minutes', time: unknown = stamp) => ({
    time,
    invalidate,
    invalidatePeriod,
  });

  // Age counts in whole units and must stay below the window: 10:29:59 is 29 minutes, under 30,
  // but 10:30:00 is 30 and stale. A window of zero is never fresh at its own stamp, since 0 is not
  // below 0.
  it.each([
    ['within a 30-minute window', window(30), at(10, 29, 59), true],
    ['at the end of a 30-minute window', window(30), at(10, 30, 0), false],
    ['within a 15-minute window', window(15), at(10, 14, 59), true],
    ['at the end of a 15-minute window', window(15), at(10, 15, 0), false],
    ['within a one-hour window counted in hours', window(1, 'hours'), at(10, 59, 59), true],
    ['after a one-hour window counted in hours', window(1, 'hours'), at(11, 0, 0), false],
    ['stamped in the future', window(30), at(9, 0, 0), true],
    ['a window of zero', window(0), at(10, 0, 0), false],
    ['without a window', window(undefined), at(10, 0, 1), false],
    ['with an unknown unit', window(30, 'fortnights'), at(10, 0, 1), false],
    ['with a broken stamp', window(30, 'minutes', 'yesterday'), at(10, 0, 1), false],
  ])('judges an entry %s', (_, cache, now, fresh) => {
    expect(isFresh(cache, now)).toBe(fresh);
  });

  it('counts whole units by truncation, negative for a future stamp', () => {
    expect(elapsedUnits(stamp, 'minutes', at(10, 5, 59))).toBe(5);
    // Minus 90 seconds is -1.5 minutes, which truncates to -1; rounding down would give -2.
    expect(elapsedUnits(stamp, 'minutes', at(9, 58, 30))).toBe(-1);
  });

  it('counts every unit as the date library does, over many stamps read one after another', () => {
    const units: InvalidatePeriod[] = [
      'milliseconds',
      'seconds',
      'minutes',
      'hours',
      'days',
      'weeks',
      'months',
      'years',
    ];
    const now = new Date(2027, 2, 31, 12, 0, 0).getTime();
    // Past and future stamps at uneven steps, more of them than the reader keeps.
    for (let i = -300; i < 300; i += 1) {
      // The 600 stamps lie about two hours and eight minutes apart, reaching some 26 days to
      // either side of now. They exceed the 256 that parseStamp keeps, so its map is emptied along
      // the way.
      const written = new Date(now + i * 7_654_321 + (i % 7) * 1000);
      const stamp = formatStamp(written);
      // A stamp holds whole seconds, so the library must be given the moment without its fraction
      // to count from the same point.
      const moment = Math.floor(written.getTime() / 1000) * 1000;
      // Stamp and unit are part of the compared value, so a failure shows which pair differs.
      for (const unit of units)
        expect([stamp, unit, elapsedUnits(stamp, unit, now)]).toEqual([
          stamp,
          unit,
          dayjs(now).diff(moment, unit),
        ]);
    }
  });
});
