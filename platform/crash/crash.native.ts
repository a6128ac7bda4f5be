import type { CrashHooks } from './index';

const crash: CrashHooks = {
  setScriptErrorHandler(handler) {
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => handler(error, isFatal === true));
  },
  // React Native has no hook into native crashes without a native module of its own, and this build
  // carries none; the handler is kept unused so the app's code stays the same when one arrives.
  setNativeCrashHandler() {},
};

export default crash;
