import { StyleSheet, View } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';
import rowLook from './rowLook';
import RowSwitch from './switch';

export interface NotificationCardProps {
  title?: string;
  description?: string;
  /** The switch's position; the row never changes it itself. */
  value?: boolean;
  /** Receives the position the user asked for: the negation of `value`. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A row with a title, a description and a switch at the right. */
export function NotificationCard({
  title,
  description,
  value = false,
  onValueChange,
  testID = 'notificationCard',
}: NotificationCardProps) {
  return (
    <View testID={testID} style={[styles.row, rowLook.separator]}>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <RowSwitch
        testID={`${testID}.switch`}
        accessibilityLabel={title ?? 'Notifications'}
        value={value}
        onValueChange={() => onValueChange?.(!value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.black },
  description: {
    width: '80%',
    marginTop: 4,
    textAlign: 'left',
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    color: Palette.grey,
  },
});

export default NotificationCard;
