/*
 * Shows the applied range as a one-line button and passes presses on, with `dateTabText` giving
 * both the visible text and the accessibility label so that the two agree.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { type AppliedRange, dateTabText } from './dateRange';

export interface DateTabProps {
  /**
   * The range in effect, not the pending choice in the panel.
   */
  applied: AppliedRange;
  onPress: () => void;
  testID?: string;
}

/** The applied range in a screen's header line; it opens the date panel. */
export function DateTab({ applied, onPress, testID = 'dateTab' }: DateTabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dateTabText(applied)}
      onPress={onPress}
      style={styles.tab}
    >
      <Icon name="calendar" size={16} color={Palette.blue} />
      <Text testID={`${testID}.text`} style={styles.text} numberOfLines={1}>
        {dateTabText(applied)}
      </Text>
      <Icon name="chevron-down" size={16} color={Palette.lightblack} />
    </TouchableOpacity>
  );
}

/**
 * Both the row and its text may shrink, so a long range is cut to one line instead of pushing its
 * neighbours out.
 */
const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { fontFamily: Fonts.AvenirMedium, fontSize: 13, color: Palette.lightblack, flexShrink: 1 },
});

export default DateTab;
