import { Platform } from 'react-native';

/** Font-family names; each is registered with its face file before the first screen draws. */
export interface FontTable {
  Avenir: string;
  AvenirBook: string;
  AvenirMedium: string;
  AvenirHeavy: string;
  AvenirBlack: string;
}

export function fontsFor(os: string): Readonly<FontTable> {
  const book = os === 'android' ? 'Avenir-Regular' : 'AvenirLTStd-Book';
  return Object.freeze({
    Avenir: book,
    AvenirBook: book,
    AvenirMedium: 'Avenir-Medium',
    AvenirHeavy: 'Avenir-Heavy',
    AvenirBlack: 'Avenir-Black',
  });
}

export const Fonts = fontsFor(Platform.OS);

export default Fonts;
