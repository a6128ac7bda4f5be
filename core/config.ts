import Constants from 'expo-constants';
import { modeSettings } from './modeSettings';

/** Raw build settings: PILO_* environment variables captured by app.config.ts. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export interface ApiKeys {
  oneSignal: string;
  smartLook: string;
  clover: string;
  mailChimp: string;
  quickBooks: string;
  stripe: string;
  shopify: string;
  square: string;
  wixClientId: string;
  hubspotClientId: string;
}

export interface Config {
  testMode: boolean;
  stagMode: boolean;
  useCache: boolean;
  webUrl: string;
  webUrl2: string;
  apiUrl: string;
  /** The production web host, which holds the legal pages in every mode but test mode. */
  legalWebUrl: string;
  apiKeys: ApiKeys;
  staging: { user: string; pass: string };
  oAuthState: { shopify: string; quickBooks: string };
  duration: { error: number; default: number };
  /** Blog feed host, the same in every mode outside test mode. */
  blogUrl: string;
  /** Facebook Graph API host. */
  graphUrl: string;
  /** The payment processor's REST API, where card tokens are made. */
  stripeApiUrl: string;
  /** The Graph API version in its addresses, e.g. "v9.0". */
  graphVersion: string;
  /** The service's second web domain (bare form, with scheme). */
  secondWebUrl: string;
  knowledgeBaseUrl: string;
  helpCenterUrl: string;
  /** The domain of the example address in the e-mail hint; one the e-mail check accepts. */
  emailDomain: string;
  /** The vendors' authorize pages, with scheme; the development server's stand-ins in test mode. */
  vendorUrls: VendorUrls;
}

export interface VendorUrls {
  square: string;
  mailChimp: string;
  /** Where a Shopify store's pages are reached: "" for the store's own host over HTTPS. */
  shopifyStores: string;
  clover: string;
  wix: string;
  hubspot: string;
  quickBooks: string;
  /** Where a WooCommerce store's pages are reached: "" for the store's own host over HTTPS. */
  wooCommerceStores: string;
}

/** The local development server stands in for every host in test mode. */
export const DEV_SERVER_URL = 'http://localhost:3000';

function https(host: string | undefined): string {
  return host ? `https://${host}` : '';
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** The Graph API version the page fetch and the browser's Facebook kit were written against. */
const DEFAULT_GRAPH_VERSION = 'v9.0';

/** The development server's fixtures use this domain; "localhost" would fail the e-mail check. */
const TEST_EMAIL_DOMAIN = 'pilo.test';

export function buildConfig(settings: BuildSettings): Config {
  const s = (name: string): string => settings[`PILO_${name}`] ?? '';
  const { testMode, stagMode, useCache } = modeSettings(settings);
  const staged = stagMode && !testMode;
  const byStage = (name: string): string => (stagMode ? s(`${name}_STAGING`) : s(name));
  const dev = s('DEV_SERVER_URL') || DEV_SERVER_URL;

  const productionHost = s('PRODUCTION_HOST');
  const productionWebUrl = productionHost ? `https://www.${productionHost}` : '';
  let webUrl: string;
  let webUrl2: string;
  if (testMode) {
    webUrl = dev;
    webUrl2 = dev;
  } else if (staged) {
    webUrl = https(s('STAGING_HOST'));
    webUrl2 = webUrl;
  } else {
    webUrl = productionWebUrl;
    webUrl2 = https(productionHost);
  }

  return {
    testMode,
    stagMode,
    useCache,
    webUrl,
    webUrl2,
    apiUrl: `${webUrl}/api`,
    legalWebUrl: testMode ? dev : productionWebUrl,
    apiKeys: {
      oneSignal: s('ONESIGNAL_APP_ID'),
      smartLook: s('SMARTLOOK_KEY'),
      clover: byStage('CLOVER_APP_ID'),
      mailChimp: byStage('MAILCHIMP_CLIENT_ID'),
      quickBooks: byStage('QUICKBOOKS_CLIENT_ID'),
      // Test mode talks to the development server's stand-in processor: never a live key.
      stripe: testMode ? s('STRIPE_TEST_KEY') || 'pk_test_local' : s('STRIPE_KEY'),
      shopify: byStage('SHOPIFY_APP_ID'),
      square: byStage('SQUARE_APP_ID'),
      wixClientId: byStage('WIX_CLIENT_ID'),
      hubspotClientId: s('HUBSPOT_CLIENT_ID'),
    },
    staging: { user: s('STAGING_USER'), pass: s('STAGING_PASSWORD') },
    oAuthState: { shopify: s('SHOPIFY_OAUTH_STATE'), quickBooks: s('QUICKBOOKS_OAUTH_STATE') },
    duration: { error: 1500, default: 500 },
    blogUrl: testMode ? `${dev}/blog-feed` : https(s('BLOG_HOST')),
    graphUrl: testMode ? `${dev}/graph` : https(s('GRAPH_HOST')),
    stripeApiUrl: testMode ? `${dev}/processor` : https(s('STRIPE_API_HOST')),
    graphVersion: s('GRAPH_VERSION') || DEFAULT_GRAPH_VERSION,
    secondWebUrl: testMode ? dev : https(s('SECOND_WEB_HOST')),
    knowledgeBaseUrl: testMode ? `${dev}/help` : s('KNOWLEDGE_BASE_URL'),
    helpCenterUrl: testMode ? `${dev}/help` : s('HELP_CENTER_URL'),
    emailDomain: s('EMAIL_DOMAIN') || (testMode ? TEST_EMAIL_DOMAIN : hostOf(webUrl2)),
    vendorUrls: testMode
      ? {
          square: `${dev}/__stand-in/install/square`,
          mailChimp: `${dev}/__stand-in/install/mailchimp`,
          shopifyStores: `${dev}/__stand-in/install/shopify`,
          clover: `${dev}/__stand-in/sources/clover`,
          wix: `${dev}/__stand-in/sources/wix`,
          hubspot: `${dev}/__stand-in/sources/hubspot`,
          quickBooks: `${dev}/__stand-in/sources/quickbooks`,
          wooCommerceStores: `${dev}/__stand-in/sources/woocommerce`,
        }
      : {
          square: https(byStage('SQUARE_OAUTH_HOST')),
          mailChimp: https(s('MAILCHIMP_LOGIN_HOST')),
          shopifyStores: '',
          clover: https(s('CLOVER_HOST')),
          wix: https(s('WIX_HOST')),
          hubspot: https(s('HUBSPOT_APP_HOST')),
          quickBooks: https(s('QUICKBOOKS_APPCENTER_HOST')),
          wooCommerceStores: '',
        },
  };
}

function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  return extra?.settings ?? {};
}

const config: Config = buildConfig(readSettings());

export default config;
