export type BuildKind = 'test' | 'staging' | 'production';

/** One PILO_* build setting of the app. */
export interface BuildSetting {
  name: string;
  /** The builds that cannot start without it. */
  needs?: readonly Exclude<BuildKind, 'test'>[];
  /** Needed once this other setting is set. */
  with?: string;
  /** "host": a bare host name; "https": an absolute https address; or the values it takes. */
  form?: 'host' | 'https' | readonly string[];
}

type Settings = Readonly<Record<string, string | undefined>>;

export const BUILD_SETTINGS: readonly BuildSetting[];

export function buildKind(settings: Settings): BuildKind;

/** Throws one error naming every unknown, empty or malformed setting of the build. */
export function checkBuildSettings(settings: Settings): void;

/** The PILO_* variables of an environment, checked; only the app's own settings come back. */
export function buildSettingsFrom(env: Settings): Record<string, string>;

export function isBuildSetting(name: string): boolean;
