/*
 * Draws the sliding panel in which campaign filters and sort orders are picked. It keeps no state
 * of its own: a press builds a new filter record with a campaignList helper, hands it to onChange,
 * and the boxes change once the parent passes that record back as filters. Both tabs edit the same
 * record, so switching tabs loses no choice. Apply and close are bare signals to the parent, which
 * decides what happens to the list and to the panel's visibility.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { SegmentedTabs } from '../../../ui/controls/SegmentedTabs';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { SlidingPanel } from '../../../ui/SlidingPanel';
import { Text } from '../../../ui/Text';
import {
  type CampaignFilters,
  type FilterFlag,
  masterChecked,
  pressFlag,
  resetFilterTab,
  resetSortTab,
} from './campaignList';

/**
 * The order is tied to the body below: index 0 shows the checkboxes and any other index shows the
 * radios, so swapping the labels would put them over the wrong content.
 */
const SLIDER_TABS = ['Filter', 'Sort'] as const;

/**
 * Each flag serves as React key, as the last part of the testID and as the index into filters. The
 * entry 'fb', for example, reads filters.fb and renders as campaigns.panel.fb. The array order is
 * the order on screen.
 */
const CHANNEL_BOXES: readonly [FilterFlag, string][] = [
  ['ig', 'Instagram'],
  ['fb', 'Facebook'],
  ['gs', 'Google'],
  ['gd', 'Google Display'],
  ['tiktok', 'Tiktok'],
];

// Each status box's label colour and its pill.
const STATUS_BOXES: readonly [FilterFlag, string, string, string][] = [
  ['active', 'Active', Palette.checkcircle, 'rgba(60, 208, 123, 0.2)'],
  ['pending', 'Pending', Palette.orange, 'rgba(255, 161, 0, 0.2)'],
  ['completed', 'Complete', Palette.blue, 'rgba(0, 102, 255, 0.2)'],
  ['inactive', 'Inactive', Palette.darkRed, 'rgba(222, 53, 69, 0.2)'],
];

/**
 * The parent owns everything here, including the chosen tab and visibility, so a prop that is not
 * updated after its callback leaves the panel looking unchanged.
 */
export interface CampaignFilterPanelProps {
  visible: boolean;
  /**
   * The choices being edited, which can differ from what the list currently shows until Apply is
   * pressed.
   */
  filters: CampaignFilters;
  /**
   * Receives a complete replacement record rather than a patch. Box presses, radio presses and
   * both resets go through it.
   */
  onChange: (filters: CampaignFilters) => void;
  selectedsliderTab: number;
  onSliderTab: (index: number) => void;
  /**
   * Carries no record, so the parent must apply the filters it already holds from onChange.
   */
  onApply: () => void;
  /**
   * Closing neither applies nor resets anything; the edits stay in the parent's record unless the
   * parent drops them.
   */
  onClose: () => void;
}

/**
 * Shared by CheckBox and Radio, but Radio reads neither pill nor heading.
 */
interface BoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** A status box: its label sits on a coloured pill. */
  pill?: { color: string; background: string };
  /**
   * Has an effect only without a pill, because the pill branch uses its own text style.
   */
  heading?: boolean;
}

/**
 * Shows the checked prop and never toggles by itself. The label lies inside the touchable, so
 * pressing the text counts as pressing the box.
 */
function CheckBox({ label, checked, onPress, testID, pill, heading }: BoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.option}
    >
      <Icon
        name={checked ? 'check-square' : 'square'}
        size={20}
        color={checked ? Palette.blue : Palette.black}
      />
      {pill ? (
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.color }]}>{label}</Text>
        </View>
      ) : (
        <Text style={[styles.optionText, heading && styles.heading]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Draws its own circle and does nothing to clear its neighbours. That one choice replaces another
 * has to come from the record passed in as filters.
 */
function Radio({ label, checked, onPress, testID }: BoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.radio, checked && styles.radioOn]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The caller supplies the action, since each tab resets through a different helper. The hitSlop
 * widens the touch area by 10 on each side of the small text.
 */
function Reset({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={10}>
      <Text style={styles.reset}>Reset</Text>
    </TouchableOpacity>
  );
}

/** The campaign list's filter and sort panel; nothing changes the list before "Apply". */
export function CampaignFilterPanel({
  visible,
  filters,
  onChange,
  selectedsliderTab,
  onSliderTab,
  onApply,
  onClose,
}: CampaignFilterPanelProps) {
  // Curried so that press('fb') yields a handler ready for onPress. The handler starts from the
  // filters of the render that created it, so the parent has to hand back the new record before
  // the next press can build on it. The heading flags 'channels' and 'status' take the same path
  // as single boxes.
  const press = (flag: FilterFlag) => () => onChange(pressFlag(filters, flag));
  // These ids share their prefix with the fixed ones close, tabs, resetFilter and resetSort, so a
  // flag with one of those names would collide.
  const id = (flag: FilterFlag) => `campaigns.panel.${flag}`;

  // The two heading boxes ask masterChecked for their tick instead of reading filters directly as
  // the other boxes do. Only the selected tab's controls are mounted, which is harmless because
  // their ticks live in filters. Apply sits outside the ScrollView and so stays in view while the
  // options scroll.
  return (
    <SlidingPanel
      testID="campaigns.panel"
      visible={visible}
      heightRatio={0.75}
      friction={0.75}
      onClose={onClose}
      header={
        <View style={styles.top}>
          <TouchableOpacity
            testID="campaigns.panel.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="x" size={24} color={Palette.offBlack} />
          </TouchableOpacity>
        </View>
      }
    >
      <SegmentedTabs
        testID="campaigns.panel.tabs"
        labels={SLIDER_TABS}
        selected={selectedsliderTab}
        onSelect={onSliderTab}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {selectedsliderTab === 0 ? (
          <>
            <View style={styles.headingRow}>
              <CheckBox
                heading
                testID={id('channels')}
                label="Channels"
                checked={masterChecked(filters, 'channels')}
                onPress={press('channels')}
              />
              <Reset testID="campaigns.panel.resetFilter" onPress={() => onChange(resetFilterTab(filters))} />
            </View>
            {CHANNEL_BOXES.map(([flag, label]) => (
              <CheckBox
                key={flag}
                testID={id(flag)}
                label={label}
                checked={filters[flag]}
                onPress={press(flag)}
              />
            ))}
            <View style={styles.headingRow}>
              <CheckBox
                heading
                testID={id('status')}
                label="Status"
                checked={masterChecked(filters, 'status')}
                onPress={press('status')}
              />
            </View>
            {STATUS_BOXES.map(([flag, label, color, background]) => (
              <CheckBox
                key={flag}
                testID={id(flag)}
                label={label}
                checked={filters[flag]}
                onPress={press(flag)}
                pill={{ color, background }}
              />
            ))}
          </>
        ) : (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Campaign name</Text>
              <Reset testID="campaigns.panel.resetSort" onPress={() => onChange(resetSortTab(filters))} />
            </View>
            <Radio testID={id('az')} label="Ascending a-z" checked={filters.az} onPress={press('az')} />
            <Radio testID={id('za')} label="Descending z-a" checked={filters.za} onPress={press('za')} />
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Published date</Text>
            </View>
            <Radio testID={id('new')} label="Most recent" checked={filters.new} onPress={press('new')} />
            <Radio testID={id('old')} label="Oldest" checked={filters.old} onPress={press('old')} />
          </>
        )}
      </ScrollView>
      <View style={styles.apply}>
        <Button text="Apply" onPress={onApply} />
      </View>
    </SlidingPanel>
  );
}

/**
 * The radio's radius is half its side, 10 of 20, which makes it a circle, and the dot repeats that
 * with 5 of 10. Its side of 20 equals the checkbox icon's size, so labels line up on both tabs.
 * The close button gives a 24 icon a 44 by 44 touch area.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  heading: { fontFamily: Fonts.AvenirHeavy, fontSize: 17, color: Palette.offBlack },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { marginLeft: 12, fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.offBlack },
  pill: { marginLeft: 12, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  pillText: { fontFamily: Fonts.AvenirMedium, fontSize: 14 },
  reset: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.blue },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Palette.blue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.blue },
  apply: { paddingTop: 10, paddingBottom: 30 },
});

export default CampaignFilterPanel;
