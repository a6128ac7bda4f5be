/*
 * Shows the top campaigns as a sideways scrolling list, or a loader while they are being fetched.
 * It draws the array in the order given and filters nothing, so leaving out campaigns without
 * results is up to the caller. An empty array leaves the title above an empty row.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { Campaign } from '../../../core/records';
import { Loader } from '../../../ui';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { TopCampaignCard } from './TopCampaignCard';

export interface TopCampaignsProps {
  topCampaigns: Campaign[];
  /**
   * Wins over the data: while true, cards already passed in are replaced by the loader.
   */
  topCampaignsLoading: boolean;
  /**
   * Receives the whole campaign, not its id, so a card without an `_id` can still be opened.
   */
  onOpen: (campaign: Campaign) => void;
}

/** "Your Top Campaigns" as a horizontal row of cards. */
export function TopCampaigns({ topCampaigns, topCampaignsLoading, onOpen }: TopCampaignsProps) {
  // A campaign without an `_id` is keyed by its position, which holds only as long as the order
  // does.
  return (
    <View testID="home.topCampaigns" style={styles.section}>
      <Text style={styles.title}>Your Top Campaigns</Text>
      {topCampaignsLoading ? (
        <View style={styles.loading}>
          <Loader loading statusText="Loading Top Campaigns" style={styles.loader} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={topCampaigns}
          keyExtractor={(campaign, index) => campaign._id ?? `campaign-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <TopCampaignCard
              testID={`home.topCampaigns.card.${item._id ?? index}`}
              campaign={item}
              onPress={() => onOpen(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, marginBottom: 30 },
  title: { fontFamily: Fonts.AvenirHeavy, fontSize: 20, color: Palette.offBlack, paddingHorizontal: 20 },
  loading: { height: 180 },
  loader: { backgroundColor: 'transparent' },
  list: { paddingHorizontal: 20, paddingTop: 12, gap: 15 },
});

export default TopCampaigns;
