/*
 * Draws the popup in which the user picks the channels shown on the campaign detail. It holds no
 * state: each press works out a new list with `pressAll` or `pressChannel` and hands it to the
 * parent through `onChange`, and the next render shows the result. The list mixes the entry `all`
 * with channel keys, and the master box is judged by its length. Nothing takes effect outside the
 * popup until `onApply` is called.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CampaignPlatform, CampaignPlatforms } from '../../../core/records';
import { Button } from '../../../ui/controls/Button';
import { LinkButton } from '../../../ui/controls/LinkButton';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { ChannelIcon } from '../../../ui/rows/ChannelIcon';
import { Text } from '../../../ui/Text';

/**
 * The array order is the order on screen. Each `key` serves three purposes: it looks up the
 * campaign's platforms, forms the test ID and is the entry stored in the working list.
 */
const BOXES: readonly { key: CampaignPlatform; label: string; colour: string }[] = [
  { key: 'instagram', label: 'Instagram', colour: Palette.red },
  { key: 'facebook', label: 'Facebook', colour: Palette.darkBlue },
  { key: 'google', label: 'Google', colour: Palette.lightCircleBlue },
  { key: 'googleDisplay', label: 'Google Display', colour: Palette.lightCircleBlue },
  // TikTok's mark is black whether the campaign runs there or not.
  { key: 'tiktok', label: 'Tiktok', colour: Palette.black },
];

/** The master box: `all` and every channel of the campaign. */
export function allChecked(working: readonly string[], available: readonly string[]): boolean {
  // Counts instead of comparing, which relies on `working` holding `all` and no duplicates or
  // foreign keys. With two channels available, `all` plus both gives 3 = 2 + 1, so it is checked;
  // with none available, `all` alone already counts as checked.
  return working.length === available.length + 1;
}

/** The master box pressed: `all` alone when it was checked, else `all` and every channel. */
export function pressAll(working: readonly string[], available: readonly string[]): string[] {
  // Unchecking keeps `all` in the list, so the list never becomes empty this way.
  return allChecked(working, available) ? ['all'] : ['all', ...available];
}

/** A channel box pressed: out of the list, or in at the end. */
export function pressChannel(working: readonly string[], key: string): string[] {
  // Returns a new array either way, so the parent's state isn't mutated. Order can shift: from
  // `all, facebook, instagram`, pressing Facebook twice ends in `all, instagram, facebook`.
  return working.includes(key) ? working.filter((entry) => entry !== key) : [...working, key];
}

export interface DetailChannelPopupProps {
  /**
   * `working` includes the `all` entry while `available` must not; the one extra that `allChecked`
   * adds depends on that difference.
   */
  working: readonly string[];
  available: readonly string[];
  platforms: CampaignPlatforms;
  onChange: (working: string[]) => void;
  onApply: () => void;
}

function Box({
  checked,
  disabled,
  label,
  icon,
  onPress,
  testID,
}: {
  checked: boolean;
  /**
   * Left out for the master box, which can therefore always be pressed.
   */
  disabled?: boolean;
  label: string;
  icon?: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      <Icon
        name={checked ? 'check-square' : 'square'}
        size={18}
        color={checked ? Palette.blue : Palette.lightGrey}
      />
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Which channels the detail shows: every box but a campaign's unused channel can be changed. */
export function DetailChannelPopup({
  working,
  available,
  platforms,
  onChange,
  onApply,
}: DetailChannelPopupProps) {
  // Reset sends `all` alone, the same list as unchecking the master box, and doesn't close the
  // popup or apply anything.
  return (
    <View testID="detail.channels" style={styles.popup}>
      <Box
        testID="detail.channels.all"
        label="Channels"
        checked={allChecked(working, available)}
        onPress={() => onChange(pressAll(working, available))}
      />
      {BOXES.map((box) => {
        // Strictly `true`, so a platform that is missing from the record counts as unused just
        // like `false`. Its box is disabled and its mark drawn in black.
        const on = platforms[box.key] === true;
        return (
          <Box
            key={box.key}
            testID={`detail.channels.${box.key}`}
            label={box.label}
            checked={working.includes(box.key)}
            disabled={!on}
            onPress={() => onChange(pressChannel(working, box.key))}
            icon={<ChannelIcon channel={box.key} size={18} color={on ? box.colour : Palette.black} />}
          />
        );
      })}
      <View style={styles.actions}>
        <LinkButton title="Reset" onPress={() => onChange(['all'])} />
        <Button
          text="Apply"
          onPress={onApply}
          containerStyle={styles.applyBox}
          style={styles.apply}
          textStyle={styles.applyText}
        />
      </View>
    </View>
  );
}

/**
 * Absolute placement takes the popup out of the layout, so the headline and charts beneath it
 * don't move when it opens. `zIndex` and `elevation` raise it above them, the latter on Android.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '60%',
    zIndex: 20,
    padding: 14,
    gap: 10,
    borderRadius: 8,
    backgroundColor: Palette.bg,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  disabled: { opacity: 0.5 },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.lightblack },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  applyBox: { width: 85, height: 30 },
  apply: { width: 85, height: 30, minHeight: 30, paddingVertical: 0, paddingHorizontal: 0 },
  applyText: { fontSize: 14 },
});

export default DetailChannelPopup;
