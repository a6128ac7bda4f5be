// Plain CommonJS, like modeSettings.js: app.config.ts checks the build with it through Node's own
// require, and core/config.ts reads every setting through the same list. Types in buildSettings.d.ts.
const { modeSettings } = require('./modeSettings');

const RELEASE = ['production', 'staging'];

/**
 * Every PILO_* build setting the app knows. `needs`: the builds that cannot start without it
 * (a test-mode build needs none); `with`: a setting that is needed once this other one is set;
 * `form`: "host" for a bare host name (the app adds https://), "https" for an absolute https
 * address, or the list of the values it takes.
 */
const BUILD_SETTINGS = [
  { name: 'PILO_TEST_MODE' },
  { name: 'PILO_STAGING_MODE' },
  { name: 'PILO_USE_CACHE' },
  { name: 'PILO_DEV_SERVER_URL' },
  { name: 'PILO_PRODUCTION_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_SECOND_WEB_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_STAGING_HOST', needs: ['staging'], form: 'host' },
  { name: 'PILO_STAGING_USER', needs: ['staging'] },
  { name: 'PILO_STAGING_PASSWORD', needs: ['staging'] },
  { name: 'PILO_STRIPE_KEY', needs: RELEASE },
  { name: 'PILO_STRIPE_API_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_STRIPE_TEST_KEY' },
  { name: 'PILO_HUBSPOT_CLIENT_ID', needs: RELEASE },
  { name: 'PILO_CLOVER_APP_ID', needs: ['production'] },
  { name: 'PILO_CLOVER_APP_ID_STAGING', needs: ['staging'] },
  { name: 'PILO_MAILCHIMP_CLIENT_ID', needs: ['production'] },
  { name: 'PILO_MAILCHIMP_CLIENT_ID_STAGING', needs: ['staging'] },
  { name: 'PILO_QUICKBOOKS_CLIENT_ID', needs: ['production'] },
  { name: 'PILO_QUICKBOOKS_CLIENT_ID_STAGING', needs: ['staging'] },
  { name: 'PILO_SHOPIFY_APP_ID', needs: ['production'] },
  { name: 'PILO_SHOPIFY_APP_ID_STAGING', needs: ['staging'] },
  { name: 'PILO_SQUARE_APP_ID', needs: ['production'] },
  { name: 'PILO_SQUARE_APP_ID_STAGING', needs: ['staging'] },
  { name: 'PILO_WIX_CLIENT_ID', needs: ['production'] },
  { name: 'PILO_WIX_CLIENT_ID_STAGING', needs: ['staging'] },
  { name: 'PILO_SHOPIFY_OAUTH_STATE', needs: RELEASE },
  { name: 'PILO_QUICKBOOKS_OAUTH_STATE', needs: RELEASE },
  { name: 'PILO_SQUARE_OAUTH_HOST', needs: ['production'], form: 'host' },
  { name: 'PILO_SQUARE_OAUTH_HOST_STAGING', needs: ['staging'], form: 'host' },
  { name: 'PILO_MAILCHIMP_LOGIN_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_CLOVER_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_WIX_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_HUBSPOT_APP_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_QUICKBOOKS_APPCENTER_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_BLOG_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_GRAPH_HOST', needs: RELEASE, form: 'host' },
  { name: 'PILO_GRAPH_VERSION' },
  { name: 'PILO_KNOWLEDGE_BASE_URL', needs: RELEASE, form: 'https' },
  { name: 'PILO_HELP_CENTER_URL', needs: RELEASE, form: 'https' },
  { name: 'PILO_EMAIL_DOMAIN' },
  { name: 'PILO_SMARTLOOK_KEY' },
  { name: 'PILO_ONESIGNAL_APP_ID' },
  { name: 'PILO_ONESIGNAL_MODE', with: 'PILO_ONESIGNAL_APP_ID', form: ['development', 'production'] },
  { name: 'PILO_INTERCOM_APP_ID' },
  { name: 'PILO_INTERCOM_IOS_API_KEY', with: 'PILO_INTERCOM_APP_ID' },
  { name: 'PILO_INTERCOM_ANDROID_API_KEY', with: 'PILO_INTERCOM_APP_ID' },
  { name: 'PILO_FACEBOOK_APP_ID' },
  { name: 'PILO_FACEBOOK_CLIENT_TOKEN', with: 'PILO_FACEBOOK_APP_ID' },
  { name: 'PILO_FACEBOOK_DISPLAY_NAME', with: 'PILO_FACEBOOK_APP_ID' },
  { name: 'PILO_FIREBASE_ANDROID_SERVICES_FILE', with: 'PILO_FIREBASE_IOS_SERVICES_FILE' },
  { name: 'PILO_FIREBASE_IOS_SERVICES_FILE', with: 'PILO_FIREBASE_ANDROID_SERVICES_FILE' },
];

const KNOWN = new Set(BUILD_SETTINGS.map((setting) => setting.name));

const LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;

/** A host name and nothing else: no scheme, port, path or blank. */
function isBareHost(value) {
  return value.length <= 253 && value.split('.').every((label) => label.length <= 63 && LABEL.test(label));
}

function isHttpsAddress(value) {
  if (/\s/.test(value)) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

const given = (settings, name) => (settings[name] ?? '').trim() !== '';

/** What is wrong with one given setting, or undefined. */
function formProblem(name, value, form) {
  if (form === 'host') {
    return isBareHost(value)
      ? undefined
      : `${name} is "${value}", which is not a bare host name (no scheme, path or blank)`;
  }
  if (form === 'https') {
    return isHttpsAddress(value) ? undefined : `${name} is "${value}", which is not an https address`;
  }
  if (Array.isArray(form) && !form.includes(value)) {
    return `${name} is "${value}": use ${form.join(' or ')}`;
  }
  return undefined;
}

/** Which build the settings make: "test", "staging" or "production". */
function buildKind(settings) {
  const { testMode, stagMode } = modeSettings(settings);
  if (testMode) return 'test';
  return stagMode ? 'staging' : 'production';
}

/**
 * Checks the PILO_* settings of a build and throws one error that names every problem: a name
 * the app does not know (a typo would leave the real setting unset), a setting the build needs
 * that is empty, one needed beside another that is set, and one of the wrong form. Hosts and
 * addresses are checked only outside test mode, which puts the development server in their place.
 */
function checkBuildSettings(settings) {
  const build = buildKind(settings);
  const problems = [];
  const unknown = Object.keys(settings).filter((name) => name.startsWith('PILO_') && !KNOWN.has(name));
  if (unknown.length > 0) problems.push(`not a setting of this app: ${unknown.join(', ')}`);

  const empty = BUILD_SETTINGS.filter(
    (setting) => setting.needs?.includes(build) && !given(settings, setting.name),
  ).map((setting) => setting.name);
  if (empty.length > 0) problems.push(`empty, and the ${build} build needs them: ${empty.join(', ')}`);

  const companions = new Map();
  for (const setting of BUILD_SETTINGS) {
    if (setting.with && given(settings, setting.with) && !given(settings, setting.name)) {
      companions.set(setting.with, [...(companions.get(setting.with) ?? []), setting.name]);
    }
  }
  for (const [leader, names] of companions)
    problems.push(`${names.join(' and ')} must be set with ${leader}`);

  // A blank value counts as unset: it is named above if the build needs it, never twice.
  for (const { name, form } of BUILD_SETTINGS) {
    if (!form || !given(settings, name) || (build === 'test' && !Array.isArray(form))) continue;
    const problem = formProblem(name, settings[name], form);
    if (problem) problems.push(problem);
  }

  if (problems.length > 0) {
    throw new Error(`The ${build} build cannot start on these build settings:\n- ${problems.join('\n- ')}`);
  }
}

/** The PILO_* variables of an environment, checked; only the app's own settings come back. */
function buildSettingsFrom(env) {
  const settings = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('PILO_') && value !== undefined) settings[name] = value;
  }
  checkBuildSettings(settings);
  return settings;
}

function isBuildSetting(name) {
  return KNOWN.has(name);
}

module.exports = { BUILD_SETTINGS, buildKind, buildSettingsFrom, checkBuildSettings, isBuildSetting };
