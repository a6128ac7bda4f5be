/*
 * Lets the user choose which channels are shown, and reports the chosen keys to the parent. Two
 * pure functions make the state, one for the start and one for each press, and the component only
 * stores the result. An effect sends the selection out on mount and after each change of it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { ChannelIcon } from '../../../ui/rows/ChannelIcon';
import { Text } from '../../../ui/Text';

/**
 * This order decides the order of the reported keys, whatever order they were pressed in.
 */
const ORDER = ['all', 'instagram', 'facebook', 'google'] as const;
type SwitchKey = (typeof ORDER)[number];
/**
 * `all` has no entry because it is drawn as text with its own colours.
 */
const CHANNEL_COLOURS = {
  instagram: Palette.red,
  facebook: Palette.darkBlue,
  google: Palette.lightCircleBlue,
};

/**
 * An absent channel counts the same as false.
 */
export interface SwitchPlatforms {
  instagram?: boolean;
  facebook?: boolean;
  google?: boolean;
}

/**
 * The two members must agree: a key is marked exactly when it is selected. Both functions below
 * keep this.
 */
export interface SwitchState {
  selected: SwitchKey[];
  marks: Record<SwitchKey, boolean>;
}

export function initialSwitch(platforms: SwitchPlatforms): SwitchState {
  return {
    selected: ORDER.filter((key) => key === 'all' || platforms[key] === true),
    marks: {
      all: true,
      instagram: platforms.instagram === true,
      facebook: platforms.facebook === true,
      google: platforms.google === true,
    },
  };
}

/** A press: a channel the campaign does not run on changes nothing; an added key takes its place in order. */
export function pressSwitch(state: SwitchState, key: SwitchKey, platforms: SwitchPlatforms): SwitchState {
  // Returning the same object lets React skip the update, so nothing is reported.
  if (key !== 'all' && platforms[key] !== true) return state;
  const has = state.selected.includes(key);
  // Adding filters the fixed order instead of appending: `all`, `google` plus `instagram` gives
  // `all`, `instagram`, `google`. Removing `all` leaves the channels alone, and the selection may
  // become empty.
  const selected = has
    ? state.selected.filter((entry) => entry !== key)
    : ORDER.filter((entry) => entry === key || state.selected.includes(entry));
  return { selected, marks: { ...state.marks, [key]: !state.marks[key] } };
}

const CHANNEL_NAMES = { instagram: 'Instagram', facebook: 'Facebook', google: 'Google' } as const;

export interface CampaignSwitchProps {
  platforms: SwitchPlatforms;
  setCampaign: (keys: string[]) => void;
}

/** A channel selector: "All" and the three channel marks. */
export function CampaignSwitch({ platforms, setCampaign }: CampaignSwitchProps) {
  // The platforms set the state at mount only; later values matter just for presses.
  const [state, setState] = useState(() => initialSwitch(platforms));
  // The ref holds the newest callback, so the effect can depend on the selection alone. With the
  // callback as a dependency, a parent passing a new function on each render would be called each
  // time, and could loop if it stores the keys.
  const report = useRef(setCampaign);
  report.current = setCampaign;
  useEffect(() => report.current(state.selected), [state.selected]);
  const press = (key: SwitchKey) => setState((shown) => pressSwitch(shown, key, platforms));
  return (
    <View style={styles.box} testID="campaignSwitch">
      <TouchableOpacity
        testID="campaignSwitch.all"
        accessibilityRole="checkbox"
        accessibilityLabel="All channels"
        aria-checked={state.marks.all}
        onPress={() => press('all')}
      >
        <Text style={[styles.all, { color: state.marks.all ? Palette.blue : Palette.grey }]}>All</Text>
      </TouchableOpacity>
      {(['instagram', 'facebook', 'google'] as const).map((key) => (
        <TouchableOpacity
          key={key}
          testID={`campaignSwitch.${key}`}
          accessibilityRole="checkbox"
          accessibilityLabel={CHANNEL_NAMES[key]}
          aria-checked={state.marks[key]}
          onPress={() => press(key)}
        >
          <ChannelIcon
            channel={key}
            size={18}
            color={state.marks[key] ? CHANNEL_COLOURS[key] : Palette.black}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 40,
    borderRadius: 8,
    backgroundColor: Palette.bg,
  },
  all: { fontFamily: Fonts.AvenirMedium, fontSize: 14 },
});

export default CampaignSwitch;
