import type { ConfigContext, ExpoConfig } from 'expo/config';
import { modeSettings } from './core/modeSettings';

// Build settings: every PILO_* environment variable present at build time is
// passed to the app through `extra.settings`; core/config.ts turns them into the
// constants table. Expo inlines `extra` into the bundle, so the staging
// credentials are passed only into a staging build.
const MESSENGER_SETTINGS = {
  appId: 'PILO_INTERCOM_APP_ID',
  iosApiKey: 'PILO_INTERCOM_IOS_API_KEY',
  androidApiKey: 'PILO_INTERCOM_ANDROID_API_KEY',
} as const;

/**
 * The customer-messaging SDK's config plugin, which starts the SDK with these keys when a phone
 * build launches. Without an app id the plugin is left out; an app id without both keys stops
 * the build, as the SDK would start with an empty key.
 */
function messengerPlugin(settings: Record<string, string>): [string, Record<string, string>] | undefined {
  const given = (name: string) => settings[name]?.trim() ?? '';
  if (!given(MESSENGER_SETTINGS.appId)) return undefined;
  const missing = Object.values(MESSENGER_SETTINGS).filter((name) => !given(name));
  if (missing.length > 0) throw new Error(`${missing.join(' and ')} must be set with PILO_INTERCOM_APP_ID`);
  return [
    '@intercom/intercom-react-native',
    {
      appId: given(MESSENGER_SETTINGS.appId),
      iosApiKey: given(MESSENGER_SETTINGS.iosApiKey),
      androidApiKey: given(MESSENGER_SETTINGS.androidApiKey),
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('PILO_') && value !== undefined) settings[name] = value;
  }
  // Throws on a mode setting it does not know, which stops the build.
  const { stagMode } = modeSettings(settings);
  if (!stagMode) {
    delete settings.PILO_STAGING_USER;
    delete settings.PILO_STAGING_PASSWORD;
  }
  const messenger = messengerPlugin(settings);
  return {
    ...config,
    name: config.name ?? 'PILO',
    slug: config.slug ?? 'pilo',
    plugins: [...(config.plugins ?? []), ...(messenger ? [messenger] : [])],
    extra: { ...config.extra, settings },
  };
};
