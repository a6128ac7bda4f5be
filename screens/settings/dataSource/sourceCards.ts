import type { ImageSourcePropType, ImageStyle } from 'react-native';
import type { Source, SourceKind } from '../../../core/records';

/** The cards of the data-source list, in their order. */
export type CardKey =
  'Square' | 'Clover' | 'Shopify' | 'Mailchimp' | 'Quickbooks' | 'Woocommerce' | 'Wix' | 'Hubspot' | 'CSV';

/** What a tap on a card that is not connected does. */
export type ConnectAction = 'webView' | 'storeAddress' | 'installRequest' | 'quickBooksModal' | 'csvUpload';

export interface SourceCardLine {
  key: CardKey;
  logo: ImageSourcePropType;
  /** Merged over the card's 98 by 24 logo box. */
  logoStyle?: ImageStyle;
  /** A word beside the logo. */
  logoText?: string;
  /** The source's name as its logo writes it. */
  name: string;
  description: string;
  /** The `access.kind` the service gives this card's sources. */
  serverKind: SourceKind;
  connect: ConnectAction;
  /** Whether the card can show its imported-customer count. */
  counts: boolean;
}

export const SOURCE_CARDS: readonly SourceCardLine[] = [
  {
    key: 'Square',
    name: 'Square',
    logo: require('../../../Assets/Images/settings-data-source/square-settings.png'),
    logoStyle: { height: 22 },
    description: 'Log in using your Square account to build your audience.',
    serverKind: 'Square',
    connect: 'webView',
    counts: false,
  },
  {
    key: 'Clover',
    name: 'Clover',
    logo: require('../../../Assets/Images/settings-data-source/clover-settings.png'),
    logoStyle: { height: 22 },
    description: 'Log in using your Clover account to build your audience.',
    serverKind: 'Clover',
    connect: 'installRequest',
    counts: false,
  },
  {
    key: 'Shopify',
    name: 'Shopify',
    logo: require('../../../Assets/Images/settings-data-source/shopify-settings.png'),
    logoStyle: { height: 25 },
    description: 'Log in using your Shopify account to build your audience.',
    serverKind: 'Shopify',
    connect: 'storeAddress',
    counts: true,
  },
  {
    key: 'Mailchimp',
    name: 'Mailchimp',
    logo: require('../../../Assets/Images/settings-data-source/mailchimp-settings.png'),
    logoStyle: { height: 28 },
    description: 'Log in using Mailchimp data to build your audience.',
    serverKind: 'Mailchimp',
    connect: 'webView',
    counts: true,
  },
  {
    key: 'Quickbooks',
    name: 'QuickBooks',
    logo: require('../../../Assets/Images/settings-data-source/quickbooks-settings.png'),
    logoStyle: { width: 125 },
    description: 'Log in using QuickBooks data to build your audience.',
    serverKind: 'Quickbooks',
    connect: 'quickBooksModal',
    counts: true,
  },
  {
    key: 'Woocommerce',
    name: 'WooCommerce',
    logo: require('../../../Assets/Images/settings-data-source/woocommerce.png'),
    logoStyle: { width: 120 },
    description: 'Log in using your WooCommerce data to build your audience',
    serverKind: 'Wordpress',
    connect: 'storeAddress',
    counts: false,
  },
  {
    key: 'Wix',
    name: 'Wix',
    logo: require('../../../Assets/Images/settings-data-source/wix-black.png'),
    logoStyle: { width: 80 },
    description: 'Log in using Wix data to build your audience.',
    serverKind: 'Wix',
    connect: 'webView',
    counts: false,
  },
  {
    key: 'Hubspot',
    name: 'HubSpot',
    logo: require('../../../Assets/Images/settings-data-source/hubspot.png'),
    logoStyle: { width: 100 },
    description: 'Log in using Hubspot data to build your audience.',
    serverKind: 'HubSpot',
    connect: 'webView',
    counts: false,
  },
  {
    key: 'CSV',
    name: 'CSV',
    logo: require('../../../Assets/Images/settings-data-source/file-text.png'),
    logoStyle: { width: 25 },
    logoText: 'CSV',
    description: 'Export CSV data from another source to build your audience.',
    serverKind: 'CSV',
    connect: 'csvUpload',
    counts: false,
  },
];

export type CardFlags = Record<CardKey, boolean>;

/** One record per counting source: card key to that source's `data`. */
export type CustomersData = Partial<Record<CardKey, Source['data']>>[];

export interface CardStates {
  sources: CardFlags;
  installing: CardFlags;
  /** The sources still importing, to be asked after until they finish. */
  poll: Source[];
  customersData: CustomersData;
}

export function noFlags(): CardFlags {
  return Object.fromEntries(SOURCE_CARDS.map(({ key }) => [key, false])) as CardFlags;
}

/** The card of a service kind; none for a kind no card shows. */
export function cardOfKind(kind: unknown): SourceCardLine | undefined {
  return SOURCE_CARDS.find((card) => card.serverKind === kind);
}

export function cardOf(key: CardKey): SourceCardLine {
  return SOURCE_CARDS.find((card) => card.key === key) as SourceCardLine;
}

/** The cards' states from the service's list of sources, in its order. */
export function cardStates(list: readonly Source[]): CardStates {
  const states: CardStates = { sources: noFlags(), installing: noFlags(), poll: [], customersData: [] };
  for (const source of list) {
    const card = cardOfKind(source?.access?.kind);
    if (!card) continue;
    states.sources[card.key] = true;
    if (source.importing === true) {
      states.installing[card.key] = true;
      states.poll.push(source);
    }
    if (card.counts) states.customersData.push({ [card.key]: source.data });
  }
  return states;
}

/** The imported-customer count a card shows, from its first source in the list; 0 for none. */
export function customerCount(customersData: CustomersData, key: CardKey): number {
  if (!cardOf(key).counts) return 0;
  const entry = customersData.find((record) => key in record);
  const count = entry?.[key]?.customersCount;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** The line a counting card shows in place of its description once customers came in. */
export function syncedText(count: number): string {
  return `Data successfully synced ${count} customers imported.`;
}
