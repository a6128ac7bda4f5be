import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import Feather from '@expo/vector-icons/Feather';
import { type ComponentType, memo } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import feather1s from '../Assets/Fonts/feather1s.codes.json';
import { decorativeGlyph } from './glyphAccess';

export interface IconProps extends TextProps {
  /** A glyph name of the icon font; a name the font lacks draws nothing. */
  name: string;
  /** Font size: the glyph's height and width. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** True draws from the app's `feather1s` font, false from the stock Feather font. */
  thin?: boolean;
}

type GlyphViewProps = Omit<IconProps, 'thin'>;

// The family name matches the one the font file is registered under at start.
const Thin: ComponentType<GlyphViewProps> = createIconSetFromFontello(
  feather1s,
  'feather1s',
  'feather1s.ttf',
);
const Stock = Feather as unknown as ComponentType<GlyphViewProps>;

// Sets of names rather than the glyph maps themselves: a map lookup of "constructor"
// or "toString" would find Object's own members.
const thinNames: ReadonlySet<string> = new Set(feather1s.glyphs.map((glyph) => glyph.css));
const stockNames: ReadonlySet<string> = new Set(Object.keys(Feather.glyphMap));

// A glyph is a private-use character that reads as nothing: kept out of what assistive
// technology reads unless it is a control of its own, which then carries a name.
function Icon({ thin = true, ...props }: IconProps) {
  const hidden =
    props.onPress === undefined && props.accessibilityLabel === undefined ? decorativeGlyph : undefined;
  // Glyphs keep their size whatever the system's font-size setting, like the texts.
  if (thin)
    return thinNames.has(props.name) ? <Thin allowFontScaling={false} {...hidden} {...props} /> : null;
  return stockNames.has(props.name) ? <Stock allowFontScaling={false} {...hidden} {...props} /> : null;
}

export default memo(Icon);
