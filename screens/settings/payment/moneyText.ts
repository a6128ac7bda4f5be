import { numberWithCommas } from '../../main/stats/numberWithCommas';

/** An amount of the service as whole cents; absent, non-numeric and non-finite amounts count 0. */
export function toCents(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** Cents as dollars in their shortest decimal form: 500 gives "5", 250 "2.5", 5 "0.05". */
export function shortestDollars(cents: number): string {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = Math.abs(cents) % 100;
  const fraction = rest === 0 ? '' : rest % 10 === 0 ? `.${rest / 10}` : `.${String(rest).padStart(2, '0')}`;
  return `${cents < 0 ? '-' : ''}${whole}${fraction}`;
}

/** The balance: US dollars with thousands commas and two decimals ("$1,234.50", "-$3.00"). */
export function currencyText(amount: unknown): string {
  const cents = toCents(amount);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}$${numberWithCommas(String(whole))}.${rest}`;
}

/** A breakdown amount: "$00.00" for nothing, else the shortest dollars with commas ("$1,000", "$1.5"). */
export function getAbbrivatedNumber(amount: unknown): string {
  const cents = toCents(amount);
  return cents === 0 ? '$00.00' : `$${numberWithCommas(shortestDollars(cents))}`;
}

export interface BreakdownTexts {
  totalCharges: string;
  totalAdSpend: string;
  subscriptionFee: string;
  serviceCost: string;
}

/** The amounts of a month's answer, as the service may send them. */
export interface MonthAmounts {
  adSpend?: unknown;
  subscriptionCosts?: unknown;
  serviceFees?: unknown;
}

/** The month's amounts; the total is summed in cents before the one division. */
export function breakdownTexts(totals: MonthAmounts | undefined): BreakdownTexts {
  const adSpend = toCents(totals?.adSpend);
  const subscriptionCosts = toCents(totals?.subscriptionCosts);
  const serviceFees = toCents(totals?.serviceFees);
  return {
    totalCharges: getAbbrivatedNumber(adSpend + subscriptionCosts + serviceFees),
    totalAdSpend: getAbbrivatedNumber(adSpend),
    subscriptionFee: getAbbrivatedNumber(subscriptionCosts),
    serviceCost: getAbbrivatedNumber(serviceFees),
  };
}
