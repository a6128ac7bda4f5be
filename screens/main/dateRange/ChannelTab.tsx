import { StyleSheet, TouchableOpacity } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface ChannelTabProps {
  /** Whether the channel popup is open: the chevron points up then. */
  open: boolean;
  onPress: () => void;
  testID: string;
}

/** "Channel" in a screen's header line, beside the date tab; it opens and closes the channel popup. */
export function ChannelTab({ open, onPress, testID }: ChannelTabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Channel"
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={styles.text}>Channel</Text>
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Palette.blue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.blue },
});
