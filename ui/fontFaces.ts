// Lato stands in for the commercial Avenir faces under the family names of `Fonts`
// (both platforms' names, so either table finds its face).
const book: number = require('../Assets/Fonts/Lato-Regular.ttf');

/**
 * The faces the splash and the welcome screen draw with: the only ones a fresh start waits for.
 * The others are in laterFaces.ts, with the screens that draw with them.
 */
export const welcomeFaces: Record<string, number> = {
  'Avenir-Regular': book,
  'AvenirLTStd-Book': book,
  'Avenir-Medium': require('../Assets/Fonts/Lato-Medium.ttf'),
  'Avenir-Heavy': require('../Assets/Fonts/Lato-Heavy.ttf'),
};

export default welcomeFaces;
