import { StyleSheet } from 'react-native';
import Palette from '../Palette';

/** The look both text fields share: a blue-bordered box with the field filling most of it. */
export const FieldBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.blue,
    borderRadius: 8,
    backgroundColor: Palette.bg,
  },
  field: {
    width: '88%',
    fontSize: 16,
    paddingTop: 17,
    paddingBottom: 13,
    paddingHorizontal: 15,
    color: Palette.inputText,
  },
});

export default FieldBox;
