/*
 * Checks three parts of connecting a source that can be tested without a screen: the address a
 * vendor page starts at, the origins the browser accepts, and the reading of the page's message.
 * Configurations are built from settings in production, staging and test mode, so the expected
 * hosts follow from the values given here. The tests share only these configurations and do not
 * depend on order.
 */
import { buildConfig } from '../../../core/config';
import { isAcceptedOrigin } from '../../../platform/oauthBrowser';
import { PRODUCTION_SETTINGS, STAGING_SETTINGS } from '../../../test/releaseSettings';
import { readInstallMessage } from './installMessage';
import { dataSourceOrigins } from './sourceOrigins';
import { type ConnectKind, startAddress } from './startAddress';

/**
 * The named hosts and ids are spread last, so they replace the shared production settings. Two ids
 * hold characters that need encoding: "A&B" must come out as A%26B and "qb state" as qb%20state.
 */
const production = buildConfig({
  ...PRODUCTION_SETTINGS,
  PILO_PRODUCTION_HOST: 'pilo.example',
  PILO_SECOND_WEB_HOST: 'pilo-two.example',
  PILO_SQUARE_OAUTH_HOST: 'pos.example',
  PILO_MAILCHIMP_LOGIN_HOST: 'mail.example',
  PILO_CLOVER_HOST: 'clover.example',
  PILO_WIX_HOST: 'site.example',
  PILO_HUBSPOT_APP_HOST: 'crm.example',
  PILO_QUICKBOOKS_APPCENTER_HOST: 'books.example',
  PILO_SQUARE_APP_ID: 'sq0idp-A&B',
  PILO_SHOPIFY_APP_ID: 'shop-id',
  PILO_CLOVER_APP_ID: 'clover-id',
  PILO_WIX_CLIENT_ID: 'wix-id',
  PILO_HUBSPOT_CLIENT_ID: 'hub-id',
  PILO_MAILCHIMP_CLIENT_ID: 'chimp-id',
  PILO_QUICKBOOKS_CLIENT_ID: 'qb-id',
  PILO_SHOPIFY_OAUTH_STATE: '123456',
  PILO_QUICKBOOKS_OAUTH_STATE: 'qb state',
});

describe('start addresses', () => {
  it.each<[ConnectKind, string]>([
    [
      'Square',
      'https://pos.example/oauth2/authorize?client_id=sq0idp-A%26B&scope=CUSTOMERS_READ%2CORDERS_READ%2CMERCHANT_PROFILE_READ&locale=en_US',
    ],
    [
      'Shopify',
      'https://bakery.myshopify.com/admin/oauth/authorize?client_id=shop-id&scope=read_customers%2Cread_orders%2Cread_all_orders&redirect_uri=https%3A%2F%2Fwww.pilo.example%2Fshopify%2Fregister&state=123456',
    ],
    ['Clover', 'https://clover.example/oauth/authorize?client_id=clover-id'],
    [
      'Wix',
      'https://site.example/installer/install?appId=wix-id&redirectUrl=https%3A%2F%2Fwww.pilo.example%2Fwix%2Flogin',
    ],
    [
      'Hubspot',
      'https://crm.example/oauth/authorize?client_id=hub-id&redirect_uri=https%3A%2F%2Fwww.pilo.example%2Fhubspot%2Flogin&scope=crm.objects.contacts.read%20crm.objects.deals.read',
    ],
    [
      'Mailchimp',
      'https://mail.example/oauth2/authorize?response_type=code&client_id=chimp-id&redirect_uri=https%3A%2F%2Fpilo.example%2Fmailchimp%2Flogin',
    ],
    [
      'Quickbooks',
      'https://books.example/connect/oauth2?client_id=qb-id&response_type=code&scope=com.intuit.quickbooks.accounting&redirect_uri=https%3A%2F%2Fwww.pilo.example%2Fquickbooks%2Flogin&state=qb%20state',
    ],
  ])('starts %s on its vendor page', (kind, address) => {
    // Each kind gets the same store and email, yet only Shopify's expected address contains the
    // store, so the other rows also show that both are left out.
    expect(startAddress(kind, production, 'bakery.myshopify.com', 'owner@bakery.test')).toBe(address);
  });

  it('sends WooCommerce its callback whole, the store and its folder inside it intact', () => {
    const address = new URL(
      startAddress('Woocommerce', production, 'https://shop.example/wp', 'a+b@bakery.test'),
    );
    // The store's folder stays in front of the WooCommerce path; losing /wp would point at another
    // site on the same host.
    expect(`${address.origin}${address.pathname}`).toBe('https://shop.example/wp/wc-auth/v1/authorize');
    expect([...address.searchParams.keys()]).toEqual([
      'app_name',
      'scope',
      'callback_url',
      'return_url',
      'user_id',
    ]);
    // Reading the parameter removes one layer of encoding. The store inside is still encoded,
    // which proves it was encoded once for storeUrl and again for callback_url.
    expect(address.searchParams.get('callback_url')).toBe(
      'https://www.pilo.example/wordpress/oauth?storeUrl=https%3A%2F%2Fshop.example%2Fwp',
    );
    // A bare plus sign in a query reads back as a space, so this passes only if it was sent as
    // %2B.
    expect(address.searchParams.get('user_id')).toBe('a+b@bakery.test');
    expect(address.searchParams.get('return_url')).toBe('https://www.pilo.example/wordpress/login');
  });

  it('keeps query characters of a store inside the callback value', () => {
    // The store already holds %26, %3D and %3F. They must survive two decodings, one for
    // callback_url and one for storeUrl, without turning into real separators.
    const store = 'https://shop.example/a%26b%3Dc%3Fd';
    const callback = new URL(startAddress('Woocommerce', production, store, '')).searchParams.get(
      'callback_url',
    );
    expect(new URL(callback ?? '').searchParams.get('storeUrl')).toBe(store);
  });

  it('puts the store under the development server in test mode', () => {
    const test = buildConfig({});
    expect(startAddress('Shopify', test, 'bakery.myshopify.com')).toMatch(
      /^http:\/\/localhost:3000\/__stand-in\/install\/shopify\/bakery\.myshopify\.com\/admin\/oauth\/authorize\?/,
    );
    expect(startAddress('Woocommerce', test, 'https://shop.test/wp')).toMatch(
      /^http:\/\/localhost:3000\/__stand-in\/sources\/woocommerce\/shop\.test\/wp\/wc-auth\/v1\/authorize\?/,
    );
  });
});

describe('accepted origins', () => {
  // Built once and looked up by the mode name in each row below.
  const modes = {
    test: dataSourceOrigins(buildConfig({})),
    live: dataSourceOrigins(production),
    staging: dataSourceOrigins(
      buildConfig({ ...STAGING_SETTINGS, PILO_STAGING_HOST: 'staging.pilo.example' }),
    ),
  };

  // Scheme, host and port must all match: http, port 8443 and names that merely contain
  // pilo.example are refused. In test mode ports 8081 and 19006 may send messages but not be
  // navigated to.
  it.each([
    ['https://pilo.example/wix/login', 'live', true, true],
    ['https://www.pilo.example/wix/login', 'live', true, true],
    ['https://pilo-two.example/x', 'live', true, true],
    ['https://www.pilo-two.example/x', 'live', true, true],
    ['https://staging.pilo.example/x', 'staging', true, true],
    ['http://pilo.example/x', 'live', false, false],
    ['https://pilo.example.evil.test/x', 'live', false, false],
    ['https://evilpilo.example/x', 'live', false, false],
    ['https://pilo.example:8443/x', 'live', false, false],
    ['http://localhost:3000/x', 'live', false, false],
    ['http://127.0.0.1:3000/x', 'live', false, false],
    ['http://localhost:3000/wix/login', 'test', true, true],
    ['http://127.0.0.1:3000/x', 'test', true, true],
    ['http://localhost:8081', 'test', false, true],
    ['http://127.0.0.1:19006', 'test', false, true],
    ['https://localhost:3000/x', 'test', false, false],
  ] as const)('%s in %s mode: navigation %s, message %s', (url, mode, navigation, message) => {
    const origins = modes[mode];
    expect([isAcceptedOrigin(url, origins.navigation), isAcceptedOrigin(url, origins.message)]).toEqual([
      navigation,
      message,
    ]);
  });
});

describe('page messages', () => {
  // Order matters in the reader: an error wins over a source, as in the 'abc' row with an expired
  // token. An empty, 0 or false source counts as installed, 42 becomes the text '42', and an
  // object fails because it cannot be sent as an id.
  it.each([
    [null, { kind: 'installed' }],
    ['text', { kind: 'installed' }],
    [{}, { kind: 'installed' }],
    [{ source: '' }, { kind: 'installed' }],
    [{ source: 0 }, { kind: 'installed' }],
    [{ source: false }, { kind: 'installed' }],
    [{ source: 'abc' }, { kind: 'link', source: 'abc' }],
    [{ source: 42 }, { kind: 'link', source: '42' }],
    [{ source: { _id: 'x' } }, { kind: 'failed', error: 'Failed to Install' }],
    [{ error: 'Store refused the app' }, { kind: 'failed', error: 'Store refused the app' }],
    [
      { source: 'abc', error: { message: 'Token expired' } },
      { kind: 'failed', error: 'Token expired' },
    ],
    [
      { success: false, message: 'Not allowed' },
      { kind: 'failed', error: 'Not allowed' },
    ],
    [{ success: false }, { kind: 'failed', error: 'Failed to Install' }],
  ])('reads %j', (message, outcome) => {
    expect(readInstallMessage(message)).toEqual(outcome);
  });
});
