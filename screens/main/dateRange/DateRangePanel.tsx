/*
 * Draws the date panel from a pending range and reports every press through callbacks, keeping no
 * range state of its own. The pending range feeds the highlighted chip, the start and end texts,
 * the calendar marks and whether Apply can be pressed. A press goes up to the owner, which must
 * pass a new `pending` down before the panel shows any change. Day marks are built by a separate
 * pure function from local calendar days.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { Button } from '../../../ui/controls/Button';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { SlidingPanel } from '../../../ui/SlidingPanel';
import { Text } from '../../../ui/Text';
import {
  calendarBounds,
  type PendingRange,
  QUICK_OPTIONS,
  type QuickOption,
  selectionTexts,
} from './dateRange';

/**
 * One colour pair serves the whole range; the ends differ only by their `startingDay` and
 * `endingDay` flags.
 */
const PICKED = '#0066FF';
const PICKED_TEXT = '#FFFFFF';
const HEIGHT_RATIO = 0.9;
// Every day of a picked range is marked: at most the two years the calendar offers.
const MAX_MARKED_DAYS = 800;

/**
 * The shape a day's mark takes under the calendar's "period" marking, where neighbouring days join
 * into one band.
 */
type Marking = { color: string; textColor: string; startingDay?: boolean; endingDay?: boolean };

/** The calendar's marks for the pending days, the start and end rounded. */
export function markedDays(pending: PendingRange): Record<string, Marking> {
  const marks: Record<string, Marking> = {};
  // Without a start there is nothing to mark, even if an end were set.
  if (!pending.startDate) return marks;
  const first = dayjs(pending.startDate).startOf('day');
  // While only a start is picked, the range counts as that single day.
  const last = dayjs(pending.endDate ?? pending.startDate).startOf('day');
  let day = first;
  // The last day is included: 10 May to 12 May gives three marks. The cap keeps a very long range
  // from building marks without limit.
  for (let i = 0; i < MAX_MARKED_DAYS && !day.isAfter(last, 'day'); i++) {
    // The calendar looks marks up by this exact key format, so another format would leave the days
    // unmarked.
    marks[day.format('YYYY-MM-DD')] = { color: PICKED, textColor: PICKED_TEXT };
    day = day.add(1, 'day');
  }
  const start = first.format('YYYY-MM-DD');
  const end = last.format('YYYY-MM-DD');
  // The spread keeps what the loop wrote and the flag is added after it. The colours before the
  // spread apply only if the loop never reached the day, as for an end beyond the cap.
  marks[start] = { color: PICKED, textColor: PICKED_TEXT, ...marks[start], startingDay: true };
  // On a single day `start` and `end` are the same key. Spreading the mark from the line above
  // keeps its `startingDay`, so the day gets both flags and is rounded on both sides.
  marks[end] = { color: PICKED, textColor: PICKED_TEXT, ...marks[end], endingDay: true };
  return marks;
}

export interface DateRangePanelProps {
  visible: boolean;
  /**
   * The choice being edited, which may differ from the applied range until Apply.
   */
  pending: PendingRange;
  /** Off: the chips look unselected and do nothing. */
  chipsEnabled: boolean;
  /**
   * Receives the option exactly as the chip shows it.
   */
  onOption: (option: QuickOption) => void;
  /**
   * Receives local midnight of the pressed day.
   */
  onDay: (day: Date) => void;
  onReset: () => void;
  onClose: () => void;
  onApply: () => void;
  /**
   * Also the prefix of the ids inside the panel, such as `datePanel.close`.
   */
  testID?: string;
}

/** The date panel: quick options, the range calendar of the last two years, and Apply. */
export function DateRangePanel({
  visible,
  pending,
  chipsEnabled,
  onOption,
  onDay,
  onReset,
  onClose,
  onApply,
  testID = 'datePanel',
}: DateRangePanelProps) {
  const texts = selectionTexts(pending);
  // A start alone is enough to apply; the end may still be open.
  const hasStart = pending.startDate !== undefined;
  // The marks are rebuilt only when `pending` is a different object, so the owner must replace it
  // rather than change it in place.
  const marks = useMemo(() => markedDays(pending), [pending]);
  // Taken from the clock on each render, so the last selectable day moves on when the date
  // changes.
  const { minDate, maxDate } = calendarBounds(new Date());
  const header = (
    <View style={styles.header}>
      <TouchableOpacity testID={`${testID}.close`} accessibilityRole="button" onPress={onClose}>
        <Text style={styles.link}>Close</Text>
      </TouchableOpacity>
      <View style={styles.handle} />
      <TouchableOpacity testID={`${testID}.reset`} accessibilityRole="button" onPress={onReset}>
        <Text style={styles.link}>Reset</Text>
      </TouchableOpacity>
    </View>
  );
  // The calendar is mounted only while the panel is visible, so each opening starts again at
  // `maxDate`. Its `month` counts from 1 and the `Date` constructor's from 0, hence the `month -
  // 1`: a press on 10 May passes month 4.
  return (
    <SlidingPanel
      visible={visible}
      heightRatio={HEIGHT_RATIO}
      onClose={onClose}
      header={header}
      testID={testID}
    >
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {QUICK_OPTIONS.map((option) => {
            // Disabled chips look unselected even though `pending` may still name an option.
            const on = chipsEnabled && pending.selectedCalenderOptionModal === option;
            return (
              <TouchableOpacity
                key={option}
                testID={`${testID}.option.${option}`}
                accessibilityRole="radio"
                aria-checked={on}
                disabled={!chipsEnabled}
                onPress={() => onOption(option)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>{option}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.selection}>
        <Text testID={`${testID}.start`} style={[styles.selectionText, hasStart && styles.selectionSet]}>
          {texts.start}
        </Text>
        <Icon name="arrow-right" size={16} color={hasStart ? Palette.lightblack : Palette.placeholderColor} />
        <Text testID={`${testID}.end`} style={[styles.selectionText, hasStart && styles.selectionSet]}>
          {texts.end}
        </Text>
      </View>
      <View style={styles.calendar}>
        {visible ? (
          <CalendarList
            testID={`${testID}.calendar`}
            current={maxDate}
            minDate={minDate}
            maxDate={maxDate}
            pastScrollRange={24}
            futureScrollRange={0}
            markingType="period"
            markedDates={marks}
            onDayPress={(day: DateData) => onDay(new Date(day.year, day.month - 1, day.day))}
            theme={{
              todayTextColor: Palette.blue,
              todayBackgroundColor: Palette.bg,
              textDayFontFamily: Fonts.AvenirBook,
              textMonthFontFamily: Fonts.AvenirHeavy,
              textDayHeaderFontFamily: Fonts.AvenirMedium,
            }}
          />
        ) : null}
      </View>
      <View style={styles.apply}>
        <Button text="Apply" disabled={!hasStart} onPress={onApply} />
      </View>
    </SlidingPanel>
  );
}

/**
 * `Palette.lightBlack` and `Palette.lightblack` are two different keys, so the letter case matters
 * here. `flex: 1` gives the calendar the height left by the other rows.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 18,
    paddingBottom: 12,
  },
  link: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.blue },
  handle: { width: 48, height: 5, borderRadius: 2.5, backgroundColor: Palette.campaignImageColor },
  chips: { paddingHorizontal: 20, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 15 },
  chipOn: { backgroundColor: Palette.campaignImageColor },
  chipOff: { backgroundColor: Palette.lightBlack },
  chipText: { fontFamily: Fonts.AvenirMedium, fontSize: 13 },
  chipTextOn: { color: Palette.lightblack },
  chipTextOff: { color: Palette.campaignImageColor },
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  selectionText: { fontFamily: Fonts.AvenirMedium, fontSize: 15, color: Palette.placeholderColor },
  selectionSet: { color: Palette.lightblack },
  calendar: { flex: 1 },
  apply: { paddingVertical: 14 },
});

export default DateRangePanel;
