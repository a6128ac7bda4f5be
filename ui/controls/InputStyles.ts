/*
 * Builds the shared text field styles from one base, so a change to `field` reaches all of them.
 */
import { StyleSheet } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';

const field = {
  height: 56,
  width: '90%',
  fontSize: 16,
  fontFamily: Fonts.AvenirBook,
  paddingLeft: 20,
  borderRadius: 8,
  backgroundColor: Palette.bg,
} as const;

/**
 * The base plus a blue outline, used by both `Primary` and `Secondary.selected`, which differ only
 * in the bottom margin.
 */
const bordered = { ...field, borderWidth: 1, borderColor: Palette.blue } as const;

/** Looks of the single-line text fields; `Secondary.selected` marks the focused one. */
export const InputStyles = {
  Primary: StyleSheet.create({ container: bordered }),
  WithoutBorder: StyleSheet.create({
    container: { ...field, marginBottom: 10, color: Palette.black, borderWidth: 0 },
  }),
  Secondary: StyleSheet.create({ selected: { ...bordered, marginBottom: 10 } }),
};

export default InputStyles;
