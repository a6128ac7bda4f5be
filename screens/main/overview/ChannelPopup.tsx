/*
 * Draws a floating panel with a box for all channels, one box per channel, a Reset and an Apply
 * button. It holds no state: the ticks come from `channel`, each press only reports a choice
 * through `onChannel`, and the parent must pass that choice back for the ticks to move. `onApply`
 * carries no value, so the parent has to use the choice it stored.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { ChannelIcon } from '../../../ui/rows/ChannelIcon';
import { Text } from '../../../ui/Text';
import type { OverViewSocialType } from '../stats/seriesColours';

/**
 * `as const` keeps each `channel` a literal type, so it can be passed to `onChannel` without a
 * cast. The array order is the order of the rows.
 */
const CHANNELS = [
  { channel: 'instagram', label: 'Instagram' },
  { channel: 'facebook', label: 'Facebook' },
  { channel: 'google', label: 'Google' },
] as const;

export interface ChannelPopupProps {
  /** The ticked channel; `combined` ticks every box. */
  channel: OverViewSocialType;
  /** Apply spins and takes no press. */
  busy: boolean;
  /**
   * Called on every box press, including one on a box that is already ticked, and with 'combined'
   * by both Reset and the top box.
   */
  onChannel: (channel: OverViewSocialType) => void;
  /**
   * Cannot fire while `busy`, because the button is disabled then.
   */
  onApply: () => void;
}

/**
 * A controlled box: `on` sets both the drawn icon and the state announced to screen readers, and a
 * press changes nothing here by itself.
 */
function CheckBox({
  on,
  label,
  onPress,
  testID,
  icon,
}: {
  /**
   * Decided by the parent; the box never flips it.
   */
  on: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Drawn between the tick and the label; the top box leaves it out.
   */
  icon?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onPress}
      style={styles.box}
    >
      <Icon name={on ? 'check-square' : 'square'} size={18} color={on ? Palette.blue : Palette.lightGrey} />
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The Channel choice over the overview's content: all channels or one. */
export function ChannelPopup({ channel, busy, onChannel, onApply }: ChannelPopupProps) {
  // The boxes behave as a single choice. With 'facebook' only that row is ticked; with 'combined'
  // the top box and all three rows are. Pressing Google while all are ticked therefore narrows the
  // choice to Google instead of unticking it. The boxes and Reset stay usable while `busy`; only
  // Apply is blocked.
  return (
    <View testID="overview.channels" style={styles.popup}>
      <View style={styles.top}>
        <CheckBox
          testID="overview.channels.combined"
          label="Channels"
          on={channel === 'combined'}
          onPress={() => onChannel('combined')}
        />
        <TouchableOpacity
          testID="overview.channels.reset"
          accessibilityRole="button"
          onPress={() => onChannel('combined')}
        >
          <Text style={styles.reset}>Reset</Text>
        </TouchableOpacity>
      </View>
      {CHANNELS.map((item) => (
        <CheckBox
          key={item.channel}
          testID={`overview.channels.${item.channel}`}
          label={item.label}
          on={channel === item.channel || channel === 'combined'}
          onPress={() => onChannel(item.channel)}
          icon={<ChannelIcon channel={item.channel} size={14} color={Palette.lightblack} />}
        />
      ))}
      <TouchableOpacity
        testID="overview.channels.apply"
        accessibilityRole="button"
        accessibilityLabel="Apply"
        aria-busy={busy}
        disabled={busy}
        onPress={onApply}
        style={styles.apply}
      >
        {busy ? (
          <ActivityIndicator testID="overview.channels.spinner" color={Palette.bg} size="small" />
        ) : (
          <Text style={styles.applyText}>Apply</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The popup is positioned absolutely, so it covers the content below the tabs without pushing it
 * down. `zIndex` lifts it over siblings drawn after it; the shadow properties serve iOS and
 * `elevation` serves Android.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: 44,
    left: 20,
    width: '60%',
    zIndex: 10,
    padding: 14,
    gap: 10,
    borderRadius: 12,
    backgroundColor: Palette.bg,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.lightblack },
  reset: { fontFamily: Fonts.AvenirMedium, fontSize: 13, color: Palette.blue },
  apply: {
    width: 85,
    height: 30,
    borderRadius: 6,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blue,
  },
  applyText: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.bg },
});

export default ChannelPopup;
