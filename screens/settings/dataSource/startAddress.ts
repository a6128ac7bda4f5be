import type { Config } from '../../../core/config';
import { shopHost, wooStore } from '../../start/install/installRules';

/** The kinds the connection web view starts; the card keys of the list. */
export const CONNECT_KINDS = [
  'Square',
  'Shopify',
  'Clover',
  'Wix',
  'Hubspot',
  'Woocommerce',
  'Mailchimp',
  'Quickbooks',
] as const;

export type ConnectKind = (typeof CONNECT_KINDS)[number];

/** The kinds whose pages live on the business's own store host. */
export type StoreKind = 'Shopify' | 'Woocommerce';

export function isConnectKind(kind: unknown): kind is ConnectKind {
  return CONNECT_KINDS.includes(kind as ConnectKind);
}

export function isStoreKind(kind: unknown): kind is StoreKind {
  return kind === 'Shopify' || kind === 'Woocommerce';
}

/**
 * The store to connect from what was typed: a Shopify store is a bare host name, a WooCommerce one an
 * HTTPS address that keeps the folder it lives in. Null when the text is neither.
 */
export function typedStore(kind: StoreKind, typed: string): string | null {
  return kind === 'Shopify' ? shopHost(typed) : wooStore(typed);
}

type AddressSettings = Pick<Config, 'apiKeys' | 'oAuthState' | 'webUrl' | 'webUrl2' | 'vendorUrls'>;

/** Query values percent-encoded, in the order given. */
function withQuery(address: string, parameters: [string, string][]): string {
  return `${address}?${parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

/** A Shopify store's own host over HTTPS, or its stand-in on the development server. */
function shopifyAddress(stores: string, host: string): string {
  return stores ? `${stores}/${encodeURIComponent(host)}` : `https://${host}`;
}

/** A WooCommerce store's address, or its host and folder under the development server's stand-in. */
function wooAddress(stores: string, store: string): string {
  return stores ? `${stores}/${store.replace(/^https:\/\//, '')}` : store;
}

/**
 * The vendor page a connection starts on. `shop` is a store from `typedStore`; `email` is
 * the business's address, which WooCommerce takes as the user id.
 */
export function startAddress(kind: ConnectKind, config: AddressSettings, shop = '', email = ''): string {
  const { apiKeys, vendorUrls, webUrl, webUrl2 } = config;
  switch (kind) {
    case 'Square':
      return withQuery(`${vendorUrls.square}/oauth2/authorize`, [
        ['client_id', apiKeys.square],
        ['scope', 'CUSTOMERS_READ,ORDERS_READ,MERCHANT_PROFILE_READ'],
        ['locale', 'en_US'],
      ]);
    case 'Shopify':
      return withQuery(`${shopifyAddress(vendorUrls.shopifyStores, shop)}/admin/oauth/authorize`, [
        ['client_id', apiKeys.shopify],
        ['scope', 'read_customers,read_orders,read_all_orders'],
        ['redirect_uri', `${webUrl}/shopify/register`],
        ['state', config.oAuthState.shopify],
      ]);
    case 'Clover':
      return withQuery(`${vendorUrls.clover}/oauth/authorize`, [['client_id', apiKeys.clover]]);
    case 'Wix':
      return withQuery(`${vendorUrls.wix}/installer/install`, [
        ['appId', apiKeys.wixClientId],
        ['redirectUrl', `${webUrl}/wix/login`],
      ]);
    case 'Hubspot':
      return withQuery(`${vendorUrls.hubspot}/oauth/authorize`, [
        ['client_id', apiKeys.hubspotClientId],
        ['redirect_uri', `${webUrl}/hubspot/login`],
        ['scope', 'crm.objects.contacts.read crm.objects.deals.read'],
      ]);
    case 'Woocommerce':
      // The callback carries its own query, so it is encoded whole once more as one value.
      return withQuery(`${wooAddress(vendorUrls.wooCommerceStores, shop)}/wc-auth/v1/authorize`, [
        ['app_name', 'piloAI'],
        ['scope', 'read_write'],
        ['callback_url', withQuery(`${webUrl}/wordpress/oauth`, [['storeUrl', shop]])],
        ['return_url', `${webUrl}/wordpress/login`],
        ['user_id', email],
      ]);
    case 'Mailchimp':
      return withQuery(`${vendorUrls.mailChimp}/oauth2/authorize`, [
        ['response_type', 'code'],
        ['client_id', apiKeys.mailChimp],
        ['redirect_uri', `${webUrl2}/mailchimp/login`],
      ]);
    case 'Quickbooks':
      return withQuery(`${vendorUrls.quickBooks}/connect/oauth2`, [
        ['client_id', apiKeys.quickBooks],
        ['response_type', 'code'],
        ['scope', 'com.intuit.quickbooks.accounting'],
        ['redirect_uri', `${webUrl}/quickbooks/login`],
        ['state', config.oAuthState.quickBooks],
      ]);
  }
}
