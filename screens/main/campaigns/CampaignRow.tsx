/*
 * Renders one campaign as a swipeable row and holds the small rules that turn a loosely filled
 * record into something drawable. Picture, status dot and channel marks each have a fallback, so a
 * record lacking content, status or platforms still gives a complete row. The row changes no data:
 * taps and deletions go to the callbacks it is given.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Campaign, CampaignPlatform } from '../../../core/records';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { ChannelIcon } from '../../../ui/rows/ChannelIcon';
import { rowName } from '../../../ui/rows/rowName';
import { SwipeDeleteRow } from '../../../ui/rows/SwipeDeleteRow';
import { Text } from '../../../ui/Text';

/**
 * Typed as a set of plain strings so that has() accepts any key found in a record, while the
 * constructor still checks the entries against CampaignPlatform.
 */
const CHANNELS: ReadonlySet<string> = new Set<CampaignPlatform>([
  'instagram',
  'facebook',
  'google',
  'googleDisplay',
  'tiktok',
]);

/** The status dot: green for "Active", grey for every other status. */
export function getStatusColor(status: unknown) {
  // The result is handed to a View as its style. The match is exact, so 'active' in lower case or
  // a missing status gets the inactive style.
  return status === 'Active' ? Palette.campaignStatus.active : Palette.campaignStatus.inactive;
}

/** The channels a row shows a mark for: each true flag, in the record's own order. */
export function rowChannels(campaign: Campaign): CampaignPlatform[] {
  const platforms = campaign.platforms;
  // typeof null is 'object', hence the separate null test; without it Object.keys would throw.
  if (typeof platforms !== 'object' || platforms === null) return [];
  // Unknown keys and values other than true are dropped: { facebook: true, google: false,
  // instagram: true } gives ['facebook', 'instagram'].
  return Object.keys(platforms).filter(
    (key): key is CampaignPlatform => CHANNELS.has(key) && platforms[key] === true,
  );
}

/**
 * Takes the first non-empty string, with the full image before the thumbnail. An imageUrl of ''
 * with a thumbUrl of 'b.png' gives 'b.png'; undefined makes the row draw its placeholder.
 */
function picture(campaign: Campaign): string | undefined {
  const { imageUrl, thumbUrl } = campaign.content ?? {};
  if (typeof imageUrl === 'string' && imageUrl !== '') return imageUrl;
  return typeof thumbUrl === 'string' && thumbUrl !== '' ? thumbUrl : undefined;
}

export interface CampaignRowProps {
  campaign: Campaign;
  /** A draft shows "Draft" without a dot and takes no tap. */
  draft?: boolean;
  /**
   * Ignored when draft is set, even if a handler is passed.
   */
  onPress?: () => void;
  /**
   * The row does not remove itself, so the owner has to confirm and update its list.
   */
  onDelete: () => void;
  /**
   * Also the prefix for the ids of the inner parts, such as .name, .status and .channel.facebook.
   */
  testID: string;
}

/** A campaign in the list: picture, name, status and channels; a long left swipe deletes it. */
export function CampaignRow({ campaign, draft = false, onPress, onDelete, testID }: CampaignRowProps) {
  const uri = picture(campaign);
  return (
    <SwipeDeleteRow
      testID={testID}
      onDelete={onDelete}
      onPress={draft ? undefined : onPress}
      accessibilityLabel={rowName(campaign.name, campaign.effectiveStatus)}
      style={styles.row}
    >
      {uri ? (
        <Image testID={`${testID}.picture`} source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View testID={`${testID}.noPicture`} style={[styles.picture, styles.noPicture]}>
          <Icon name="image" size={22} color={Palette.imageShade} />
        </View>
      )}
      <View style={styles.middle}>
        <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
          {campaign.name}
        </Text>
        <View style={styles.status}>
          {draft ? null : <View style={getStatusColor(campaign.effectiveStatus)} />}
          <Text testID={`${testID}.status`} style={styles.statusText}>
            {draft ? 'Draft' : campaign.effectiveStatus}
          </Text>
        </View>
        <View style={styles.channels}>
          {rowChannels(campaign).map((channel) => (
            <ChannelIcon key={channel} testID={`${testID}.channel.${channel}`} channel={channel} />
          ))}
        </View>
      </View>
      <Icon name="chevron-right" size={24} color={Palette.grey} />
    </SwipeDeleteRow>
  );
}

/**
 * The channel strip has a fixed height, so a campaign without channels keeps the same layout. The
 * middle column takes the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Palette.bg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  picture: { width: 48, height: 48, borderRadius: 6 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.extraLightGrey },
  middle: { flex: 1, marginHorizontal: 15 },
  name: { fontFamily: Fonts.AvenirHeavy, fontSize: 16, color: Palette.offBlack },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey },
  channels: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6, height: 14 },
});

export default CampaignRow;
