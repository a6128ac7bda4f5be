/*
 * Shows the selected month on a button that toggles a list of options beneath it. Whether the list
 * is open is the only state kept here; the labels and the selection come from the parent. A pick
 * closes the list and reports an index, and the face changes once the parent passes a new label.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface MonthDropdownProps {
  /**
   * Labels double as React keys, so they must be distinct; month names need their year for that.
   */
  labels: readonly string[];
  /** The label on the closed face. */
  selected: string | undefined;
  /**
   * Receives the position in the labels, so the parent must keep any matching data in the same
   * order.
   */
  onPick: (index: number) => void;
}

/** A label with a chevron that opens the list of months below it. */
export function MonthDropdown({ labels, selected, onPick }: MonthDropdownProps) {
  // Starts closed. Presses on the face flip the latest value, so two quick presses cancel out.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <TouchableOpacity testID="billing.month" style={styles.face} onPress={() => setOpen((shown) => !shown)}>
        <Text testID="billing.month.label" style={styles.faceText}>
          {selected ?? ''}
        </Text>
        <Icon name="chevron-down" size={20} color={Palette.blue} />
      </TouchableOpacity>
      {open ? (
        <View testID="billing.month.list" style={styles.list}>
          {labels.map((label, index) => (
            <TouchableOpacity
              key={label}
              testID={`billing.month.option.${index}`}
              style={styles.option}
              onPress={() => {
                // The list closes on any pick, including the month already selected, which is
                // reported like the others.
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

/**
 * The list is taken out of the layout and starts at the face's bottom edge, so opening it does not
 * push the content below. Elevation gives it a shadow and raises it on Android.
 */
const styles = StyleSheet.create({
  // Above the boxes below, which the open list covers.
  anchor: { alignSelf: 'center', marginTop: 16, zIndex: 10 },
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

export default MonthDropdown;
