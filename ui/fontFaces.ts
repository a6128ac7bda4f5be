import Feather from '@expo/vector-icons/Feather';
import type { FontSource } from 'expo-font';

// Lato stands in for the commercial Avenir faces under the family names of `Fonts`
// (both platforms' names, so either table finds its face).
const book: FontSource = require('../Assets/Fonts/Lato-Regular.ttf');

/** Every font family the app draws with, for loading before the first screen. */
export const fontFaces: Record<string, FontSource> = {
  'Avenir-Regular': book,
  'AvenirLTStd-Book': book,
  'Avenir-Medium': require('../Assets/Fonts/Lato-Medium.ttf'),
  'Avenir-Heavy': require('../Assets/Fonts/Lato-Heavy.ttf'),
  'Avenir-Black': require('../Assets/Fonts/Lato-Black.ttf'),
  feather1s: require('../Assets/Fonts/feather1s.ttf'),
  ...Feather.font,
};

export default fontFaces;
