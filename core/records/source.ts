import type { Business } from './business';
import type { OpenRecord } from './open';

/** "Wordpress" is the WooCommerce card. */
export type SourceKind =
  'Clover' | 'Shopify' | 'Wix' | 'Wordpress' | 'HubSpot' | 'Square' | 'Mailchimp' | 'CSV' | 'Quickbooks';

/** A connected data source. */
export interface Source extends OpenRecord {
  _id?: string;
  access?: { kind?: SourceKind; [member: string]: unknown };
  /** The import is still running. */
  importing?: boolean;
  data?: { customersCount?: number; [member: string]: unknown };
  /** The business as the connected application knows it. */
  business?: Business;
}

/** A finished connection, kept under this name until the data-source list has told of it. */
export interface DataSourceInstall {
  /** The card key the connection was started for ("Hubspot", "Woocommerce", ...). */
  kind: string;
}
