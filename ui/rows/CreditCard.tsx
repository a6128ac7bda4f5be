import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import Fonts from '../Fonts';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';
import rowLook from './rowLook';

export interface CreditCardProps {
  /** "**** " and the card's last four digits on the payment screen. */
  title?: string;
  /** Marks the default card with a check at the right end. */
  isDefault?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
  /** Drawn inside a row that takes the presses: the card is then no control of its own. */
  inRow?: boolean;
}

/** A payment-card row inside a white block. */
export function CreditCard({
  title,
  isDefault,
  textStyle,
  onPress,
  testID = 'creditCard',
  inRow = false,
}: CreditCardProps) {
  return (
    <View style={styles.block}>
      <TouchableOpacity
        testID={testID}
        accessible={!inRow}
        focusable={!inRow}
        accessibilityRole={inRow ? undefined : 'button'}
        accessibilityLabel={inRow ? undefined : isDefault ? `${title ?? ''}, default` : title}
        onPress={() => onPress()}
        style={rowLook.full}
      >
        <Icon name="credit-card" size={24} color={Palette.blue} style={styles.glyph} />
        <Text style={[styles.title, textStyle]} numberOfLines={1}>
          {title}
        </Text>
        {isDefault ? <Icon testID={`${testID}.default`} name="check" size={20} color={Palette.blue} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  glyph: { marginRight: 16 },
  title: { flex: 1, fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.black },
});

export default CreditCard;
