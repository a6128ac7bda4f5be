import Constants from 'expo-constants';
import { checkBuildSettings, isBuildSetting } from './buildSettings';
import { modeSettings } from './modeSettings';

/** Raw build settings: the PILO_* environment variables app.config.ts checked and passed on. */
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

/**
 * Test mode's client ids, keys and OAuth states where the build gives none: the development
 * server's stand-in vendor pages refuse a request without them, as the vendors do.
 */
const TEST_STAND_INS = {
  oneSignal: '00000000-0000-4000-8000-000000000000',
  smartLook: 'test-smartlook-project',
  clover: 'TESTCLOVERAPP',
  mailChimp: '000000000000',
  quickBooks: 'test-quickbooks-client',
  shopify: 'test-shopify-app',
  square: 'sq0idp-test-local',
  wixClientId: 'test-wix-app',
  hubspotClientId: 'test-hubspot-client',
  shopifyState: '000000',
  quickBooksState: 'test-quickbooks-state',
} as const;

/** The constants table of a build; throws, as the build does, on settings that build cannot start on. */
export function buildConfig(settings: BuildSettings): Config {
  checkBuildSettings(settings);
  const s = (name: string): string => {
    const setting = `PILO_${name}`;
    if (!isBuildSetting(setting)) throw new Error(`${setting} is missing from the list of build settings`);
    // Blank is unset, as the check counts it: the defaults and stand-ins fill in.
    const value = settings[setting] ?? '';
    return value.trim() === '' ? '' : value;
  };
  const { testMode, stagMode, useCache } = modeSettings(settings);
  const staged = stagMode && !testMode;
  const byStage = (name: string): string => (stagMode ? s(`${name}_STAGING`) : s(name));
  // A given value wins in test mode too (a phone build against the development server may push).
  const orStandIn = (value: string, standIn: string): string => (testMode ? value || standIn : value);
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
      oneSignal: orStandIn(s('ONESIGNAL_APP_ID'), TEST_STAND_INS.oneSignal),
      smartLook: orStandIn(s('SMARTLOOK_KEY'), TEST_STAND_INS.smartLook),
      clover: orStandIn(byStage('CLOVER_APP_ID'), TEST_STAND_INS.clover),
      mailChimp: orStandIn(byStage('MAILCHIMP_CLIENT_ID'), TEST_STAND_INS.mailChimp),
      quickBooks: orStandIn(byStage('QUICKBOOKS_CLIENT_ID'), TEST_STAND_INS.quickBooks),
      // Test mode talks to the development server's stand-in processor: never a live key.
      stripe: testMode ? s('STRIPE_TEST_KEY') || 'pk_test_local' : s('STRIPE_KEY'),
      shopify: orStandIn(byStage('SHOPIFY_APP_ID'), TEST_STAND_INS.shopify),
      square: orStandIn(byStage('SQUARE_APP_ID'), TEST_STAND_INS.square),
      wixClientId: orStandIn(byStage('WIX_CLIENT_ID'), TEST_STAND_INS.wixClientId),
      hubspotClientId: orStandIn(s('HUBSPOT_CLIENT_ID'), TEST_STAND_INS.hubspotClientId),
    },
    staging: { user: s('STAGING_USER'), pass: s('STAGING_PASSWORD') },
    oAuthState: {
      shopify: orStandIn(s('SHOPIFY_OAUTH_STATE'), TEST_STAND_INS.shopifyState),
      quickBooks: orStandIn(s('QUICKBOOKS_OAUTH_STATE'), TEST_STAND_INS.quickBooksState),
    },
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
