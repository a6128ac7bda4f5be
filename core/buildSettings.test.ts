/*
 * Pins the text with which checkBuildSettings stops a build, by handing it settings objects and
 * comparing the message it throws. One helper turns the throw into a string, and the other picks
 * the names of empty settings out of that string. The release fixtures are complete baselines,
 * which most refusal cases spread and then spoil by a name or a value. The last suite holds
 * BUILD_SETTINGS against the README table, so the two have to change together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PRODUCTION_SETTINGS, STAGING_SETTINGS } from '../test/releaseSettings';
import { BUILD_SETTINGS, type BuildSetting, checkBuildSettings } from './buildSettings';

/** The message the check stops the build with, or '' when it lets the settings through. */
function refusal(settings: Record<string, string>): string {
  try {
    checkBuildSettings(settings);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

/** The names on the message's line of empty settings. */
function emptyNamed(message: string): string[] {
  const line = message.split('\n').find((text) => text.includes('build needs them:'));
  // Cuts "- empty, and the production build needs them: A, B" at ": " and then at ", ", giving A
  // and B. A message without such a line gives an empty list.
  return line ? (line.split(': ')[1] ?? '').split(', ') : [];
}

/**
 * These choose the build instead of being reported as empty, so they are taken out of the expected
 * names.
 */
const modes = ['PILO_TEST_MODE', 'PILO_STAGING_MODE'];

describe('the build check', () => {
  it('lets test mode through with no settings at all, and complete release settings', () => {
    expect(refusal({})).toBe('');
    expect(refusal({ ...PRODUCTION_SETTINGS })).toBe('');
    expect(refusal({ ...STAGING_SETTINGS })).toBe('');
  });

  it.each([
    ['production', { PILO_TEST_MODE: 'false' }, PRODUCTION_SETTINGS],
    [
      'staging',
      { PILO_TEST_MODE: 'false', PILO_STAGING_MODE: 'true' },
      // A staging build takes the vendors' staging forms only.
      Object.fromEntries(
        Object.entries(STAGING_SETTINGS).filter(([name]) => !(`${name}_STAGING` in STAGING_SETTINGS)),
      ),
    ],
  ])('names every setting a %s build needs in one message', (build, mode, complete) => {
    // Only the modes are given, so everything else the build needs has to turn up in the message.
    const message = refusal(mode);
    expect(message).toMatch(new RegExp(`^The ${build} build cannot start`));
    // Both sides are sorted, so the order of names does not matter, but a name reported twice
    // still fails.
    expect(emptyNamed(message).sort()).toEqual(
      Object.keys(complete)
        .filter((name) => !modes.includes(name))
        .sort(),
    );
  });

  it('counts a blank value as empty, naming it once', () => {
    expect(
      refusal({ ...PRODUCTION_SETTINGS, PILO_STRIPE_KEY: '  ', PILO_STRIPE_API_HOST: ' ' }).split('\n'),
    ).toEqual([
      'The production build cannot start on these build settings:',
      '- empty, and the production build needs them: PILO_STRIPE_KEY, PILO_STRIPE_API_HOST',
    ]);
    // No mode is set, so this is a test build. The blank mode is reported once, as a missing
    // partner, and not also as a wrong value.
    expect(refusal({ PILO_ONESIGNAL_APP_ID: 'a', PILO_ONESIGNAL_MODE: ' ' }).split('\n')).toEqual([
      'The test build cannot start on these build settings:',
      '- PILO_ONESIGNAL_MODE must be set with PILO_ONESIGNAL_APP_ID',
    ]);
  });

  it.each([
    ['PILO_STRIPE_API_HOST', 'https://api.processor.example', 'not a bare host name'],
    ['PILO_STRIPE_API_HOST', 'http://api.processor.example', 'not a bare host name'],
    ['PILO_STRIPE_API_HOST', 'api.processor.example/v1', 'not a bare host name'],
    ['PILO_STRIPE_API_HOST', 'api.processor.example:8443', 'not a bare host name'],
    ['PILO_PRODUCTION_HOST', ' pilo.example', 'not a bare host name'],
    ['PILO_GRAPH_HOST', 'graph example', 'not a bare host name'],
    ['PILO_SQUARE_OAUTH_HOST', 'pos..example', 'not a bare host name'],
    ['PILO_HELP_CENTER_URL', 'http://messenger.example/help', 'not an https address'],
    ['PILO_KNOWLEDGE_BASE_URL', 'help.example/kb', 'not an https address'],
  ])('refuses %s = %p: %s', (name, value, problem) => {
    // The value is quoted as given, so the leading blank of " pilo.example" stays visible in the
    // message.
    expect(refusal({ ...PRODUCTION_SETTINGS, [name]: value })).toContain(
      `${name} is "${value}", which is ${problem}`,
    );
  });

  it('leaves the hosts to the development server in test mode', () => {
    // The same value stops a production build above. Test mode never reads it, as its processor
    // address is built from the development server's.
    expect(refusal({ PILO_STRIPE_API_HOST: 'https://api.processor.example' })).toBe('');
  });

  it('puts an unknown name, empty settings and a malformed one into the one message', () => {
    // Dropping the real name and adding its misspelling gives two findings: one unknown name and
    // one empty setting.
    const { PILO_STRIPE_API_HOST: _, ...rest } = PRODUCTION_SETTINGS;
    const message = refusal({
      ...rest,
      PILO_STRIPE_API_HSOT: 'api.processor.example',
      PILO_BLOG_HOST: 'https://b',
    });
    // Comparing all lines fixes their order too: unknown names, then empty settings, then
    // malformed values.
    expect(message.split('\n')).toEqual([
      'The production build cannot start on these build settings:',
      '- not a setting of this app: PILO_STRIPE_API_HSOT',
      '- empty, and the production build needs them: PILO_STRIPE_API_HOST',
      '- PILO_BLOG_HOST is "https://b", which is not a bare host name (no scheme, path or blank)',
    ]);
  });

  it.each([
    [
      { PILO_FACEBOOK_APP_ID: '1' },
      'PILO_FACEBOOK_CLIENT_TOKEN and PILO_FACEBOOK_DISPLAY_NAME must be set with PILO_FACEBOOK_APP_ID',
    ],
    [{ PILO_ONESIGNAL_APP_ID: 'a' }, 'PILO_ONESIGNAL_MODE must be set with PILO_ONESIGNAL_APP_ID'],
    [
      { PILO_ONESIGNAL_APP_ID: 'a', PILO_ONESIGNAL_MODE: 'prod' },
      'PILO_ONESIGNAL_MODE is "prod": use development or production',
    ],
    [
      { PILO_FIREBASE_IOS_SERVICES_FILE: 'GoogleService-Info.plist' },
      'PILO_FIREBASE_ANDROID_SERVICES_FILE must be set with PILO_FIREBASE_IOS_SERVICES_FILE',
    ],
  ])('stops a phone SDK set up by halves, in any mode: %p', (settings, problem) => {
    // No case sets a mode, so these run as test builds: the partner rule holds even where an empty
    // object passes.
    expect(refusal(settings)).toContain(problem);
  });
});

describe('the README table of build settings', () => {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // If the heading is renamed, indexOf gives -1 and the section shrinks to the file's last
  // character. No rows are found then, and the comparison below fails.
  const section = readme.slice(readme.indexOf('## Build settings'));
  const rows = section
    .slice(0, section.indexOf('\n## ', 3))
    .split('\n')
    .filter((line) => line.startsWith('| `PILO_'))
    .map((line) => line.split(' | '));

  // A partner setting wins over the list of builds; with neither, the cell holds a dash.
  const neededBy = (setting: BuildSetting) =>
    setting.with ? `with \`${setting.with}\`` : setting.needs ? setting.needs.join(', ') : '—';

  it('lists every setting of the app once, with the builds that need it', () => {
    // One row may name several settings in its first cell; each becomes its own pair with that
    // row's needs.
    const listed = rows.flatMap(([names = '', needs]) =>
      [...names.matchAll(/`(PILO_\w+)`/g)].map((match) => [match[1], needs]),
    );
    // Sorting makes the row order free, while a setting listed twice or left out makes the lists
    // differ.
    expect(listed.sort()).toEqual(BUILD_SETTINGS.map((setting) => [setting.name, neededBy(setting)]).sort());
  });
});
