/*
 * Draws the greeting bar and, under it, the message line, entirely from its props and without any
 * state of its own. The empty view on the left is as wide as the bell button, which keeps the
 * greeting centred on the screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface HomeHeaderProps {
  firstName: string;
  message: string;
  onBell: () => void;
}

/** The greeting, with the bell that opens the notifications. */
export function HomeHeader({ firstName, message, onBell }: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <View style={styles.side} />
        <Text testID="home.greeting" style={styles.greeting}>{`Hi ${firstName}`}</Text>
        <TouchableOpacity
          testID="home.bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={onBell}
          style={styles.side}
        >
          <Icon name="bell" size={20} color={Palette.black} />
          <View style={styles.badge} />
        </TouchableOpacity>
      </View>
      <Text testID="home.message" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * Both sides are 56 wide, and the greeting takes the rest. The 20 point icon, centred in its box,
 * spans 18 to 38; the badge, 8 wide and 17 from the right, spans 31 to 39, so it sits on the
 * icon's right edge.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  greeting: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 22,
    color: Palette.offBlack,
  },
  badge: {
    position: 'absolute',
    top: 16,
    right: 17,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.dimRed,
  },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.grey,
  },
});

export default HomeHeader;
