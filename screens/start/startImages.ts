/*
 * Gathers the pictures of several start screens in one object, each required by a literal path
 * because the bundler resolves assets statically; `satisfies` checks that every value is an image
 * source while the object keeps its exact keys.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the welcome, sign-in and reset screens. */
export const startImages = {
  logo: require('../../Assets/Images/pilo-logo.png'),
  facebookWhite: require('../../Assets/Images/fb-icon-white.png'),
  apple: require('../../Assets/Images/Apple.png'),
  appleWhite: require('../../Assets/Images/Apple_W.png'),
  scribbles1: require('../../Assets/Images/tutorial/scribbles-1.png'),
  scribbles2: require('../../Assets/Images/tutorial/scribbles-2.png'),
  quoteLeft: require('../../Assets/Images/tutorial/quote-left.png'),
  quoteRight: require('../../Assets/Images/tutorial/quote-right.png'),
  mailbox: require('../../Assets/Images/mailbox.png'),
  checkCircle: require('../../Assets/Images/check-circle.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export default startImages;
