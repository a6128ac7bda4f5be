import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: every PILO_* environment variable present at build time is
// passed to the app through `extra.settings`; core/config.ts turns them into the
// constants table. Expo inlines `extra` into the bundle, so the staging
// credentials are passed only into a staging build.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('PILO_') && value !== undefined) settings[name] = value;
  }
  const staging = /^(1|true|yes)$/i.test(settings.PILO_STAGING_MODE ?? '');
  if (!staging) {
    delete settings.PILO_STAGING_USER;
    delete settings.PILO_STAGING_PASSWORD;
  }
  return {
    ...config,
    name: config.name ?? 'PILO',
    slug: config.slug ?? 'pilo',
    extra: { ...config.extra, settings },
  };
};
