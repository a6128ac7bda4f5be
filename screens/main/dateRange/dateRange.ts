import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The stored record of the last applied range, shared by every screen with a date panel. */
export const CALENDER_OP = 'CALENDER_OP';

export const QUICK_OPTIONS = ['Today', 'Last 7 days', 'Last 14 days', 'Last 30 days'] as const;
export type QuickOption = (typeof QUICK_OPTIONS)[number];
/** A quick option, or "" for a range picked on the calendar. */
export type CalenderOption = QuickOption | '';

/**
 * `overview` loads by range key ("last7days", "daterange"…); `detail` by interval key
 * ("last_7d"…), keeping its own pending key while the panel is open.
 */
export type RangeVariant = 'overview' | 'detail';

/** What the figures show. `key` is the overview's range key or the detail's interval key. */
export interface AppliedRange {
  dateStart?: Date;
  dateEnd?: Date;
  selectedCalenderOption: CalenderOption;
  key: string;
}

/** The choice in the open panel; `chartIntervalModal` only matters to the detail. */
export interface PendingRange {
  startDate?: Date;
  endDate?: Date;
  selectedCalenderOptionModal: CalenderOption;
  chartIntervalModal: string;
}

export interface CalenderRecord {
  dateStart: string;
  dateEnd: string;
  selectedCalenderOption: string;
}

const DAYS_BACK: Record<QuickOption, number> = {
  Today: 0,
  'Last 7 days': 7,
  'Last 14 days': 14,
  'Last 30 days': 30,
};

const INTERVAL_KEYS: Record<QuickOption, string> = {
  Today: 'today',
  'Last 7 days': 'last_7d',
  'Last 14 days': 'last_14d',
  'Last 30 days': 'last_30d',
};

export function isQuickOption(text: unknown): text is QuickOption {
  return typeof text === 'string' && (QUICK_OPTIONS as readonly string[]).includes(text);
}

/** The chip text in lower case without blanks: "Last 7 days" is "last7days". */
export function overviewRangeKey(option: QuickOption): string {
  return option.toLowerCase().replaceAll(' ', '');
}

export function detailIntervalKey(option: CalenderOption): string {
  return option === '' ? '' : INTERVAL_KEYS[option];
}

/** The range the overview's request sends: an empty key is a picked range. */
export function overviewRequestRange(key: string): string {
  return key === '' ? 'daterange' : key;
}

/** The interval the detail's request sends: a picked range has no interval of its own. */
export function detailRequestInterval(key: string): string {
  return key === '' ? 'last_7d' : key;
}

/** A request date: the local calendar day. */
export function requestDate(date: Date | undefined): string | undefined {
  return date ? dayjs(date).format('YYYY-MM-DD') : undefined;
}

/** A request date read back as local midnight; never `new Date(text)`, which reads it as UTC. */
export function parseRequestDate(text: string): Date | undefined {
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : undefined;
}

function storedDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

/** The state of a screen before anything was restored: the 30 days up to `now`. */
export function initialRange(
  variant: RangeVariant,
  now: Date,
): { applied: AppliedRange; pending: PendingRange } {
  const start = dayjs(now).subtract(30, 'day').toDate();
  return {
    applied: {
      dateStart: start,
      dateEnd: now,
      selectedCalenderOption: 'Last 30 days',
      key: variant === 'overview' ? 'last30days' : 'last_30d',
    },
    pending: {
      startDate: start,
      endDate: now,
      selectedCalenderOptionModal: 'Last 30 days',
      chartIntervalModal: 'last_30d',
    },
  };
}

/**
 * The date tab opens the panel on the applied range. The detail's pending interval follows too,
 * so an Apply after an earlier Close never sends a chip's key with other days.
 */
export function openPending(
  applied: AppliedRange,
  pending: PendingRange,
  variant: RangeVariant,
): PendingRange {
  return {
    startDate: applied.dateStart,
    endDate: applied.dateEnd,
    selectedCalenderOptionModal: applied.selectedCalenderOption,
    chartIntervalModal: variant === 'detail' ? applied.key : pending.chartIntervalModal,
  };
}

/** A chip press: the days up to `now`; the detail's "Today" has no end until Apply. */
export function choose(option: QuickOption, variant: RangeVariant, now: Date): PendingRange {
  return {
    startDate: dayjs(now).subtract(DAYS_BACK[option], 'day').toDate(),
    endDate: variant === 'detail' && option === 'Today' ? undefined : now,
    selectedCalenderOptionModal: option,
    chartIntervalModal: INTERVAL_KEYS[option],
  };
}

/**
 * A calendar pick: the first day of a range (also after a finished range), or its second day.
 * A second day before the first swaps them. Days are local midnight.
 */
export function pickDay(pending: PendingRange, day: Date): PendingRange {
  const picked = dayjs(day).startOf('day').toDate();
  const base = { ...pending, selectedCalenderOptionModal: '' as const, chartIntervalModal: '' };
  const start = pending.startDate;
  if (!start || pending.endDate) return { ...base, startDate: picked, endDate: undefined };
  return picked < start
    ? { ...base, startDate: picked, endDate: start }
    : { ...base, startDate: start, endDate: picked };
}

/** "Reset": no days and no chip. */
export function resetPending(pending: PendingRange): PendingRange {
  return { ...pending, startDate: undefined, endDate: undefined, selectedCalenderOptionModal: '' };
}

/** What Apply stores and makes applied, and the key the screen loads with; none without a start. */
export function applyRange(
  pending: PendingRange,
  variant: RangeVariant,
): { record: CalenderRecord; applied: AppliedRange } | undefined {
  const start = pending.startDate;
  if (!start) return undefined;
  const end = pending.endDate ?? start;
  const option = pending.selectedCalenderOptionModal;
  const key =
    variant === 'detail'
      ? pending.chartIntervalModal
      : option !== '' && option !== 'Today'
        ? overviewRangeKey(option)
        : 'daterange';
  return {
    record: { dateStart: start.toISOString(), dateEnd: end.toISOString(), selectedCalenderOption: option },
    applied: { dateStart: start, dateEnd: end, selectedCalenderOption: option, key },
  };
}

/**
 * The applied and pending range after reading `record` (false or anything unreadable for none).
 * A quick option covers the days up to `now`; a picked range keeps its stored days. A record
 * with an unknown option or an unreadable date counts as none: the current state loads again.
 */
export function restoreRange(
  record: unknown,
  current: { applied: AppliedRange; pending: PendingRange },
  variant: RangeVariant,
  now: Date,
): { applied: AppliedRange; pending: PendingRange } {
  const stored = record && typeof record === 'object' ? (record as Partial<CalenderRecord>) : undefined;
  const option = stored?.selectedCalenderOption;
  if (isQuickOption(option)) {
    const chosen = choose(option, variant, now);
    const key = variant === 'overview' ? overviewRangeKey(option) : INTERVAL_KEYS[option];
    const applied: AppliedRange = {
      dateStart: chosen.startDate,
      dateEnd: now,
      selectedCalenderOption: option,
      key,
    };
    const pending =
      variant === 'detail'
        ? { ...current.pending, selectedCalenderOptionModal: option, chartIntervalModal: key }
        : current.pending;
    return { applied, pending };
  }
  const dateStart = storedDate(stored?.dateStart);
  const dateEnd = storedDate(stored?.dateEnd);
  if (option === '' && dateStart && dateEnd) {
    return {
      applied: { dateStart, dateEnd, selectedCalenderOption: '', key: '' },
      pending: {
        startDate: dateStart,
        endDate: dateEnd,
        selectedCalenderOptionModal: '',
        chartIntervalModal: variant === 'detail' ? '' : current.pending.chartIntervalModal,
      },
    };
  }
  return current;
}

/** The date tab's text: "MMM D,YYYY -MMM D,YYYY", each part only when set. */
export function dateTabText(applied: AppliedRange): string {
  const start = applied.dateStart ? dayjs(applied.dateStart).format('MMM D,YYYY') : '';
  const end = applied.dateEnd ? ` -${dayjs(applied.dateEnd).format('MMM D,YYYY')}` : '';
  return `${start}${end}`;
}

/** The panel's selection line texts. */
export function selectionTexts(pending: PendingRange): { start: string; end: string } {
  return {
    start: pending.startDate ? dayjs(pending.startDate).format('MMM DD YYYY') : 'Start Date',
    end: pending.endDate ? dayjs(pending.endDate).format('MMM DD YYYY') : 'End Date',
  };
}

/** The days the calendar offers: two years back to today. */
export function calendarBounds(now: Date): { minDate: string; maxDate: string } {
  const today = dayjs(now);
  return {
    minDate: today.subtract(2, 'year').format('YYYY-MM-DD'),
    maxDate: today.format('YYYY-MM-DD'),
  };
}

/** Whether the calendar may pick `day` ("YYYY-MM-DD"). */
export function pickable(day: string, now: Date): boolean {
  const { minDate, maxDate } = calendarBounds(now);
  return day >= minDate && day <= maxDate;
}
