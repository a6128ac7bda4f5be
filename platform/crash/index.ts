/** Called with an error no code caught; `isFatal` when the platform could not carry on past it. */
export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;

/** Called with the platform's text of a native crash, before the platform's own handling. */
export type NativeCrashHandler = (crashText: string) => void;

/** Hooks for errors that reach the top of the app. */
export interface CrashHooks {
  /** Takes over from the platform's handling of uncaught script errors. */
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /** Sees native crashes; the platform's default handling still runs after it. */
  setNativeCrashHandler(handler: NativeCrashHandler): void;
}

export { default } from './crash';
