import type { ConfigContext, ExpoConfig } from 'expo/config';
import { buildKind, buildSettingsFrom } from './core/buildSettings';

// Build settings: the PILO_* environment variables present at build time, checked against the
// app's list (an unknown name, or a setting the build needs that is empty or malformed, stops the
// build), are passed to the app through `extra.settings`; core/config.ts turns them into the
// constants table. Expo inlines `extra` into the bundle, so the staging credentials are passed
// only into a staging build.

type Settings = Readonly<Record<string, string>>;
type Plugin = [string, Record<string, unknown>];

// The native SDKs' config plugins, each set up only when its settings are given. The checker has
// already stopped a build that gives some of a plugin's settings without the others.

/** The customer-messaging SDK, started with these keys when a phone build launches. */
function messengerPlugin(settings: Settings): Plugin | undefined {
  if (!settings.PILO_INTERCOM_APP_ID) return undefined;
  return [
    '@intercom/intercom-react-native',
    {
      appId: settings.PILO_INTERCOM_APP_ID,
      iosApiKey: settings.PILO_INTERCOM_IOS_API_KEY,
      androidApiKey: settings.PILO_INTERCOM_ANDROID_API_KEY,
    },
  ];
}

/** The Facebook login kit: app id, client token and display name in Info.plist and the manifest. */
function facebookPlugin(settings: Settings): Plugin | undefined {
  if (!settings.PILO_FACEBOOK_APP_ID) return undefined;
  return [
    'react-native-fbsdk-next',
    {
      appID: settings.PILO_FACEBOOK_APP_ID,
      clientToken: settings.PILO_FACEBOOK_CLIENT_TOKEN,
      displayName: settings.PILO_FACEBOOK_DISPLAY_NAME,
      // The app never starts the kit itself: log-in and the registration event need it started.
      isAutoInitEnabled: true,
    },
  ];
}

/** The push SDK: its mode chooses the push environment of the iOS entitlement. */
function pushPlugin(settings: Settings): Plugin | undefined {
  if (!settings.PILO_ONESIGNAL_APP_ID) return undefined;
  return ['onesignal-expo-plugin', { mode: settings.PILO_ONESIGNAL_MODE }];
}

/** The analytics SDK reads its project from the two service files, which the plugin copies in. */
function analytics(settings: Settings): Pick<ExpoConfig, 'android' | 'ios'> | undefined {
  const android = settings.PILO_FIREBASE_ANDROID_SERVICES_FILE;
  const ios = settings.PILO_FIREBASE_IOS_SERVICES_FILE;
  if (!android || !ios) return undefined;
  return { android: { googleServicesFile: android }, ios: { googleServicesFile: ios } };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFrom(process.env);
  // Only a staging build sends them; test mode, which wins over staging mode, would send them to
  // the development server.
  if (buildKind(settings) !== 'staging') {
    delete settings.PILO_STAGING_USER;
    delete settings.PILO_STAGING_PASSWORD;
  }
  const serviceFiles = analytics(settings);
  const plugins = [
    messengerPlugin(settings),
    facebookPlugin(settings),
    pushPlugin(settings),
    serviceFiles && '@react-native-firebase/app',
  ].filter((plugin) => plugin !== undefined);
  return {
    ...config,
    name: config.name ?? 'PILO',
    slug: config.slug ?? 'pilo',
    android: { ...config.android, ...serviceFiles?.android },
    ios: { ...config.ios, ...serviceFiles?.ios },
    plugins: [...(config.plugins ?? []), ...plugins],
    extra: { ...config.extra, settings },
  };
};
