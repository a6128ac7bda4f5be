/*
 * Checks how raw PILO_ settings become the app's constants table, and how the Expo config function
 * checks and filters them before that. The first suite passes plain objects to buildConfig. The
 * second writes to process.env, runs the app config and in places feeds the resulting
 * extra.settings back into buildConfig, which is the way the settings reach the running app. Since
 * that suite changes the process environment, it puts it back after each test.
 */
import type { ExpoConfig } from 'expo/config';
import appConfig from '../app.config';
import { PRODUCTION_SETTINGS, STAGING_SETTINGS } from '../test/releaseSettings';
import { buildConfig } from './config';

/**
 * Spread after a release fixture, these win over its values. The plain and _STAGING forms differ,
 * so a result shows which one was picked.
 */
const keys = {
  PILO_ONESIGNAL_APP_ID: 'one-signal',
  PILO_ONESIGNAL_MODE: 'production',
  PILO_SMARTLOOK_KEY: 'smart-look',
  PILO_STRIPE_KEY: 'pk_live_x',
  PILO_HUBSPOT_CLIENT_ID: 'hubspot',
  PILO_CLOVER_APP_ID: 'clover',
  PILO_CLOVER_APP_ID_STAGING: 'clover-stg',
  PILO_SHOPIFY_APP_ID: 'shopify',
  PILO_SHOPIFY_APP_ID_STAGING: 'shopify-stg',
  PILO_PRODUCTION_HOST: 'pilo.example',
  PILO_STAGING_HOST: 'staging.pilo.example',
};

describe('buildConfig', () => {
  it('is test mode against the local development server without settings', () => {
    const config = buildConfig({});
    expect(config).toMatchObject({
      testMode: true,
      stagMode: false,
      useCache: true,
      webUrl: 'http://localhost:3000',
      webUrl2: 'http://localhost:3000',
      apiUrl: 'http://localhost:3000/api',
      legalWebUrl: 'http://localhost:3000',
      duration: { error: 1500, default: 500 },
      graphVersion: 'v9.0',
    });
    expect(config.apiKeys.stripe).toMatch(/^pk_test_/);
    expect(config.stripeApiUrl).toBe('http://localhost:3000/processor');
    // A given version wins in test mode too; only an empty one falls back to the default.
    expect(buildConfig({ PILO_GRAPH_VERSION: 'v19.0' }).graphVersion).toBe('v19.0');
  });

  it('takes a blank setting as unset, as the build check does', () => {
    // A blank string is truthy, so the fallbacks written with || would keep it if buildConfig did
    // not first turn it into an empty one.
    const config = buildConfig({
      PILO_DEV_SERVER_URL: ' ',
      PILO_STRIPE_TEST_KEY: '  ',
      PILO_SQUARE_APP_ID: ' ',
      PILO_GRAPH_VERSION: ' ',
    });
    expect(config).toMatchObject({ apiUrl: 'http://localhost:3000/api', graphVersion: 'v9.0' });
    expect(config.apiKeys).toMatchObject({ stripe: 'pk_test_local', square: buildConfig({}).apiKeys.square });
  });

  it('has a stand-in for every client id, key and OAuth state in test mode, and takes a given one', () => {
    const { apiKeys, oAuthState } = buildConfig({});
    for (const [name, value] of Object.entries({ ...apiKeys, ...oAuthState })) {
      expect([name, value.trim()]).not.toEqual([name, '']);
    }
    expect(buildConfig({ PILO_SQUARE_APP_ID: 'sq0idp-mine' }).apiKeys.square).toBe('sq0idp-mine');
    // Outside test mode there is no stand-in: the build check asks for the real ones.
    expect(buildConfig(PRODUCTION_SETTINGS).apiKeys.smartLook).toBe('');
  });

  it('uses the production hosts and forms when neither mode is on', () => {
    const config = buildConfig({ ...PRODUCTION_SETTINGS, ...keys });
    expect(config).toMatchObject({
      webUrl: 'https://www.pilo.example',
      webUrl2: 'https://pilo.example',
      apiUrl: 'https://www.pilo.example/api',
      stripeApiUrl: 'https://api.processor.example',
      oAuthState: { shopify: '123456', quickBooks: 'quickbooks-state' },
    });
    expect(config.apiKeys).toMatchObject({ clover: 'clover', shopify: 'shopify', stripe: 'pk_live_x' });
  });

  it('uses the staging host and the staging forms in staging mode', () => {
    const config = buildConfig({ ...STAGING_SETTINGS, ...keys, PILO_TEST_MODE: '0', PILO_STAGING_MODE: '1' });
    // Legal pages stay on the production host in staging, so a staging build needs
    // PILO_PRODUCTION_HOST as well.
    expect(config).toMatchObject({
      stagMode: true,
      webUrl: 'https://staging.pilo.example',
      webUrl2: 'https://staging.pilo.example',
      apiUrl: 'https://staging.pilo.example/api',
      legalWebUrl: 'https://www.pilo.example',
    });
    // Only ids looked up by stage take the _STAGING form. The others, such as the Stripe key, have
    // a single setting that serves both releases.
    expect(config.apiKeys).toMatchObject({
      clover: 'clover-stg',
      shopify: 'shopify-stg',
      oneSignal: 'one-signal',
      smartLook: 'smart-look',
      stripe: 'pk_live_x',
      hubspotClientId: 'hubspot',
    });
  });

  it.each([
    ['on', true],
    [' true ', true],
    ['YES', true],
    ['1', true],
    ['off', false],
    [' False', false],
    ['no', false],
    ['0', false],
    ['', true],
    ['  ', true],
  ])('reads the mode setting %p as %p', (value, on) => {
    // Blank counts as unset, and unset means test mode, so the last two cases read as on. The
    // production fixture is spread in because the "off" values make this a production build, which
    // has to pass the check.
    expect(buildConfig({ ...PRODUCTION_SETTINGS, PILO_TEST_MODE: value }).testMode).toBe(on);
  });

  it.each(['PILO_TEST_MODE', 'PILO_STAGING_MODE', 'PILO_USE_CACHE'])(
    'stops on a value of %s that is no mode setting',
    (name) => {
      // A typo stops the build instead of silently counting as on or off.
      expect(() => buildConfig({ [name]: 'ture' })).toThrow(`${name} is "ture", which is not a mode setting`);
    },
  );

  it('lets test mode win over staging mode for the hosts', () => {
    // No test mode is given, so it is on by default. Staging mode still picks the _STAGING client
    // ids here; only the hosts ignore it.
    const config = buildConfig({ ...keys, PILO_STAGING_MODE: 'true' });
    expect(config.apiUrl).toBe('http://localhost:3000/api');
  });
});

describe('the build settings of app.config.ts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time: build assigns into process.env, and handing over the saved object
    // itself would let one test's settings leak into the next.
    process.env = { ...saved };
  });

  const build = (env: Record<string, string>) => {
    // Adds to the variables already there, so a test can set one directly before calling build.
    Object.assign(process.env, env);
    const expo = appConfig({ config: { name: 'PILO', slug: 'pilo' } } as Parameters<typeof appConfig>[0]);
    return (expo as ExpoConfig & { extra: { settings: Record<string, string> } }).extra.settings;
  };

  it('reads the staging mode as the app does, keeping its credentials', () => {
    const settings = build({
      ...STAGING_SETTINGS,
      PILO_TEST_MODE: 'off',
      PILO_STAGING_MODE: ' on',
      PILO_STAGING_PASSWORD: 'p',
    });
    expect(settings.PILO_STAGING_PASSWORD).toBe('p');
    // " on" with its leading blank is passed through both readers, which have to agree that
    // staging mode is on.
    expect(buildConfig(settings).stagMode).toBe(true);
  });

  it('builds a release from the complete settings and passes on nothing but them', () => {
    // Set outside the fixture, so the exact comparison below fails if the password is passed on.
    process.env.PILO_STAGING_PASSWORD = 'not for production';
    const settings = build({ ...PRODUCTION_SETTINGS });
    expect(settings).toEqual(PRODUCTION_SETTINGS);
    expect(buildConfig(settings)).toMatchObject({
      apiUrl: 'https://www.pilo.example/api',
      stripeApiUrl: 'https://api.processor.example',
    });
  });

  it('stops the build on a PILO_ variable it does not know, naming it', () => {
    // No mode is set, so this is a test build: an unknown name stops it even though nothing is
    // required there.
    expect(() => build({ PILO_STRIPE_API_HSOT: 'api.processor.example' })).toThrow(
      'not a setting of this app: PILO_STRIPE_API_HSOT',
    );
  });

  it.each([
    ['a production build', { ...PRODUCTION_SETTINGS, PILO_STAGING_MODE: 'no' }],
    ['a test build', { PILO_STAGING_MODE: 'no' }],
    // Test mode wins: the credentials would go to the development server.
    ['a test build in staging mode', { PILO_STAGING_MODE: 'yes' }],
  ])('leaves the staging credentials out of %s', (_, env) => {
    const settings = build({ ...env, PILO_STAGING_USER: 'u', PILO_STAGING_PASSWORD: 'p' });
    // The key itself must be absent, not just empty, as these settings travel inside the app's own
    // config.
    expect(settings).not.toHaveProperty('PILO_STAGING_USER');
    expect(settings).not.toHaveProperty('PILO_STAGING_PASSWORD');
  });

  it('stops the build on a mode setting it does not know', () => {
    expect(() => build({ PILO_TEST_MODE: 'flase' })).toThrow('PILO_TEST_MODE is "flase"');
  });

  describe('the native SDK plugins', () => {
    const plugins = (env: Record<string, string>) => {
      Object.assign(process.env, env);
      return appConfig({ config: { name: 'PILO', slug: 'pilo' } } as Parameters<typeof appConfig>[0]).plugins;
    };
    // Hides the outer keys within this suite; these hold only the Intercom settings.
    const keys = {
      PILO_INTERCOM_APP_ID: 'app1',
      PILO_INTERCOM_IOS_API_KEY: 'ios_sdk-1',
      PILO_INTERCOM_ANDROID_API_KEY: 'android_sdk-1',
    };

    it('starts the SDK on phones with the app id and both platform keys', () => {
      // The whole list is compared, so a plugin whose settings are absent must not appear beside
      // this one.
      expect(plugins(keys)).toEqual([
        [
          '@intercom/intercom-react-native',
          { appId: 'app1', iosApiKey: 'ios_sdk-1', androidApiKey: 'android_sdk-1' },
        ],
      ]);
    });

    it('is left out without an app id', () => {
      expect(plugins({})).toEqual([]);
    });

    it('stops the build when a platform key is missing', () => {
      // A blank platform key counts as missing, so the app id is left without its partner and the
      // check throws.
      expect(() => plugins({ ...keys, PILO_INTERCOM_ANDROID_API_KEY: ' ' })).toThrow(
        'PILO_INTERCOM_ANDROID_API_KEY must be set with PILO_INTERCOM_APP_ID',
      );
    });

    it.each([
      [
        'Facebook login kit',
        { PILO_FACEBOOK_APP_ID: '1', PILO_FACEBOOK_CLIENT_TOKEN: 't', PILO_FACEBOOK_DISPLAY_NAME: 'PILO' },
        [
          [
            'react-native-fbsdk-next',
            { appID: '1', clientToken: 't', displayName: 'PILO', isAutoInitEnabled: true },
          ],
        ],
      ],
      [
        'push',
        { PILO_ONESIGNAL_APP_ID: 'os-1', PILO_ONESIGNAL_MODE: 'development' },
        [['onesignal-expo-plugin', { mode: 'development' }]],
      ],
      [
        'analytics',
        { PILO_FIREBASE_ANDROID_SERVICES_FILE: 'a.json', PILO_FIREBASE_IOS_SERVICES_FILE: 'i.plist' },
        ['@react-native-firebase/app'],
      ],
    ])('sets up the %s alone from its own settings', (_, env, expected) => {
      // Exact equality is what proves "alone". It also fixes what each plugin receives: push gets
      // its mode but not the app id, and the Firebase entry is a bare name without options.
      expect(plugins(env)).toEqual(expected);
    });
  });
});
