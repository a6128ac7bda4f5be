import type { PlanCode } from '../../../core/records';
import type { DeviceSize } from './getDeviceSize';

export const tabs = ['Do it myself', 'Help me'] as const;
export const intervals = ['Annually', 'Monthly'] as const;
/** The button's wording of each interval. */
export const formatted = ['annual', 'monthly'] as const;
export const ANNUALLY = 0;

/** Selection values: 2 Essential, 1 Pro. */
export type PlanValue = 1 | 2;
export const ESSENTIAL: PlanValue = 2;
export const PRO: PlanValue = 1;

export const planCode = (plan: PlanValue): PlanCode => (plan === PRO ? 'Pro_1' : 'Essential_2');

/** "Help me" always assigns Pro; otherwise the picked card. */
export const planToAssign = (tab: number, scard: PlanValue): PlanValue => (tab === 1 ? PRO : scard);

/** Monthly prices in whole dollars. */
export const MONTHLY_PRICE: Record<PlanValue, number> = { 2: 50, 1: 250 };

export interface PriceLine {
  /** The monthly price shown struck through before an annual one. */
  struck?: string;
  /** "$", the amount per month and "/m". */
  amount: string;
}

function dollars(cents: number): string {
  const whole = Math.trunc(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/** The price line of a plan; the annual price is 85 % of the monthly one, worked out in cents. */
export function priceLine(plan: PlanValue, interval: number): PriceLine {
  const monthly = MONTHLY_PRICE[plan];
  if (interval !== ANNUALLY) return { amount: `$${monthly}/m` };
  return { struck: `$${monthly}`, amount: `$${dollars((monthly * 100 * 85) / 100)}/m` };
}

/** The billed line under a card. */
export const billedText = (interval: number) =>
  `Billed ${(intervals[interval] ?? intervals[1]).toLowerCase()}`;

export interface PlanLayout {
  /** The cards' height, from the space left below the drop-down; none without a class. */
  cardHeight?: number;
  buttonMarginTop: number;
  buttonMarginBottom: number;
}

const COMPACT: readonly (DeviceSize | undefined)[] = ['xsmall', 'small', 'normal'];

export function planLayout(size: DeviceSize | undefined, spaceLeft: number): PlanLayout {
  const compact = COMPACT.includes(size);
  return {
    ...(size !== undefined && { cardHeight: spaceLeft * (compact ? 0.9 : 0.75) }),
    buttonMarginTop: compact ? 5 : 10,
    buttonMarginBottom: 10,
  };
}
