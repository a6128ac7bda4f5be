import type Backend from '../../../core/Backend';
import type { PaymentCard } from '../../../core/records';
import type { RequestOptions } from '../../../core/requestOptions';
import { currencyText } from './moneyText';
import { translatePlan } from './translatePlan';

// Credits and plan change on the service behind the app's back (a promotion, a cancellation), so
// these screens ask past the cache; the answers are still cached for the other screens, in the
// operations' own windows.
export const BALANCE_READ: RequestOptions = {
  cache: { skipRead: true, invalidate: 30, invalidatePeriod: 'minutes' },
};
export const PLAN_READ: RequestOptions = { cache: { skipRead: true } };
/** The card list after a change to the cards. */
export const FRESH_CARDS_READ: RequestOptions = {
  cache: { skipRead: true, invalidate: 30, invalidatePeriod: 'minutes' },
};

export interface BalanceTexts {
  /** The plan label; none for a value without one. */
  subscription: string | undefined;
  balance: string;
}

export async function readBalance(backend: Pick<Backend, 'getBalance'>): Promise<BalanceTexts> {
  const answer = await backend.getBalance(BALANCE_READ);
  return { subscription: translatePlan(answer?.plan?.subscription), balance: currencyText(answer?.balance) };
}

export interface CardList {
  cards: PaymentCard[];
  /** The last card marked default, if any. */
  defaultId: string | undefined;
}

export async function readCards(backend: Pick<Backend, 'getUser'>, skipCache: boolean): Promise<CardList> {
  const answer = await backend.getUser(skipCache ? FRESH_CARDS_READ : undefined);
  const listed = answer?.user?.business?.cards;
  const cards = Array.isArray(listed)
    ? listed.filter((card) => typeof card === 'object' && card !== null)
    : [];
  return { cards, defaultId: [...cards].reverse().find((card) => card.isDefault === true)?._id };
}
