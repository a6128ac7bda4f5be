import Constants from 'expo-constants';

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
  /** The service's second web domain (bare form, with scheme). */
  secondWebUrl: string;
  knowledgeBaseUrl: string;
  helpCenterUrl: string;
}

/** The local development server stands in for every host in test mode. */
export const DEV_SERVER_URL = 'http://localhost:3000';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return /^(1|true|yes|on)$/i.test(value.trim());
}

function https(host: string | undefined): string {
  return host ? `https://${host}` : '';
}

export function buildConfig(settings: BuildSettings): Config {
  const s = (name: string): string => settings[`PILO_${name}`] ?? '';
  const testMode = flag(settings.PILO_TEST_MODE, true);
  const stagMode = flag(settings.PILO_STAGING_MODE, false);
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
    useCache: flag(settings.PILO_USE_CACHE, true),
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
    secondWebUrl: testMode ? dev : https(s('SECOND_WEB_HOST')),
    knowledgeBaseUrl: testMode ? `${dev}/help` : s('KNOWLEDGE_BASE_URL'),
    helpCenterUrl: testMode ? `${dev}/help` : s('HELP_CENTER_URL'),
  };
}

function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  return extra?.settings ?? {};
}

const config: Config = buildConfig(readSettings());

export default config;
