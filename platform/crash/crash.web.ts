import type { CrashHooks, ScriptErrorHandler } from './index';

let scriptHandler: ScriptErrorHandler | undefined;

// An error that reaches the page's top level stops whatever was running: it counts as fatal.
function onError(event: ErrorEvent): void {
  scriptHandler?.(event.error ?? new Error(event.message), true);
}

const crash: CrashHooks = {
  setScriptErrorHandler(handler) {
    if (typeof window === 'undefined') return;
    if (!scriptHandler) window.addEventListener('error', onError);
    scriptHandler = handler;
  },
  // A browser has no native side to crash.
  setNativeCrashHandler() {},
};

export default crash;
