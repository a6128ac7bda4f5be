import { buildConfig } from './config';

const keys = {
  PILO_ONESIGNAL_APP_ID: 'one-signal',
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
    });
    expect(config.apiKeys.stripe).toMatch(/^pk_test_/);
  });

  it('uses the production hosts and forms when neither mode is on', () => {
    const config = buildConfig({ ...keys, PILO_TEST_MODE: 'false' });
    expect(config).toMatchObject({
      webUrl: 'https://www.pilo.example',
      webUrl2: 'https://pilo.example',
      apiUrl: 'https://www.pilo.example/api',
    });
    expect(config.apiKeys).toMatchObject({ clover: 'clover', shopify: 'shopify', stripe: 'pk_live_x' });
  });

  it('uses the staging host and the staging forms in staging mode', () => {
    const config = buildConfig({ ...keys, PILO_TEST_MODE: '0', PILO_STAGING_MODE: '1' });
    expect(config).toMatchObject({
      stagMode: true,
      webUrl: 'https://staging.pilo.example',
      webUrl2: 'https://staging.pilo.example',
      apiUrl: 'https://staging.pilo.example/api',
      legalWebUrl: 'https://www.pilo.example',
    });
    expect(config.apiKeys).toMatchObject({
      clover: 'clover-stg',
      shopify: 'shopify-stg',
      oneSignal: 'one-signal',
      smartLook: 'smart-look',
      stripe: 'pk_live_x',
      hubspotClientId: 'hubspot',
    });
  });

  it('lets test mode win over staging mode for the hosts', () => {
    const config = buildConfig({ ...keys, PILO_STAGING_MODE: 'true' });
    expect(config.apiUrl).toBe('http://localhost:3000/api');
  });
});
