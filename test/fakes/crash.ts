import type { CrashHooks, NativeCrashHandler, ScriptErrorHandler } from '../../platform/crash';

export interface FakeCrashHooks extends CrashHooks {
  /** An uncaught script error reaching the top, as the platform reports it. */
  throwUncaught(error: unknown, isFatal: boolean): void;
  /** A native crash, as the platform reports it. */
  crashNatively(crashText: string): void;
  reset(): void;
}

/**
 * Stand-in crash hooks. Hand them to a module mock, e.g.
 * `jest.mock('../platform/crash', () => ({ __esModule: true, default: require('../test/fakes/crash').fakeCrashHooks }))`.
 */
export function createFakeCrashHooks(): FakeCrashHooks {
  let scriptHandler: ScriptErrorHandler | undefined;
  let nativeHandler: NativeCrashHandler | undefined;
  return {
    setScriptErrorHandler(handler) {
      scriptHandler = handler;
    },
    setNativeCrashHandler(handler) {
      nativeHandler = handler;
    },
    throwUncaught(error, isFatal) {
      if (!scriptHandler) throw new Error('No script error handler is set');
      scriptHandler(error, isFatal);
    },
    crashNatively(crashText) {
      if (!nativeHandler) throw new Error('No native crash handler is set');
      nativeHandler(crashText);
    },
    reset() {
      scriptHandler = undefined;
      nativeHandler = undefined;
    },
  };
}

export const fakeCrashHooks = createFakeCrashHooks();
