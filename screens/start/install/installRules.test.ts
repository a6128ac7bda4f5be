/*
 * Checks the pure install rules against literal results: the vendor start addresses, the clean-up
 * of typed store names and the reading of page messages. One configuration is built from
 * production settings with fixed hosts and ids, another from no settings at all, which gives the
 * development server addresses. Nothing is rendered and no request is made.
 */
import { buildConfig } from '../../../core/config';
import { PRODUCTION_SETTINGS } from '../../../test/releaseSettings';
import { messageSource, shopHost, vendorAddress, wooStore } from './installRules';

/**
 * The Square id contains an ampersand on purpose: unless encoded as %26 it would end the client_id
 * value early.
 */
const production = buildConfig({
  ...PRODUCTION_SETTINGS,
  PILO_PRODUCTION_HOST: 'pilo.example',
  PILO_SQUARE_OAUTH_HOST: 'connect.square.example',
  PILO_MAILCHIMP_LOGIN_HOST: 'login.mailchimp.example',
  PILO_SQUARE_APP_ID: 'sq0idp-abc&def',
  PILO_SHOPIFY_APP_ID: '0123456789abcdef0123456789abcdef',
  PILO_MAILCHIMP_CLIENT_ID: '123456789012',
  PILO_SHOPIFY_OAUTH_STATE: '654321',
});

describe('vendor start addresses', () => {
  // The addresses are compared as whole strings, so the order of the parameters counts as well as
  // their encoding.
  it.each([
    [
      'Square',
      '',
      'https://connect.square.example/oauth2/authorize?client_id=sq0idp-abc%26def&scope=CUSTOMERS_READ%2CORDERS_READ%2CMERCHANT_PROFILE_READ&locale=en_US',
    ],
    [
      'Shopify',
      'rosas-flowers.myshopify.com',
      'https://rosas-flowers.myshopify.com/admin/oauth/authorize?client_id=0123456789abcdef0123456789abcdef&scope=read_customers%2Cread_orders%2Cread_all_orders&redirect_uri=https%3A%2F%2Fpilo.example%2Fshopify%2Fregister&state=654321',
    ],
    [
      'Mailchimp',
      '',
      'https://login.mailchimp.example/oauth2/authorize?response_type=code&client_id=123456789012&redirect_uri=https%3A%2F%2Fpilo.example%2Fmailchimp%2Flogin',
    ],
  ] as const)('%s', (kind, shop, address) => {
    expect(vendorAddress(kind, production, shop)).toBe(address);
  });

  it('goes to the development server stand-ins in a test build', () => {
    const local = buildConfig({});
    // Here the shop host is a path segment under a fixed server, while in production it is the
    // host of the address itself.
    expect(vendorAddress('Shopify', local, 'shop.myshopify.com')).toMatch(
      /^http:\/\/localhost:3000\/__stand-in\/install\/shopify\/shop\.myshopify\.com\/admin\/oauth\/authorize\?/,
    );
    expect(vendorAddress('Square', local)).toMatch(/^http:\/\/localhost:3000\/__stand-in\/install\/square\//);
  });
});

describe('the Shopify store text', () => {
  // The text is cut at the first slash, backslash, question mark or hash, so
  // "rosas.myshopify.com#x" leaves a valid host. A colon or an at sign is not a cut: it stays in
  // the text and fails the pattern.
  it.each([
    ['rosas-flowers.myshopify.com', 'rosas-flowers.myshopify.com'],
    ['  Rosas-Flowers.MyShopify.com  ', 'rosas-flowers.myshopify.com'],
    ['https://rosas-flowers.myshopify.com/admin?x=1', 'rosas-flowers.myshopify.com'],
    ['rosas-flowers.myshopify.com/', 'rosas-flowers.myshopify.com'],
    ['rosas flowers', null],
    [' ', null],
    ['rosas-flowers', null],
    ['evil.example@rosas.myshopify.com', null],
    ['rosas.myshopify.com:8443', null],
    ['rosas.myshopify.com#x', 'rosas.myshopify.com'],
    ['-rosas.myshopify.com', null],
    ['rosas..myshopify.com', null],
  ])('%p gives %p', (typed, host) => {
    expect(shopHost(typed)).toBe(host);
  });
});

describe('the WooCommerce store text', () => {
  // Segments are decoded before they are judged and encoded again: "%2e%2E" becomes ".." and is
  // refused, "%zz" cannot be decoded, and "a&b=c" comes out as "a%26b%3Dc". Empty segments are
  // dropped, and http is raised to https.
  it.each([
    ['shop.example', 'https://shop.example'],
    ['  Shop.Example/WP/  ', 'https://shop.example/WP'],
    ['https://shop.example/wp/store?x=1#top', 'https://shop.example/wp/store'],
    ['http://shop.example//wp', 'https://shop.example/wp'],
    ['shop.example/my shop', 'https://shop.example/my%20shop'],
    ['shop.example/a&b=c', 'https://shop.example/a%26b%3Dc'],
    ['shop.example/wp/../admin', null],
    ['shop.example/%2e%2E', null],
    ['shop.example/%zz', null],
    ['ftp://shop.example', null],
    ['javascript://shop.example', null],
    ['evil.example@shop.example/wp', null],
    ['shop.example:8443/wp', null],
    ['shop.example\\wp', null],
    ['my shop', null],
    [' ', null],
  ])('%p gives %p', (typed, address) => {
    expect(wooStore(typed)).toBe(address);
  });
});

describe('the source of a page message', () => {
  // A source has to be a non-empty string, and the message an object: null and a bare string give
  // undefined without throwing.
  it.each([
    [{ source: 'abc' }, 'abc'],
    [{ source: '' }, undefined],
    [{ source: 0 }, undefined],
    [{ source: null }, undefined],
    [{}, undefined],
    [null, undefined],
    ['abc', undefined],
  ])('%p', (message, source) => {
    expect(messageSource(message)).toBe(source);
  });
});
