import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export const DROP_DOWN_OPTIONS = [
  { label: 'Today', interval: 'today' },
  { label: '7 days', interval: 'last_7d' },
  { label: '30 days', interval: 'last_30d' },
  { label: 'All Time', interval: 'lifetime' },
] as const;

export interface ModalDropDownProps {
  refresh: (interval: string) => void;
  /** The option marked first in the open list. */
  chart?: number;
}

/** An interval selector: the chosen option in blue, the list below it when open. */
export function ModalDropDown({ refresh, chart = 1 }: ModalDropDownProps) {
  const [selected, setSelected] = useState(1);
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState(chart);
  const report = useRef(refresh);
  report.current = refresh;
  useEffect(() => {
    const option = DROP_DOWN_OPTIONS[selected];
    if (option) report.current(option.interval);
  }, [selected]);
  return (
    <View testID="modalDropDown">
      <TouchableOpacity testID="modalDropDown.label" onPress={() => setOpen(!open)} style={styles.closed}>
        <Text style={styles.label}>{DROP_DOWN_OPTIONS[selected]?.label}</Text>
        <Icon name="chevron-down" size={22} color={Palette.blue} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {DROP_DOWN_OPTIONS.map((option, index) => (
            <TouchableOpacity
              key={option.interval}
              testID={`modalDropDown.option.${option.interval}`}
              onPress={() => {
                setSelected(index);
                setMarked(index);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={[styles.optionText, index === marked && styles.marked]}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.blue, textAlign: 'right' },
  list: {
    position: 'absolute',
    top: 28,
    right: 0,
    width: 140,
    height: 195,
    borderRadius: 8,
    backgroundColor: Palette.bg,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
    zIndex: 10,
    paddingVertical: 6,
  },
  option: { paddingHorizontal: 14, paddingVertical: 12 },
  optionText: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.lightblack },
  marked: { color: Palette.blue },
});

export default ModalDropDown;
