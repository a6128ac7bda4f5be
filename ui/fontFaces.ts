import Feather from '@expo/vector-icons/Feather';
import type { FontSource } from 'expo-font';

// Lato stands in for the commercial Avenir faces under the family names of `Fonts`
// (both platforms' names, so either table finds its face).
const book: FontSource = require('../Assets/Fonts/Lato-Regular.ttf');

/** The faces the splash and the welcome screen draw with: the only ones a fresh start waits for. */
export const welcomeFaces: Record<string, number> = {
  'Avenir-Regular': book as number,
  'AvenirLTStd-Book': book as number,
  'Avenir-Medium': require('../Assets/Fonts/Lato-Medium.ttf'),
  'Avenir-Heavy': require('../Assets/Fonts/Lato-Heavy.ttf'),
};

/** The other faces, the icon fonts among them: loaded once the welcome screen is up. */
export const laterFaces: Record<string, FontSource> = {
  'Avenir-Black': require('../Assets/Fonts/Lato-Black.ttf'),
  feather1s: require('../Assets/Fonts/feather1s.ttf'),
  ...Feather.font,
};

/** Every font family the app draws with. */
export const fontFaces: Record<string, FontSource> = { ...welcomeFaces, ...laterFaces };

export default fontFaces;
