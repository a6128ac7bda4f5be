/*
 * Renders a title as underlined text in a touchable that is announced as a link and hands presses
 * to the caller.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';

export interface LinkButtonProps {
  /** The label, and the test id. */
  title?: string;
  onPress?: () => void;
  /**
   * Goes to the text, while `containerStyle` goes to the touchable around it.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An underlined text button. */
export function LinkButton({ title = 'Skip', onPress, style, containerStyle }: LinkButtonProps) {
  // The title doubles as the test id, so changing the wording also changes how tests find it.
  return (
    <TouchableOpacity
      testID={title}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={containerStyle}
    >
      <Text style={[styles.label, style]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    textDecorationLine: 'underline',
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    lineHeight: 22,
    color: Palette.grey,
  },
});

export default LinkButton;
