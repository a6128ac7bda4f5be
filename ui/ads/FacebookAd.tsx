/*
 * Draws a static imitation of a feed post: page line, headline, picture, a band with the address
 * and further texts, and a row of actions. The texts and the picture come from props, while the
 * avatar, icons and action words are fixed. It holds no state and attaches no touch handlers, so
 * the actions are only drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import Fonts from '../Fonts';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';

/**
 * Fill and text colour of the band under the picture.
 */
const BAND = '#e7ebed';
const BAND_TEXT = '#20222b';

/**
 * The headlines and the description have no line limit, so long ones wrap and make the post
 * taller.
 */
export interface FacebookAdProps {
  url: string;
  headline: string;
  /**
   * Drawn in bold under the address in the band, whereas `headline` stands above the picture.
   */
  headline2: string;
  description: string;
  /** Address of the ad's picture. */
  image: string;
  pageName: string;
  /** Not drawn: the mock shows a stock page picture. */
  pageImage: string;
  pageCategory: string;
  /**
   * Also the stem of the picture's id: the default gives adPreview.facebook.image.
   */
  testID?: string;
}

/**
 * Icon name and word, drawn left to right. `as const` keeps the icon names as literal types, and
 * the word serves as the React key, so the words must stay distinct.
 */
const ACTIONS = [
  ['thumbs-up', 'Like'],
  ['message-circle', 'Comment'],
  ['share-2', 'Share'],
] as const;

/** A mock of a Facebook feed post built from an ad's texts and picture. */
export function FacebookAd({
  url,
  headline,
  headline2,
  description,
  image,
  pageName,
  pageCategory,
  testID = 'adPreview.facebook',
}: FacebookAdProps) {
  // An empty `image` passes no source at all rather than an empty address; the picture box keeps
  // its fixed height and background, so the post does not change size.
  return (
    <View testID={testID} style={styles.post}>
      <View style={styles.header}>
        <Image source={require('../../Assets/Images/user.png')} style={styles.avatar} />
        <View style={styles.page}>
          <Text style={styles.pageName}>{pageName}</Text>
          <View style={styles.row}>
            <Text style={styles.category}>{pageCategory} </Text>
            <Icon name="globe" size={12} color={Palette.grey} />
          </View>
        </View>
        <Icon name="more-horizontal" size={20} color={Palette.grey} />
      </View>
      <Text style={styles.headline}>{headline}</Text>
      <Image testID={`${testID}.image`} source={image ? { uri: image } : undefined} style={styles.image} />
      <View style={styles.band}>
        <Text style={styles.bandText}>{url}</Text>
        <Text style={[styles.bandText, styles.bold]}>{headline2}</Text>
        <Text style={styles.bandText}>{description}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        {ACTIONS.map(([icon, word]) => (
          <View key={word} style={styles.row}>
            <Icon name={icon} size={20} color={Palette.grey} />
            <Text style={styles.action}>{word}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `row` is shared by the category line and the action items, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  post: { width: '100%', backgroundColor: Palette.bg },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  page: { flex: 1, marginLeft: 8 },
  pageName: { fontFamily: Fonts.AvenirHeavy, fontWeight: 'bold', fontSize: 15, color: Palette.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  category: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: Palette.grey },
  headline: { fontFamily: Fonts.AvenirBook, fontSize: 18, color: Palette.black, padding: 10 },
  image: { width: '100%', height: 350, backgroundColor: Palette.border },
  band: { backgroundColor: BAND, padding: 10 },
  bandText: { fontFamily: Fonts.AvenirBook, fontSize: 14, color: BAND_TEXT },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Palette.border },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  action: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.grey, marginLeft: 6 },
});

export default FacebookAd;
