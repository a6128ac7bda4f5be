import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Icon from '../Icon';
import Palette from '../Palette';

export interface OptionBarProps {
  selected?: boolean;
  onPress?: () => void;
  /** The look of the bar itself (height or inner space, border when not selected). */
  barStyle: ViewStyle;
  /** Keeps the right end's width when the check is not shown. */
  emptyEnd?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The white touchable bar under every option: a blue border and a check when selected. */
export function OptionBar({
  selected = false,
  onPress,
  barStyle,
  emptyEnd,
  children,
  testID,
}: OptionBarProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.bar, barStyle, selected && styles.selected]}
    >
      <View style={styles.body}>{children}</View>
      {selected ? (
        <Icon testID={testID ? `${testID}.check` : undefined} name="check" size={22} color={Palette.blue} />
      ) : emptyEnd ? (
        <View style={styles.emptyEnd} />
      ) : null}
    </TouchableOpacity>
  );
}

export const optionColour = (selected: boolean | undefined) => (selected ? Palette.blue : Palette.grey);

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.bg,
    borderRadius: 8,
    marginVertical: 5,
    paddingHorizontal: 15,
  },
  selected: { borderWidth: 1, borderColor: Palette.blue },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  emptyEnd: { width: 62, height: 62 },
});

export default OptionBar;
