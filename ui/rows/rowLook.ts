import { StyleSheet } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';

/** The look the kit's list rows share. */
export const rowLook = StyleSheet.create({
  separator: { borderBottomWidth: 0.49, borderBottomColor: Palette.border },
  // Full-width rows: white, 56 high, content inset from both sides and centred vertically.
  full: {
    height: 56,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.49,
    borderBottomColor: Palette.border,
  },
  // The grey text at a row's right end.
  subtitle: {
    marginLeft: 8,
    textAlign: 'right',
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.grey,
  },
});

export default rowLook;
