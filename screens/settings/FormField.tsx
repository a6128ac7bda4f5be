/*
 * Wraps the shared text input with a focus flag that picks its outline; the caller's style comes
 * last in the list and so wins over the built-in ones.
 */
import { type ComponentPropsWithRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { InputStyles } from '../../ui';
import Palette from '../../ui/Palette';
import { TextInput } from '../../ui/Text';

export type FormFieldProps = ComponentPropsWithRef<typeof TextInput>;

/** A settings form's text field: borderless, outlined while it has the focus. */
export function FormField({ style, onFocus, onBlur, ...props }: FormFieldProps) {
  const [selected, setSelected] = useState(false);
  return (
    <TextInput
      placeholderTextColor={Palette.placeholderColor}
      {...props}
      style={[
        selected ? InputStyles.Secondary.selected : InputStyles.WithoutBorder.container,
        styles.text,
        style,
      ]}
      onFocus={(event) => {
        // The caller's handler is taken out of the props and called from here, because passing it
        // straight through would replace the focus tracking.
        setSelected(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setSelected(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({ text: { color: Palette.black } });

export default FormField;
