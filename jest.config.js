/**
 * Sets up one Jest run with two projects, because the app's tests need the React Native preset and
 * the development server's tests need plain Node. The app project ignores the devserver folder, so
 * those tests run once, under their own transforms.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Takes the transformer the preset uses for .js and .ts files, so .mjs files get the same
 * treatment. The pattern must match the preset's key exactly; otherwise find gives undefined and
 * loading the configuration throws.
 */
const babelJest = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  // d3 ships ES modules as .mjs
  transform: { '\\.mjs$': babelJest },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|d3-|internmap|nanoid))',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/resetFakes.ts',
    '<rootDir>/test/animationFrames.ts',
    '<rootDir>/test/listBatches.ts',
    '<rootDir>/test/failOnConsoleError.ts',
  ],
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/devserver/'],
};

/** The development server runs under Node, not React Native. */
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  transform: {
    '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // @fastify/cookie loads `cookie` with import().
    '/node_modules/@fastify/cookie/.+\\.js$': '<rootDir>/devserver/jestEsmTransform.js',
  },
  transformIgnorePatterns: ['/node_modules/(?!@fastify/cookie/)'],
  testMatch: ['<rootDir>/devserver/**/*.test.ts'],
};

module.exports = { projects: [app, devserver] };
