/*
 * Draws a row of equally wide tabs from a list of labels and reports the index of the one pressed.
 * The selection belongs to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface SegmentedTabsProps {
  /**
   * Labels must differ even after a trailing count is removed, because the rest serves as the
   * React key.
   */
  labels: readonly string[];
  /**
   * An index outside the labels simply highlights no tab.
   */
  selected: number;
  /**
   * Also called when the selected tab is pressed again.
   */
  onSelect: (index: number) => void;
  /** Each tab is `<testID>.<index>`. */
  testID: string;
}

/** Tabs side by side, the chosen one underlined in blue. */
export function SegmentedTabs({ labels, selected, onSelect, testID }: SegmentedTabsProps) {
  // The key drops a trailing count, so "Drafts" and "Drafts (1)" are the same tab and a changed
  // count does not remount it.
  return (
    <View testID={testID} style={styles.bar}>
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <TouchableOpacity
            key={label.replace(/ \(\d+\)$/, '')}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Palette.blue },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.grey },
  activeLabel: { color: Palette.offBlack },
});

export default SegmentedTabs;
