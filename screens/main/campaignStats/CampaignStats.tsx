/*
 * Lays out the statistics table: a header with one icon or word per shown channel, then one row
 * per metric. The rows and their formats come from `statsRows`, and each row looks up its own
 * cells. The component keeps no state: the parent passes the chosen metric in and learns of a
 * press through the callback.
 */
import { StyleSheet, View } from 'react-native';
import type { CampaignInsights, CampaignPlatform } from '../../../core/records';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { ChannelIcon } from '../../../ui/rows/ChannelIcon';
import { Text } from '../../../ui/Text';
import type { DetailField } from '../campaignDetail/detailRules';
import { CampaignStatsRow } from './CampaignStatsRow';
import { statsRows } from './statsRows';
import { TITLE_SHARE } from './tableLayout';

/**
 * A key outside this list still gets a header cell, only an empty one, so the columns below stay
 * in line.
 */
const CHANNEL_ICONS: readonly string[] = ['instagram', 'facebook', 'google', 'googleDisplay', 'tiktok'];

export interface CampaignStatsProps {
  /** The shown channel keys: `all` first, then channel keys. */
  campaign: readonly string[];
  /**
   * While undefined, the table still shows its unconditional rows, with "-" in the metric cells.
   */
  insights: CampaignInsights | undefined;
  /** Daily budget in cents. */
  budget: number | undefined;
  /**
   * The row with this field is marked as selected; the budget row is not, even if the field is
   * `budget`.
   */
  field: DetailField;
  /**
   * Gets the row's title and its field, for example "CPC" and `cpc`.
   */
  onFieldChange: (title: string, field: DetailField) => void;
}

/** The campaign's metrics per shown channel; a row press chooses the metric above. */
export function CampaignStats({ campaign, insights, budget, field, onFieldChange }: CampaignStatsProps) {
  // The budget is not part of the insights, so its row gets ready values: a budget of 2500 for
  // `all` and `facebook` becomes 2500 and 0, shown as $25 and "-". An undefined budget counts as
  // 0.
  return (
    <View testID="campaignStats">
      <View style={styles.header}>
        <View style={styles.spacer} />
        <View style={styles.cells}>
          {campaign.map((key) => (
            <View key={key} style={styles.headCell} testID={`campaignStats.head.${key}`}>
              {key === 'all' ? (
                <Text style={styles.all}>All</Text>
              ) : CHANNEL_ICONS.includes(key) ? (
                <ChannelIcon channel={key as CampaignPlatform} size={14} color={Palette.black} />
              ) : null}
            </View>
          ))}
        </View>
      </View>
      {statsRows(insights).map((row) =>
        row.field === 'budget' ? (
          <CampaignStatsRow
            key={row.field}
            title={row.title}
            field={row.field}
            campaign={campaign}
            insights={insights}
            onFormat={row.format}
            values={Object.fromEntries(campaign.map((key) => [key, key === 'all' ? (budget ?? 0) : 0]))}
          />
        ) : (
          <CampaignStatsRow
            key={row.field}
            title={row.title}
            field={row.field}
            campaign={campaign}
            insights={insights}
            onFormat={row.format}
            selected={field === row.field}
            onPress={() => onFieldChange(row.title, row.field)}
          />
        ),
      )}
    </View>
  );
}

/**
 * The left padding of 24 equals a row's padding of 16 plus its border of 8. With the same right
 * padding and title share, the header cells stand exactly over the row cells.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 24,
    paddingRight: 8,
    backgroundColor: Palette.lightBlue,
  },
  spacer: { width: `${TITLE_SHARE}%` },
  cells: { flex: 1, flexDirection: 'row' },
  headCell: { flex: 1, alignItems: 'center' },
  all: { fontFamily: Fonts.AvenirMedium, fontSize: 13, color: Palette.lightblack },
});

export default CampaignStats;
