import type Backend from '../core/Backend';
import showAlert, { type ShowAlert } from '../platform/alert';
import crashHooks, { type CrashHooks } from '../platform/crash';
import lifecycle, { type Lifecycle } from '../platform/lifecycle';

export const UNKNOWN_ERROR =
  'An unknown error has occured and was not handled automatically, we will need to reload the app in order to continue.';

const INDENT = `\n${' '.repeat(10)}`;

function member(error: unknown, name: 'message' | 'name'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text reported for an error: its message, or the stock text when it has none. */
export function errorMessage(error: unknown): string {
  return member(error, 'message') ?? UNKNOWN_ERROR;
}

/** The body of the fatal-error alert. */
export function fatalErrorText(error: unknown): string {
  const name = member(error, 'name') ?? 'Error';
  return `${INDENT}Error: ${name} ${errorMessage(error)}${INDENT}We will need to restart the app.${INDENT}`;
}

export interface ErrorHookServices {
  backend: Pick<Backend, 'report'>;
  crash?: CrashHooks;
  alert?: ShowAlert;
  restart?: Lifecycle['restart'];
}

/**
 * Reports every uncaught script error and native crash to the service. A fatal script error
 * also says so, with a button that restarts the app as the only way on.
 */
export function installErrorHooks({
  backend,
  crash = crashHooks,
  alert = showAlert,
  restart = () => lifecycle.restart(),
}: ErrorHookServices): void {
  crash.setScriptErrorHandler((error, isFatal) => {
    backend.report('JSException', errorMessage(error), error);
    if (!isFatal) return;
    alert(
      'Unexpected error occurred',
      fatalErrorText(error),
      [{ text: 'Restart', style: 'destructive', onPress: restart }],
      {
        cancelable: false,
      },
    );
  });
  crash.setNativeCrashHandler((crashText) => {
    backend.report('NativeException', UNKNOWN_ERROR, crashText);
  });
}
