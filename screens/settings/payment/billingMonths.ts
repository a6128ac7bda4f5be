import dayjs from 'dayjs';
import { getMonthName } from '../../../core/getMonthName';

export interface BillingMonths {
  /** "March 2026", newest first. */
  billingMonths: string[];
  /** The first day of each listed month at local midnight, in the same order. */
  billingMonthsRaw: Date[];
}

/** Local midnight of the first day of `date`'s month. */
export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function firstChargeMonth(firstCharge: unknown): Date | undefined {
  if (typeof firstCharge !== 'string' || firstCharge === '') return undefined;
  const parsed = dayjs(firstCharge);
  return parsed.isValid() ? monthStart(parsed.toDate()) : undefined;
}

/**
 * The months from the current one back to the month of the first charge, both included; only the
 * current month without a usable first charge or with one that lies ahead.
 */
export function billingMonthList(firstCharge: unknown, now: Date = new Date()): BillingMonths {
  const current = monthStart(now);
  const first = firstChargeMonth(firstCharge) ?? current;
  const billingMonthsRaw: Date[] = [current];
  for (
    let month = new Date(current.getFullYear(), current.getMonth() - 1, 1);
    month >= first;
    month = new Date(month.getFullYear(), month.getMonth() - 1, 1)
  ) {
    billingMonthsRaw.push(month);
  }
  return {
    billingMonths: billingMonthsRaw.map(
      (month) => `${getMonthName(month.getMonth())} ${month.getFullYear()}`,
    ),
    billingMonthsRaw,
  };
}
