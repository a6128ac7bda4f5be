import { loadAsync } from 'expo-font';
import { laterFaces } from './fontFaces';
import { loadWelcomeFaces } from './loadWelcomeFaces';

/** The welcome screen's faces, or every face. */
export type FaceSet = 'welcome' | 'all';

const loading: Partial<Record<FaceSet, Promise<void>>> = {};
const settled: Record<FaceSet, boolean> = { welcome: false, all: false };

// A face that fails leaves its text in the system font rather than waiting for ever.
function settle(set: FaceSet, load: Promise<unknown>): Promise<void> {
  return load.then(
    () => {
      settled[set] = true;
    },
    () => {
      settled[set] = true;
    },
  );
}

/**
 * Starts loading the set's faces, once (every face is fetched once, whichever set asks first);
 * settles when all of them have loaded or one has failed.
 */
export function fontsLoaded(set: FaceSet = 'all'): Promise<void> {
  loading.welcome ??= settle('welcome', loadWelcomeFaces());
  if (set === 'welcome') return loading.welcome;
  loading.all ??= settle('all', Promise.all([loading.welcome, loadAsync(laterFaces)]));
  return loading.all;
}

/** Whether the set's load has settled, so a caller can go on at once instead of a turn later. */
export function fontsSettled(set: FaceSet = 'all'): boolean {
  return settled[set];
}
