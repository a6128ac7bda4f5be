/*
 * Lays out a sideways scrolling row of pills, one for each metric key, that works like a radio
 * group. The choice itself lives with the caller: a press reports its key through onPress, and the
 * darker pill moves when shown comes back changed.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { type MetricKey, metricLabel } from '../stats/metricKeys';

export interface MetricPillsProps<K extends MetricKey> {
  /**
   * Sets the order of the pills. The keys also serve as React keys, so they must be unique.
   */
  keys: readonly K[];
  shown: K;
  /** Without it every pill is grey and does nothing. */
  enabled: boolean;
  /**
   * Also called when the pill already shown is pressed.
   */
  onPress: (key: K) => void;
  /** One text colour for every pill; by default the unshown pills' texts are grey. */
  labelColor?: string;
  testID: string;
}

/** The metric choice above a chart: the shown metric's pill darker. */
export function MetricPills<K extends MetricKey>({
  keys,
  shown,
  enabled,
  onPress,
  labelColor,
  testID,
}: MetricPillsProps<K>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {keys.map((key) => {
        // While disabled no pill counts as chosen, even the one matching shown, for both the
        // colours and aria-checked.
        const on = enabled && key === shown;
        // labelColor comes last in the text's style array, so it overrides the on and off colours.
        return (
          <TouchableOpacity
            key={key}
            testID={`${testID}.${key}`}
            disabled={!enabled}
            accessibilityRole="radio"
            accessibilityLabel={metricLabel(key)}
            aria-checked={on}
            onPress={() => onPress(key)}
            style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
          >
            <Text
              style={[
                styles.label,
                on ? styles.labelOn : styles.labelOff,
                labelColor ? { color: labelColor } : null,
              ]}
            >
              {metricLabel(key)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 15 },
  pillOn: { backgroundColor: Palette.campaignImageColor },
  pillOff: { backgroundColor: Palette.lightBlack },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 13 },
  labelOn: { color: Palette.lightblack },
  labelOff: { color: Palette.campaignImageColor },
});

export default MetricPills;
