/*
 * Draws one equally wide tab per label and reports the index of the pressed one. It keeps no
 * selection of its own: the caller has to pass the new `selected` back for the underline to move.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';

export interface SegmentedTabsProps {
  labels: readonly string[];
  /**
   * An index outside `labels` leaves every tab unmarked.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab is `<testID>.<index>`. */
  testID: string;
  /** Laid over the look of each tab, and of the chosen one. */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
}

/** Tabs side by side, the chosen one underlined in blue. */
export function SegmentedTabs({
  labels,
  selected,
  onSelect,
  testID,
  tabStyle,
  activeTabStyle,
  labelStyle,
  activeLabelStyle,
}: SegmentedTabsProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => {
        const active = index === selected;
        // The key leaves out a trailing count, so "Open (3)" turning into "Open (4)" updates the
        // same tab instead of mounting a new one. Labels must therefore differ in more than that
        // count.
        return (
          <TouchableOpacity
            key={label.replace(/ \(\d+\)$/, '')}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.tab, tabStyle, active && [styles.activeTab, activeTabStyle]]}
          >
            <Text style={[styles.label, labelStyle, active && [styles.activeLabel, activeLabelStyle]]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The chosen tab's styles are merged after `tabStyle` and `labelStyle`, so changing its underline
 * or text colour takes `activeTabStyle` or `activeLabelStyle`.
 */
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
