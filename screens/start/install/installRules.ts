import type { Config } from '../../../core/config';
import type { Registration, Source } from '../../../core/records';

/** The apps the install step installs itself. */
export type InstallKind = 'Square' | 'Shopify' | 'Mailchimp';
/** The apps the service sets up after an e-mail request. */
export type RequestKind = 'Clover' | 'CSV';

export const IMPORT_FAILED = 'There was an error importing your data, please try again';
export const SOURCE_FAILED = 'Failed to fetch source';
export const INSTALL_FAILED = 'Failed to Install';
export const REQUEST_FAILED = 'There was an error sending the request, please try again';
export const ENTER_SHOP = 'Please enter your Shopify Domain';

/** Query values percent-encoded, in the order given. */
function withQuery(address: string, parameters: [string, string][]): string {
  const query = parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${address}?${query}`;
}

type VendorSettings = Pick<Config, 'apiKeys' | 'oAuthState' | 'webUrl2' | 'vendorUrls'>;

/** The vendor page an install starts on; `shop` is a host name from `shopHost`. */
export function vendorAddress(kind: InstallKind, config: VendorSettings, shop = ''): string {
  switch (kind) {
    case 'Square':
      return withQuery(`${config.vendorUrls.square}/oauth2/authorize`, [
        ['client_id', config.apiKeys.square],
        ['scope', 'CUSTOMERS_READ,ORDERS_READ,MERCHANT_PROFILE_READ'],
        ['locale', 'en_US'],
      ]);
    case 'Shopify': {
      const store = config.vendorUrls.shopifyStores
        ? `${config.vendorUrls.shopifyStores}/${encodeURIComponent(shop)}`
        : `https://${shop}`;
      return withQuery(`${store}/admin/oauth/authorize`, [
        ['client_id', config.apiKeys.shopify],
        ['scope', 'read_customers,read_orders,read_all_orders'],
        ['redirect_uri', `${config.webUrl2}/shopify/register`],
        ['state', config.oAuthState.shopify],
      ]);
    }
    case 'Mailchimp':
      // The bare web host, which the install web view listens to; the www host it would not hear.
      return withQuery(`${config.vendorUrls.mailChimp}/oauth2/authorize`, [
        ['response_type', 'code'],
        ['client_id', config.apiKeys.mailChimp],
        ['redirect_uri', `${config.webUrl2}/mailchimp/login`],
      ]);
  }
}

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]([a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The store's host name from what was typed: trimmed, without scheme or path, lower-case. Null for
 * anything that is not a plain host name, which would otherwise change where the address leads.
 */
export function shopHost(typed: string): string | null {
  const host = typed
    .trim()
    .toLowerCase()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//, '')
    .split(/[/?#\\]/, 1)[0];
  return host !== undefined && HOST_NAME.test(host) ? host : null;
}

/**
 * A WooCommerce store's address from what was typed: its HTTPS origin and the folder WordPress lives
 * in, without query or fragment; host lower-case, path segments percent-encoded. Null when the host is
 * no plain host name, the scheme is not a web one, or a segment would climb out of the store's folder.
 */
export function wooStore(typed: string): string | null {
  const text = typed.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text);
  if (scheme && !/^https?$/i.test(scheme[1] ?? '')) return null;
  const rest = (scheme ? text.slice(scheme[0].length) : text).split(/[?#]/, 1)[0] ?? '';
  if (rest.includes('\\')) return null;
  const [typedHost = '', ...segments] = rest.split('/');
  const host = typedHost.toLowerCase();
  if (!HOST_NAME.test(host)) return null;
  const path: string[] = [];
  for (const segment of segments) {
    if (segment === '') continue;
    let plain: string;
    try {
      plain = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (plain === '.' || plain === '..') return null;
    path.push(encodeURIComponent(plain));
  }
  return `https://${[host, ...path].join('/')}`;
}

/** The source id a page message carries, when it is a non-empty text. */
export function messageSource(message: unknown): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { source } = message as { source?: unknown };
  return typeof source === 'string' && source !== '' ? source : undefined;
}

const EMPTY_NAMES = { firstName: '', lastName: '' };

export const ARRIVED: Partial<Registration> = { screen: 'InstallRegistration' };

/** Skipped, or left to an e-mail request: the business name follows with an empty address. */
export const SKIPPED: Partial<Registration> = {
  screen: 'BusinessNameRegistration',
  user: EMPTY_NAMES,
  source: { business: { address: { address: '', city: '', state: '', zip: '', country: '' } } },
};

/** The connected source, merged over what the record holds; the step to resume stays. */
export function connected(source: Source): Partial<Registration> {
  return { user: EMPTY_NAMES, source };
}

export const BACK_TO_PASSWORD: Partial<Registration> = { screen: 'PasswordRegistration' };
