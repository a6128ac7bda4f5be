import { loadAsync } from 'expo-font';
import { welcomeFaces } from './fontFaces';

/** Registers and loads the welcome screen's faces. */
export function loadWelcomeFaces(): Promise<void> {
  return loadAsync(welcomeFaces);
}
