/*
 * Renders one line of the statistics table: a title and one cell per channel key. For each key it
 * picks a raw value, from `values` or from the insights, and `cellText` turns that into "-" or the
 * formatted text. Selection changes only colours and the accessibility state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CampaignInsights } from '../../../core/records';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { cellText, channelMetrics } from './statsRows';
import { TITLE_SHARE } from './tableLayout';

export interface CampaignStatsRowProps {
  title: string;
  /**
   * Serves both as the key looked up in a channel's metrics and as part of the default test ID.
   */
  field: string;
  /** The shown channel keys, in column order. */
  campaign: readonly string[];
  insights: CampaignInsights | undefined;
  /**
   * Called only for numbers other than 0 and NaN, so a format needs no case for missing values.
   */
  onFormat: (value: number) => string;
  /**
   * Without it the row does not dim when touched, and a press does nothing.
   */
  onPress?: () => void;
  selected?: boolean;
  /** Read instead of the insights, per channel key (the budget row). */
  values?: Record<string, number>;
  testID?: string;
}

/** One metric across the shown channels; a selected row is marked blue. */
export function CampaignStatsRow({
  title,
  field,
  campaign,
  insights,
  onFormat,
  onPress,
  selected = false,
  values,
  testID = `campaignStats.row.${field}`,
}: CampaignStatsRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={onPress ? 0.6 : 1}
      onPress={() => onPress?.()}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.cells}>
        {campaign.map((key, i) => {
          // Once `values` is given, the insights are not consulted at all; a key absent from it
          // reads "-" and does not fall back to them.
          const value = values ? values[key] : channelMetrics(insights, key)?.[field];
          // The darker first cell goes by position, not by key, so it relies on the caller putting
          // `all` first.
          return (
            <Text
              key={key}
              testID={`${testID}.${key}`}
              style={[styles.cell, i === 0 ? styles.firstCell : null]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {cellText(value, onFormat)}
            </Text>
          );
        })}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row always has its 8-wide left border, painted in the background colour. Selecting it only
 * recolours that border, so the text does not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: Palette.bg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
    borderLeftWidth: 8,
    borderLeftColor: Palette.bg,
  },
  selectedRow: { borderLeftColor: Palette.blue },
  title: {
    width: `${TITLE_SHARE}%`,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 12,
    color: Palette.lightblack,
  },
  selectedTitle: { color: Palette.blue },
  cells: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 11,
    textAlign: 'center',
    color: Palette.lightblack,
  },
  firstCell: { color: Palette.black },
});

export default CampaignStatsRow;
