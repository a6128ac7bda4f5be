/*
 * Feeds small source lists to the card functions and checks which cards light up, which sources
 * are polled and which count is shown. The helpers below build the sources and reduce flag records
 * to the keys that are on.
 */
import type { Source } from '../../../core/records';
import { cardStates, customerCount, SOURCE_CARDS } from './sourceCards';

/**
 * Extra fields are spread last, so they override the defaults, as importing does for the Wix
 * source.
 */
const source = (kind: string, extra: Partial<Source> = {}): Source =>
  ({ _id: `${kind}-id`, access: { kind }, importing: false, ...extra }) as Source;

const on = (flags: Record<string, boolean>) =>
  Object.entries(flags)
    .filter(([, value]) => value)
    .map(([key]) => key);

describe('card mapping', () => {
  it('shows the nine cards in their order', () => {
    expect(SOURCE_CARDS.map((card) => card.key)).toEqual([
      'Square',
      'Clover',
      'Shopify',
      'Mailchimp',
      'Quickbooks',
      'Woocommerce',
      'Wix',
      'Hubspot',
      'CSV',
    ]);
  });

  // The service's kind and the card key can differ: Wordpress lights Woocommerce, and HubSpot
  // lights Hubspot.
  it.each([
    ['Wordpress', 'Woocommerce'],
    ['HubSpot', 'Hubspot'],
    ['Quickbooks', 'Quickbooks'],
    ['CSV', 'CSV'],
  ])('marks the card of a %s source connected', (kind, card) => {
    expect(on(cardStates([source(kind)]).sources)).toEqual([card]);
  });

  it('ignores a kind no card shows, and spellings the service does not use', () => {
    // 'Hubspot' is a card key but not a service kind, so it matches nothing; the empty object
    // checks that a source without access is skipped.
    const states = cardStates([source('Etsy'), source('Hubspot'), source('WooCommerce'), {} as Source]);
    expect(on(states.sources)).toEqual([]);
    expect(states.poll).toEqual([]);
  });

  it('watches an importing source and shows Installing on its card only', () => {
    const wix = source('Wix', { importing: true });
    const states = cardStates([source('Square'), wix]);
    expect(on(states.installing)).toEqual(['Wix']);
    expect(on(states.sources)).toEqual(['Square', 'Wix']);
    // The very source from the list is polled, while Square, which is not importing, stays out.
    expect(states.poll).toEqual([wix]);
  });

  it('leaves every card on Add for an empty list', () => {
    const states = cardStates([]);
    expect(on(states.sources)).toEqual([]);
    expect(states.poll).toEqual([]);
  });
});

describe('customer counts', () => {
  const data = (customersCount: number) => ({ data: { customersCount } });

  it('counts from the first source of a kind', () => {
    // Both sources are recorded in list order and the first is read, giving 40 rather than 99 or a
    // sum of 139.
    const { customersData } = cardStates([source('Shopify', data(40)), source('Shopify', data(99))]);
    expect(customerCount(customersData, 'Shopify')).toBe(40);
  });

  // Square and Clover give 0 despite their data because their cards do not count; Shopify gives 0
  // because its source has no data.
  it.each([
    ['a count of 0', [source('Mailchimp', data(0))], 'Mailchimp', 0],
    ['a Square source with data', [source('Square', data(586))], 'Square', 0],
    ['a Clover source with data', [source('Clover', data(12))], 'Clover', 0],
    ['a QuickBooks source', [source('Quickbooks', data(7))], 'Quickbooks', 7],
    ['a source without data', [source('Shopify')], 'Shopify', 0],
  ] as const)('gives %s', (_name, list, key, count) => {
    expect(customerCount(cardStates(list).customersData, key)).toBe(count);
  });
});
