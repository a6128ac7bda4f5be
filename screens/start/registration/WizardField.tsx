/*
 * Draws the text field of a wizard step and switches between the outlined and the borderless style
 * as focus comes and goes.
 */
import { type ComponentProps, useState } from 'react';
import { InputStyles } from '../../../ui';
import Palette from '../../../ui/Palette';
import { TextInput } from '../../../ui/Text';

/**
 * The field sets these three itself after spreading the props, so a caller's own values would be
 * lost.
 */
export type WizardFieldProps = Omit<ComponentProps<typeof TextInput>, 'style' | 'onFocus' | 'onBlur'>;

/** The step's one field: it opens with the focus, so it starts outlined. */
export function WizardField(props: WizardFieldProps) {
  const [selected, setSelected] = useState(true);
  return (
    <TextInput
      autoFocus
      returnKeyType="done"
      placeholderTextColor={Palette.placeholderColor}
      {...props}
      style={selected ? InputStyles.Secondary.selected : InputStyles.WithoutBorder.container}
      onFocus={() => setSelected(true)}
      onBlur={() => setSelected(false)}
    />
  );
}
