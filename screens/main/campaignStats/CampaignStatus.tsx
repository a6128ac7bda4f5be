/*
 * Shows a campaign's state as a coloured dot, a text and a switch. The three are driven by
 * separate props and are not reconciled here, so the parent must keep them in agreement.
 */
import { StyleSheet, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { RowSwitch } from '../../../ui/rows/switch';
import { Text } from '../../../ui/Text';

export interface CampaignStatusProps {
  /** "Active" lights the dot green. */
  effectiveStatus: string;
  /** The text shown. */
  campaignStatus: string;
  /**
   * The switch position is owned by the parent, which has to pass a new value after
   * `onValueChange`.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** The status dot and text with the on/off switch. */
export function CampaignStatus({
  effectiveStatus,
  campaignStatus,
  value,
  onValueChange,
}: CampaignStatusProps) {
  // The match is exact and case-sensitive: "ACTIVE" would give the grey dot.
  const active = effectiveStatus === 'Active';
  return (
    <View style={styles.row} testID="campaignStatus">
      <View testID="campaignStatus.dot" style={[styles.dot, active ? styles.on : styles.off]} />
      <Text testID="campaignStatus.text" style={styles.text}>
        {campaignStatus}
      </Text>
      <RowSwitch
        testID="campaignStatus.switch"
        accessibilityLabel="Campaign active"
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/**
 * The text takes the free width, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 20,
    gap: 10,
    backgroundColor: Palette.bg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  on: { backgroundColor: Palette.green },
  off: { backgroundColor: Palette.grey },
  text: { flex: 1, fontFamily: Fonts.AvenirMedium, fontSize: 17, color: Palette.lightblack },
});

export default CampaignStatus;
