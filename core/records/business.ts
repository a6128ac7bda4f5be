import type { OpenRecord } from './open';

export interface Address extends OpenRecord {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export type BusinessType = 'Restaurant' | 'Retail' | 'Service';

export interface PaymentCard extends OpenRecord {
  _id?: string;
  last4?: string;
  /** The last card in list order marked true is the default. */
  isDefault?: boolean;
}

/** The body of `addCard`. */
export interface NewPaymentCard {
  /** The payment processor's token id. */
  source: string;
  expMonth: number;
  expYear: number;
  /** The card brand in upper case. */
  type: string;
  last4: string;
}

export interface Business extends OpenRecord {
  name?: string;
  email?: string;
  phone?: string;
  address?: Address;
  /** The type screen always sends a one-element list. */
  types?: BusinessType[];
  cards?: PaymentCard[];
}

export interface BusinessStatus extends OpenRecord {
  /** Charts and metric choices show only when the business has a campaign. */
  hasCampaigns?: boolean;
}
