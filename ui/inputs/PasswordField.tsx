import type { ComponentPropsWithRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Icon from '../Icon';
import Palette from '../Palette';
import { TextInput } from '../Text';

export type PasswordFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'secureTextEntry'> & {
  /** Whether the password is shown in clear. */
  shown: boolean;
  onToggleShown: () => void;
  /** The test id of the show / hide button. */
  eyeTestID?: string;
  eyeStyle?: StyleProp<ViewStyle>;
};

/** A password input with a show / hide button over its right end. */
export function PasswordField({
  shown,
  onToggleShown,
  eyeTestID,
  eyeStyle,
  style,
  ...input
}: PasswordFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={[style, styles.field]}
        placeholderTextColor={Palette.placeholderColor}
        secureTextEntry={!shown}
        autoCorrect={false}
        autoCapitalize="none"
        {...input}
      />
      <TouchableOpacity
        testID={eyeTestID}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={onToggleShown}
        style={[styles.eye, eyeStyle]}
      >
        <Icon name={shown ? 'eye-off' : 'eye'} size={20} color={Palette.grey3} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Room under the button, so typed text never runs beneath it.
  field: { paddingRight: 56 },
  eye: {
    position: 'absolute',
    right: '5%',
    top: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
