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
  /** What the control chooses ("Billing month"): its name for assistive technology, with the choice after it. */
  accessibilityLabel: string;
  /** The entry shown marked in the open list; none when absent. */
  marked?: number;
  /** `center`: a face centred under a heading; `end`: a small face at the right edge, its list below it. */
  align?: 'center' | 'end';
  /** The face is `<testID>`, its text `<testID>.label`, the list `<testID>.list`, entries `<testID>.option.<index>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A label with a chevron that opens a short list of choices below it. */
export function Dropdown({
  labels,
  selected,
  onPick,
  accessibilityLabel,
  marked,
  align = 'center',
  testID,
  style,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const look = align === 'end' ? endLook : centerLook;
  return (
    <View style={[styles.anchor, look.anchor, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-label={selected ? `${accessibilityLabel}, ${selected}` : accessibilityLabel}
        aria-expanded={open}
        style={styles.face}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text testID={`${testID}.label`} style={[styles.faceText, look.faceText]}>
          {selected ?? ''}
        </Text>
        <Icon name="chevron-down" size={align === 'end' ? 22 : 20} color={Palette.blue} />
      </TouchableOpacity>
      {open ? (
        // A choice of one, the marked entry checked: the web reads no selected state on a button.
        <View
          testID={`${testID}.list`}
          role="radiogroup"
          aria-label={accessibilityLabel}
          style={[styles.list, look.list]}
        >
          {labels.map((label, index) => (
            <TouchableOpacity
              key={label}
              testID={`${testID}.option.${index}`}
              accessibilityRole="radio"
              aria-checked={index === marked}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onPick(index);
              }}
            >
              <Text style={[styles.optionText, look.optionText, index === marked && styles.marked]}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows, which the open list covers.
  anchor: { zIndex: 10 },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  faceText: { marginRight: 6, fontFamily: Fonts.AvenirMedium, color: Palette.blue },
  list: {
    position: 'absolute',
    top: '100%',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: Palette.bg,
    elevation: 4,
  },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { color: Palette.offBlack },
  marked: { color: Palette.blue },
});

const centerLook = StyleSheet.create({
  anchor: { alignSelf: 'center' },
  faceText: { fontSize: 18 },
  list: { alignSelf: 'center', minWidth: 200, borderWidth: 1, borderColor: Palette.border },
  optionText: { fontFamily: Fonts.AvenirBook, fontSize: 16, textAlign: 'center' },
});

const endLook = StyleSheet.create({
  anchor: { alignSelf: 'flex-end' },
  faceText: { fontSize: 15, textAlign: 'right' },
  list: {
    right: 0,
    width: 140,
    height: 195,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  optionText: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.lightblack },
});

export default Dropdown;
