/** The build's mode flags, from the PILO_* build settings. */
export interface ModeSettings {
  testMode: boolean;
  stagMode: boolean;
  useCache: boolean;
}

/** One mode setting: unset or blank gives the fallback; a value it does not know throws. */
export function modeFlag(name: string, value: string | undefined, fallback: boolean): boolean;

export function modeSettings(settings: Readonly<Record<string, string | undefined>>): ModeSettings;
