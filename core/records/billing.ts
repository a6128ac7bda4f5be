import type { OpenRecord } from './open';

export type PlanCode =
  | 'Essential_1'
  | 'Essential_2'
  | 'Essential'
  | 'Starter_1'
  | 'Starter'
  | 'Pro_1'
  | 'Pro'
  | 'None'
  | 0
  | 1
  | 2;

export interface Plan extends OpenRecord {
  subscription?: PlanCode;
  /** "active" for a running subscription. */
  status?: string;
}

export interface Balance extends OpenRecord {
  /** Ad credit, integer cents. */
  balance?: number;
  plan?: { subscription?: PlanCode; [member: string]: unknown };
}

/** Integer cents for the requested month. */
export interface TransactionTotals extends OpenRecord {
  adSpend?: number;
  subscriptionCosts?: number;
  serviceFees?: number;
  /** Date text of the first charge; the billing screen lists months from it. */
  firstCharge?: string;
}

export interface Promo extends OpenRecord {
  /** Integer cents granted by the code. */
  credits?: number;
}

export interface ShopifyCharge extends OpenRecord {
  charge?: {
    status?: string;
    /** The store's confirmation page. */
    confirmation_url?: string;
    [member: string]: unknown;
  };
}
