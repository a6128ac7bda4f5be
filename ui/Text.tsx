import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// The app's texts keep their designed sizes whatever the system's font-size
// setting; a caller may still ask for scaling with its own allowFontScaling.

export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}

/** The instance a TextInput ref receives (focus, blur, clear). */
export type TextInput = NativeTextInput;
