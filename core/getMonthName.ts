const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The English name of month `month` (0 is January); the current month without one; "" out of range. */
export function getMonthName(month: number = new Date().getMonth()): string {
  return MONTHS[month] ?? '';
}
