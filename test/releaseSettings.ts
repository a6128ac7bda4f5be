/**
 * Complete settings of a production and of a staging build, which the build check lets through;
 * tests spread them and override what they look at.
 */
export const PRODUCTION_SETTINGS: Readonly<Record<string, string>> = {
  PILO_TEST_MODE: 'false',
  PILO_PRODUCTION_HOST: 'pilo.example',
  PILO_SECOND_WEB_HOST: 'pilo-two.example',
  PILO_STRIPE_KEY: 'pk_live_example',
  PILO_STRIPE_API_HOST: 'api.processor.example',
  PILO_HUBSPOT_CLIENT_ID: 'hubspot-id',
  PILO_CLOVER_APP_ID: 'clover-id',
  PILO_MAILCHIMP_CLIENT_ID: 'mailchimp-id',
  PILO_QUICKBOOKS_CLIENT_ID: 'quickbooks-id',
  PILO_SHOPIFY_APP_ID: 'shopify-id',
  PILO_SQUARE_APP_ID: 'sq0idp-example',
  PILO_WIX_CLIENT_ID: 'wix-id',
  PILO_SHOPIFY_OAUTH_STATE: '123456',
  PILO_QUICKBOOKS_OAUTH_STATE: 'quickbooks-state',
  PILO_SQUARE_OAUTH_HOST: 'pos.example',
  PILO_MAILCHIMP_LOGIN_HOST: 'mail.example',
  PILO_CLOVER_HOST: 'clover.example',
  PILO_WIX_HOST: 'site.example',
  PILO_HUBSPOT_APP_HOST: 'crm.example',
  PILO_QUICKBOOKS_APPCENTER_HOST: 'books.example',
  PILO_BLOG_HOST: 'blog.example',
  PILO_GRAPH_HOST: 'graph.example',
  PILO_KNOWLEDGE_BASE_URL: 'https://help.example/kb',
  PILO_HELP_CENTER_URL: 'https://messenger.example/help',
};

/**
 * Builds on the production record, so a key added there reaches staging too. None of the keys
 * below replaces a production one: the `_STAGING` entries sit beside their counterparts, so the
 * result holds both `PILO_CLOVER_APP_ID` as 'clover-id' and `PILO_CLOVER_APP_ID_STAGING` as
 * 'clover-stg', and `PILO_TEST_MODE` stays 'false'. HubSpot has no staging id here, just the
 * inherited one. Keep the spread first: a staging value for a key that production also sets would
 * be overwritten if it came before. Keys are plain strings, so the compiler won't catch a
 * misspelled one.
 */
export const STAGING_SETTINGS: Readonly<Record<string, string>> = {
  ...PRODUCTION_SETTINGS,
  PILO_STAGING_MODE: 'true',
  PILO_STAGING_HOST: 'staging.pilo.example',
  PILO_STAGING_USER: 'stage',
  PILO_STAGING_PASSWORD: '00000000-0000-4000-8000-00000000beef',
  PILO_CLOVER_APP_ID_STAGING: 'clover-stg',
  PILO_MAILCHIMP_CLIENT_ID_STAGING: 'mailchimp-stg',
  PILO_QUICKBOOKS_CLIENT_ID_STAGING: 'quickbooks-stg',
  PILO_SHOPIFY_APP_ID_STAGING: 'shopify-stg',
  PILO_SQUARE_APP_ID_STAGING: 'sq0idp-stg',
  PILO_WIX_CLIENT_ID_STAGING: 'wix-stg',
  PILO_SQUARE_OAUTH_HOST_STAGING: 'pos-staging.example',
};
