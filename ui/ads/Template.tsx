/*
 * Draws a selectable card for an ad template: a title line over two columns, with a small mock
 * post on the left and the template's texts under coloured labels on the right. Colour ties the
 * columns together, since each label has the same fill as the bar that stands for its text in the
 * mock. Selection belongs to the caller: the card reports a press through onPress and shows
 * whatever `selected` says, as a radio control with a border and a check mark.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import config from '../../core/config';
import Fonts from '../Fonts';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';

const PANEL = '#FAFAFA';
const SPONSORED = '#BCC5D1';
/**
 * This and the next two colours are each used for a bar in the mock and for the matching label, so
 * one edit keeps the pair in step.
 */
const HEADLINE_BAR = '#80B3FF';
const SECOND_BAR = '#E0E0E0';
const DESCRIPTION_BAR = '#C3CCD9';

/**
 * Built once at import. The slash after the configured address is added here, so a webUrl2 that
 * ended in one would give two.
 */
export const DEFAULT_TEMPLATE_IMAGE = `${config.webUrl2}/templates/image-1593715839957.png`;

/**
 * Every prop may be left out, and a bare Template draws sample texts with the default picture.
 * Defaults replace undefined only: an empty string passed as a text is drawn empty.
 */
export interface TemplateProps {
  title?: string;
  firstHeadline?: string;
  secondHeadline?: string;
  description?: string;
  /** A picture address, or a bundled picture. */
  image?: string | ImageSourcePropType;
  selected?: boolean;
  /**
   * Without it the card still presents itself as a radio control, but a press changes nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Image needs an address wrapped as an object with `uri`, while a bundled picture is already a
 * valid source and passes through. An empty string is wrapped too, because the default picture
 * steps in only for undefined.
 */
function pictureSource(image: string | ImageSourcePropType): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

/** A card with a mock of a sponsored post drawn from an ad template's texts. */
export function Template({
  title = 'Template',
  firstHeadline = 'This is a headline',
  secondHeadline = 'This is a second headline',
  description = 'This is an example of a description!',
  image = DEFAULT_TEMPLATE_IMAGE,
  selected = false,
  onPress,
  style,
  testID = 'template',
}: TemplateProps) {
  // `style` comes last in the array, so a caller can override the card's look, including the
  // border that marks selection.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, style]}
    >
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {selected ? <Icon testID={`${testID}.check`} name="check" size={22} color={Palette.blue} /> : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.panel}>
            <Text style={styles.sponsored}>Sponsored</Text>
            <Image
              testID={`${testID}.image`}
              source={pictureSource(image)}
              resizeMode="cover"
              style={styles.image}
            />
            <View style={[styles.bar, styles.headlineBar]} />
            <View style={[styles.bar, styles.secondBar]} />
            <View style={[styles.bar, styles.thinBar]} />
            <View style={[styles.bar, styles.thinBar]} />
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.pill, styles.headlinePill]}>Headline</Text>
          <Text style={[styles.text, styles.firstHeadline]}>{firstHeadline}</Text>
          <Text style={[styles.pill, styles.secondPill]}>Secondary Headline</Text>
          <Text style={[styles.text, styles.secondHeadline]}>{secondHeadline}</Text>
          <Text style={[styles.pill, styles.descriptionPill]}>Description</Text>
          <Text style={[styles.text, styles.description]}>{description}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card has a border of width 1 even when unselected, in its own background colour, so
 * selecting it recolours the edge without shifting the content. Order matters for the bars:
 * `headlineBar` follows `bar` in the style array, so its 45% width replaces the 90%.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.bg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.bg,
    paddingHorizontal: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  selected: { borderColor: Palette.blue },
  titleLine: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Avenir, fontSize: 22, lineHeight: 30, fontWeight: '800', flexShrink: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '45%' },
  panel: { backgroundColor: PANEL, borderRadius: 8, padding: 6, alignItems: 'center', gap: 4 },
  sponsored: { fontFamily: Fonts.Avenir, fontSize: 8, color: SPONSORED, alignSelf: 'flex-start' },
  image: { width: 125, height: 125, maxWidth: '100%', borderRadius: 8 },
  bar: { borderRadius: 8, width: '90%' },
  headlineBar: { height: 11, width: '45%', backgroundColor: HEADLINE_BAR, alignSelf: 'flex-start' },
  secondBar: { height: 11, backgroundColor: SECOND_BAR },
  thinBar: { height: 5, backgroundColor: DESCRIPTION_BAR },
  right: { width: '55%', paddingLeft: 10, gap: 3 },
  pill: {
    height: 15,
    lineHeight: 15,
    borderRadius: 7.5,
    overflow: 'hidden',
    paddingHorizontal: 6,
    fontFamily: Fonts.Avenir,
    fontSize: 8,
    fontWeight: '500',
  },
  headlinePill: { width: '50%', backgroundColor: HEADLINE_BAR },
  secondPill: { width: '90%', backgroundColor: SECOND_BAR },
  descriptionPill: { width: '90%', backgroundColor: DESCRIPTION_BAR },
  text: { fontFamily: Fonts.Avenir, width: '90%', fontWeight: '800' },
  firstHeadline: { fontSize: 12, lineHeight: 16 },
  secondHeadline: { fontSize: 10, lineHeight: 14 },
  description: { fontSize: 10, lineHeight: 14, fontWeight: '500' },
});

export default Template;
