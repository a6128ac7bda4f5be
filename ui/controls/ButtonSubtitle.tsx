/*
 * Draws a pressable box with two centred lines of text and, when an address is given, a remote
 * picture at its left edge. The caller's styles come last in each style array, so they override
 * the defaults.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Fonts from '../Fonts';
import { Text } from '../Text';

export interface ButtonSubtitleProps {
  text?: string;
  subText?: string;
  /** Address of the picture at the left. */
  icon?: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the disabled grey, so a background colour given here hides that grey too.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white button with a line of text over a smaller second line, and a picture at the left. */
export function ButtonSubtitle({
  text,
  subText,
  icon,
  disabled = false,
  onPress,
  containerStyle,
  textStyle,
  subTextStyle,
  testID = 'buttonSubtitle',
}: ButtonSubtitleProps) {
  // Empty or absent lines are filtered out before joining: "Pro" with no `subText` is announced as
  // "Pro", with no trailing space.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[text, subText].filter(Boolean).join(' ')}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled, containerStyle]}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        <Text style={[styles.subText, subTextStyle]}>{subText}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The absolute picture takes no room from the texts, which stay centred on the whole button; it
 * spans 25 to 55 from the left.
 */
const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 8, backgroundColor: '#ffffff', justifyContent: 'center' },
  disabled: { backgroundColor: '#E0E0E0' },
  icon: { position: 'absolute', left: 25, width: 30, height: 30 },
  texts: { alignItems: 'center' },
  text: { fontFamily: Fonts.AvenirMedium, fontSize: 17, color: '#4a4a4a' },
  subText: { fontFamily: Fonts.AvenirBook, fontSize: 12, color: 'rgb(109,110,106)' },
});

export default ButtonSubtitle;
