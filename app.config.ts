import type { ConfigContext, ExpoConfig } from 'expo/config';
import { modeSettings } from './core/modeSettings';

// Build settings: every PILO_* environment variable present at build time is
// passed to the app through `extra.settings`; core/config.ts turns them into the
// constants table. Expo inlines `extra` into the bundle, so the staging
// credentials are passed only into a staging build.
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
  return {
    ...config,
    name: config.name ?? 'PILO',
    slug: config.slug ?? 'pilo',
    extra: { ...config.extra, settings },
  };
};
