/*
 * Asks Expo itself, in a child process, what the app's config would write into the native
 * projects, and checks the answer. Each test hands its PILO_ settings to one helper, which clears
 * such names from the inherited environment, runs the command and picks the Info.plist,
 * entitlements, manifest and string resources out of the JSON. The two tests mirror each other:
 * with the settings each vendor's keys are there, without them they are gone. They share no state,
 * since each call starts a fresh process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The native projects as `expo prebuild` would make them, without making them: `expo config
// --type introspect` runs every config plugin's Info.plist, entitlements and manifest changes.
function introspect(settings: Record<string, string>) {
  // A copy, so the deletions below leave the test runner's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    // A PILO_ setting exported in the shell would otherwise reach the child and put vendor keys
    // into the run that expects none. The caller's settings are spread in after this, so they
    // survive.
    if (name.startsWith('PILO_')) delete env[name];
  }
  const expo = path.join(__dirname, 'node_modules', '.bin', 'expo');
  // Blocks until the command ends and throws on a non-zero exit, so a config that stops the build
  // fails the test here.
  const out = execFileSync(expo, ['config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  const config = JSON.parse(out);
  const { ios, android } = config._internal.modResults;
  // The manifest is parsed XML: child elements come as arrays, attributes sit under `$` and text
  // under `_`, hence the `[0]` here and the lookups below.
  const application = android.manifest.manifest.application[0];
  return {
    config,
    infoPlist: ios.infoPlist as Record<string, unknown>,
    entitlements: ios.entitlements as Record<string, unknown>,
    metaData: Object.fromEntries(
      (application['meta-data'] ?? []).map((entry: { $: Record<string, string> }) => [
        entry.$['android:name'],
        entry.$['android:value'],
      ]),
    ) as Record<string, string>,
    activities: application.activity.map((entry: { $: Record<string, string> }) => entry.$['android:name']),
    strings: Object.fromEntries(
      android.strings.resources.string.map((entry: { $: { name: string }; _: string }) => [
        entry.$.name,
        entry._,
      ]),
    ) as Record<string, string>,
  };
}

/**
 * The customer-messaging settings are not among these, so that plugin stays out of both runs.
 */
const VENDORS = {
  PILO_FACEBOOK_APP_ID: '1234567890',
  PILO_FACEBOOK_CLIENT_TOKEN: 'client-token-1',
  PILO_FACEBOOK_DISPLAY_NAME: 'PILO',
  PILO_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000001',
  PILO_ONESIGNAL_MODE: 'production',
  PILO_FIREBASE_ANDROID_SERVICES_FILE: './test/fixtures/serviceFiles/google-services.json',
  PILO_FIREBASE_IOS_SERVICES_FILE: './test/fixtures/serviceFiles/GoogleService-Info.plist',
};

describe('the phone builds’ native configuration', () => {
  it('carries each vendor SDK’s keys when its settings are given', () => {
    const { config, infoPlist, entitlements, metaData, activities, strings } = introspect(VENDORS);

    // Facebook login kit
    expect(infoPlist).toMatchObject({
      FacebookAppID: '1234567890',
      FacebookClientToken: 'client-token-1',
      FacebookDisplayName: 'PILO',
      FacebookAutoInitEnabled: true,
    });
    // Each URL type carries its own list of schemes; they are flattened because it does not matter
    // which entry holds which scheme.
    const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    // The login kit's scheme is "fb" followed by the app id: 1234567890 gives fb1234567890.
    expect(schemes).toEqual(expect.arrayContaining(['pilo', 'fb1234567890']));
    // The manifest holds references to string resources, so the values themselves are checked in
    // `strings` next.
    expect(metaData).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    });
    expect(strings).toMatchObject({ facebook_app_id: '1234567890', facebook_client_token: 'client-token-1' });
    expect(activities).toContain('com.facebook.FacebookActivity');

    // Push: the entitlement in its mode, and woken for remote notifications
    expect(entitlements['aps-environment']).toBe('production');
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');

    // Analytics: both service files, the iOS one read into the URL schemes
    expect(config.android.googleServicesFile).toBe(VENDORS.PILO_FIREBASE_ANDROID_SERVICES_FILE);
    expect(config.ios.googleServicesFile).toBe(VENDORS.PILO_FIREBASE_IOS_SERVICES_FILE);
    // This scheme comes from inside the iOS service file, so finding it shows the file was read
    // and not just named.
    expect(schemes).toContain('com.googleusercontent.apps.000000000000-stand-in');
    expect(config.plugins).toContain('@react-native-firebase/app');
  });

  it('leaves every vendor SDK out without its settings', () => {
    const { config, infoPlist, entitlements, metaData, activities } = introspect({});
    expect(Object.keys(infoPlist).filter((key) => key.startsWith('Facebook'))).toEqual([]);
    expect(Object.keys(metaData).filter((key) => key.startsWith('com.facebook'))).toEqual([]);
    // Compared as a whole list, so an activity added by any plugin fails the test.
    expect(activities).toEqual(['.MainActivity']);
    expect(entitlements).not.toHaveProperty('aps-environment');
    // The key may be absent altogether when no plugin asks for a background mode.
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('remote-notification');
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.ios.googleServicesFile).toBeUndefined();
    expect(config.plugins ?? []).toEqual([]);
    // Apple sign-in is the app's own, in every build.
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });
});
