/*
 * Shows one of two amounts handed in by the caller, under a label picked by the same boolean. That
 * boolean is local state: it starts on the week at mount, and no callback tells the parent when it
 * flips. The amounts are printed as they come, without formatting or rounding.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../Fonts';
import Icon from '../Icon';
import { Text } from '../Text';

const AMOUNT = '#333333';

export interface CustomSwitchProps {
  /**
   * Text placed after the "$"; when undefined, the "$" stands alone.
   */
  week?: string;
  month?: string;
}

/** The amount reached this week or this month; the chevron switches between the two. */
export function CustomSwitch({ week, month }: CustomSwitchProps) {
  const [monthly, setMonthly] = useState(false);
  // The updater form works from the latest state, so two presses handled before a render cancel
  // out.
  const switchValue = () => setMonthly((shown) => !shown);
  return (
    <View testID="customSwitch" style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.label}>{monthly ? 'This Month' : 'This week'}</Text>
        <TouchableOpacity
          testID="customSwitch.toggle"
          accessibilityRole="button"
          accessibilityLabel={monthly ? 'Show this week' : 'Show this month'}
          onPress={switchValue}
        >
          <Icon name="chevron-down" size={20} color={AMOUNT} />
        </TouchableOpacity>
      </View>
      <Text testID="customSwitch.amount" style={styles.amount}>
        ${monthly ? month : week}
      </Text>
      <Text style={styles.reached}>Reached</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: AMOUNT, marginRight: 4 },
  amount: { fontFamily: Fonts.AvenirHeavy, fontSize: 36, color: AMOUNT },
  reached: { fontFamily: Fonts.AvenirBook, fontSize: 10, color: AMOUNT },
});

export default CustomSwitch;
