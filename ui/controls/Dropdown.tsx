import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Fonts from '../Fonts';
import Icon from '../Icon';
import Palette from '../Palette';
import { Text } from '../Text';

export interface DropdownProps {
  labels: readonly string[];
  /** The label on the closed face. */
  selected: string | undefined;
  onPick: (index: number) => void;
  /** The face is `<testID>`, its text `<testID>.label`, the list `<testID>.list`, entries `<testID>.option.<index>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A label with a chevron that opens a short list of choices below it. */
export function Dropdown({ labels, selected, onPick, testID, style }: DropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.anchor, style]}>
      <TouchableOpacity testID={testID} style={styles.face} onPress={() => setOpen((shown) => !shown)}>
        <Text testID={`${testID}.label`} style={styles.faceText}>
          {selected ?? ''}
        </Text>
        <Icon name="chevron-down" size={20} color={Palette.blue} />
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}.list`} style={styles.list}>
          {labels.map((label, index) => (
            <TouchableOpacity
              key={label}
              testID={`${testID}.option.${index}`}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onPick(index);
              }}
            >
              <Text style={styles.optionText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows, which the open list covers.
  anchor: { alignSelf: 'center', zIndex: 10 },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  faceText: { marginRight: 6, fontFamily: Fonts.AvenirMedium, fontSize: 18, color: Palette.blue },
  list: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    minWidth: 200,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.bg,
    elevation: 4,
  },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { fontFamily: Fonts.AvenirBook, fontSize: 16, color: Palette.offBlack, textAlign: 'center' },
});

export default Dropdown;
