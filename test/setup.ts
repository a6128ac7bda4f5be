// Global jest set-up: stand-in stores and native modules, so every test runs the
// real Storage code.

// The stack navigator reads React Native's deprecated InteractionManager as it loads, which warns once
// per test file. Nothing of ours can act on it, and repeated in every file it would hide a new warning.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./fakes/secureStoreModule').default);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { ...require('../app.json').expo, extra: { settings: {} } },
    executionEnvironment: 'bare',
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

// The vendor SDKs need native modules that jest does not have.
jest.mock('react-native-fbsdk-next', () => require('./fakes/fbsdkModule').default);
jest.mock('@intercom/intercom-react-native', () => require('./fakes/intercomModule').default);

// The push client's SDK has no native module under jest; the stand-in keeps its listeners.
jest.mock('react-native-onesignal', () => require('./fakes/oneSignalModule'));
jest.mock('@react-native-firebase/analytics', () => require('./fakes/firebaseAnalyticsModule').default);

// Screens reach these facilities as modules; every test gets the recording stand-ins, which
// test/resetFakes.ts empties before each test. A test of a real variant imports it by its file.
// The modules' other exports (types aside: errors, constants) stay the real ones.
jest.mock('../platform/push', () => ({
  ...jest.requireActual('../platform/push'),
  __esModule: true,
  default: require('./fakes/push').fakePush,
}));
jest.mock('../platform/messenger', () => ({
  ...jest.requireActual('../platform/messenger'),
  __esModule: true,
  default: require('./fakes/messenger').fakeMessenger,
}));
jest.mock('../platform/analytics', () => ({
  ...jest.requireActual('../platform/analytics'),
  __esModule: true,
  default: require('./fakes/analytics').fakeAnalytics,
}));
jest.mock('../platform/apple', () => ({
  ...jest.requireActual('../platform/apple'),
  __esModule: true,
  default: require('./fakes/apple').fakeApple,
}));
jest.mock('../platform/browser', () => ({
  ...jest.requireActual('../platform/browser'),
  ...require('./fakes/browser').fakeBrowser,
}));
jest.mock('../platform/facebook', () => ({
  ...jest.requireActual('../platform/facebook'),
  __esModule: true,
  default: require('./fakes/facebook').fakeFacebook,
}));
// The network module's only runtime export is the binding, which needs a native module.
jest.mock('../platform/network', () => ({
  __esModule: true,
  default: require('./fakes/network').fakeNetwork,
}));
jest.mock('../platform/cardScanner', () => ({
  ...jest.requireActual('../platform/cardScanner'),
  __esModule: true,
  default: require('./fakes/cardScanner').fakeCardScanner,
}));
// The web view needs a native module; tests play the install page's part through the stand-in.
jest.mock('../platform/oauthBrowser/installPage', () => ({
  InstallPage: require('./fakes/installPage').fakeInstallPage.InstallPage,
}));
jest.mock('../platform/documents', () => ({
  __esModule: true,
  default: require('./fakes/documents').fakeDocuments,
}));

// The web view's native module is not in jest; a plain view stands in for it, keeping its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// App state, memory warnings, links and crash hooks come from stand-ins the tests drive.
jest.mock('../platform/lifecycle', () => ({
  __esModule: true,
  default: require('./fakes/lifecycle').fakeLifecycle,
}));
jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: require('./fakes/linking').fakeLinking,
}));
jest.mock('../platform/crash', () => ({
  __esModule: true,
  default: require('./fakes/crash').fakeCrashHooks,
}));
