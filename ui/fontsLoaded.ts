import { loadAsync } from 'expo-font';
import fontFaces from './fontFaces';

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Starts loading every face, once; settles when all have loaded or one has failed (text then
 * falls back to the system font rather than waiting for ever).
 */
export function fontsLoaded(): Promise<void> {
  loading ??= loadAsync(fontFaces)
    .catch(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** Whether the load has settled, so a caller can go on at once instead of a turn later. */
export function fontsSettled(): boolean {
  return settled;
}
