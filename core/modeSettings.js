// Plain CommonJS: app.config.ts reads it at build time through Node's own require, which loads no
// TypeScript beyond the config file itself. Types in modeSettings.d.ts.

const ON = ['1', 'true', 'yes', 'on'];
const OFF = ['0', 'false', 'no', 'off'];

/**
 * One mode setting: unset or blank gives the fallback; otherwise one of the words above, in any
 * case and with blanks around it. Anything else throws, so that a typo stops the build instead of
 * quietly making a build of another mode.
 */
function modeFlag(name, value, fallback) {
  const word = (value ?? '').trim().toLowerCase();
  if (word === '') return fallback;
  if (ON.includes(word)) return true;
  if (OFF.includes(word)) return false;
  throw new Error(
    `${name} is "${value}", which is not a mode setting: use true or false (or 1/0, yes/no, on/off)`,
  );
}

/** The build's mode flags, from the PILO_* build settings. */
function modeSettings(settings) {
  return {
    testMode: modeFlag('PILO_TEST_MODE', settings.PILO_TEST_MODE, true),
    stagMode: modeFlag('PILO_STAGING_MODE', settings.PILO_STAGING_MODE, false),
    useCache: modeFlag('PILO_USE_CACHE', settings.PILO_USE_CACHE, true),
  };
}

module.exports = { modeFlag, modeSettings };
