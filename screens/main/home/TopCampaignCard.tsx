/*
 * Renders one campaign as a fixed-width card that is a single button. Pictures, shortened name and
 * channels come from the rules in `topCampaigns`, while the figures pass through `figure` and then
 * `abbrNumber`. The spoken label is built from the same values as the visible texts, so a change
 * to one has to be made to the other. Missing data never leaves out a card: it falls back to a
 * placeholder picture, an empty name or a zero.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Campaign } from '../../../core/records';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { ChannelIcon } from '../../../ui/rows/ChannelIcon';
import { rowName } from '../../../ui/rows/rowName';
import { Text } from '../../../ui/Text';
import { abbrNumber } from '../stats/shorteners';
import { cardName, cardPictures, cardPlatforms } from './topCampaigns';

/**
 * Fixed because the cards sit in a horizontal list, where there is no column width to fill.
 */
const CARD_WIDTH = 220;

export interface TopCampaignCardProps {
  campaign: Campaign;
  onPress: () => void;
  /**
   * Also the prefix for the ids of the parts inside, such as `.name`, `.clicks` and `.noPicture`,
   * so it has to be unique per card.
   */
  testID: string;
}

/**
 * Turns anything but a finite number into 0: undefined, NaN and even the string "12" all count as
 * 0, while 12 stays 12. This keeps such values away from `abbrNumber`.
 */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A top campaign: status, pictures, name, channels, impressions and clicks. */
export function TopCampaignCard({ campaign, onPress, testID }: TopCampaignCardProps) {
  // Holds at most two addresses, the image before the thumbnail; when empty, the placeholder icon
  // is drawn instead.
  const pictures = cardPictures(campaign);
  // Undefined when the campaign has no metrics, hence the optional access at each use below.
  const combined = campaign.metrics?.combined;
  // Only a literal true counts, so a campaign whose flag is missing reads as "Inactive".
  const active = campaign.active === true;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rowName(
        active ? 'Active' : 'Inactive',
        cardName(campaign.name),
        `${abbrNumber(figure(combined?.impressions))} impressions`,
        `${abbrNumber(figure(combined?.clicks))} clicks`,
      )}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.status}>
        <View style={active ? Palette.campaignStatus.active : Palette.campaignStatus.inactive} />
        <Text style={styles.statusText}>{active ? 'Active' : 'Inactive'}</Text>
      </View>
      <View style={styles.pictures}>
        {pictures.length > 0 ? (
          pictures.map((uri) => (
            <Image
              key={uri}
              testID={`${testID}.picture`}
              source={{ uri }}
              style={styles.picture}
              resizeMode="cover"
            />
          ))
        ) : (
          <View testID={`${testID}.noPicture`} style={[styles.picture, styles.noPicture]}>
            <Icon name="image" size={22} color={Palette.imageShade} />
          </View>
        )}
      </View>
      <View style={[styles.bar, styles.barLong]} />
      <View style={[styles.bar, styles.barShort]} />
      <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
        {cardName(campaign.name)}
      </Text>
      <View style={styles.footer}>
        <View style={styles.platforms}>
          {cardPlatforms(campaign).map((platform) => (
            <ChannelIcon key={platform} channel={platform} color={Palette.grey3} />
          ))}
        </View>
        <View style={styles.figures}>
          {/* Named, so that the browser's name from the card's texts says what each figure counts. */}
          <Icon
            name="eye"
            accessibilityRole="image"
            accessibilityLabel="impressions"
            size={14}
            color={Palette.grey3}
          />
          <Text testID={`${testID}.impressions`} style={styles.figure}>
            {abbrNumber(figure(combined?.impressions))}
          </Text>
          <Icon
            name="mouse-pointer"
            accessibilityRole="image"
            accessibilityLabel="clicks"
            size={14}
            color={Palette.grey3}
          />
          <Text testID={`${testID}.clicks`} style={styles.figure}>
            {abbrNumber(figure(combined?.clicks))}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Pictures share the row through `flex: 1`. Inside the padding and border, 220 - 24 - 2 leaves 194
 * points: a lone picture or the placeholder takes all of it, and two take 94 each around the gap
 * of 6.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Palette.bg,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontFamily: Fonts.AvenirMedium, fontSize: 13, color: Palette.grey2 },
  pictures: { flexDirection: 'row', gap: 6, marginTop: 8 },
  picture: { flex: 1, height: 100, borderRadius: 6, backgroundColor: Palette.extraLightGrey },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2, backgroundColor: Palette.extraLightGrey, marginTop: 8 },
  barLong: { width: '80%' },
  barShort: { width: '50%', marginTop: 4 },
  name: { fontFamily: Fonts.AvenirHeavy, fontSize: 15, color: Palette.offBlack, marginTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  platforms: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: Palette.grey3, marginRight: 4 },
});

export default TopCampaignCard;
