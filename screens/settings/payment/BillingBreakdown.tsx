/*
 * Shows one month's charges and the ad credits, and lets the user pick an earlier month back to
 * the first charge. Focus and picks both go through the same request function, which numbers each
 * request and drops a breakdown answer or failure that a later request has overtaken. State holds
 * what is drawn, while refs hold the month now picked and the last month that loaded, so the focus
 * effect can read the pick without depending on it. When a pick fails, the picker and the amounts
 * go back together to the last loaded month.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useScreenProps } from '../../../core/ScreenProps';
import { Category, Dropdown, Gradient } from '../../../ui';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { backTo } from '../backTo';
import { billingMonthList, monthStart } from './billingMonths';
import { readBalance } from './billingReads';
import { type BreakdownTexts, breakdownTexts } from './moneyText';

const spinner = (testID: string) => <ActivityIndicator testID={testID} color={Palette.grey} />;

/** An amount whose request failed with nothing earlier to show: said in words, not left spinning. */
export const NOT_LOADED = 'Could not load';
/**
 * Undefined means still waiting, 'failed' means the request gave nothing to show. For a string
 * value the marker shares the type with real texts, so no displayed text may be the word 'failed'
 * itself.
 */
type Loaded<T> = T | undefined | 'failed';

/**
 * Waiting is tested first. The spinner gets its own test ID, so the plain ID exists only once
 * there is text to read.
 */
function Amount({ testID, value }: { testID: string; value: Loaded<string> }): ReactNode {
  if (value === undefined) return spinner(`${testID}.spinner`);
  return (
    <Text testID={testID} style={value === 'failed' ? styles.failed : styles.boxValue}>
      {value === 'failed' ? NOT_LOADED : value}
    </Text>
  );
}

/** The month the picker shows: its index in the list and its first day. */
interface MonthPick {
  index: number;
  month: Date;
}

/** The charges of one month, picked from the months since the first charge. */
export function BillingBreakdown() {
  const navigation = useNavigation<HostNavigation>();
  const { backend } = useScreenProps();
  const closeModel = useRef<SessionHandleInstance>(null);

  // The initialiser runs once per mount, so the starting month stays put even if the calendar
  // month turns while the screen is open.
  const [currentBillingMonth, setCurrentBillingMonth] = useState(() => monthStart(new Date()));
  const [amounts, setAmounts] = useState<Loaded<BreakdownTexts>>(undefined);
  const [balance, setBalance] = useState<Loaded<string>>(undefined);
  // Begins with the list for an unknown first charge; the first successful answer replaces it with
  // the full range.
  const [months, setMonths] = useState(() => billingMonthList(undefined));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Each request gets the next number; an answer shows only while its number is the latest.
  const sequence = useRef(0);
  // Read by the focus effect without being one of its inputs: a pick must not look like a blur,
  // which would stand the inactivity guard down while the screen stays in view.
  const picked = useRef<MonthPick>({ index: 0, month: currentBillingMonth });
  // The last month whose amounts arrived, which a failed pick returns the picker to.
  const shown = useRef<MonthPick & { amounts: BreakdownTexts }>(undefined);

  // Updates the ref along with both state values, so that a focus after this requests the same
  // month the picker displays. The empty dependency list is sound because refs and state setters
  // keep their identity.
  const showPick = useCallback((next: MonthPick) => {
    picked.current = next;
    setSelectedIndex(next.index);
    setCurrentBillingMonth(next.month);
  }, []);

  // Loads the balance and the breakdown side by side. It handles its own failures, which is why
  // callers can discard the promise.
  const getBillingBreakdown = useCallback(
    async (request: MonthPick) => {
      // Taken before any waiting, so request order decides the winner, not arrival order. If
      // request 3 starts while 2 is pending, 2 finds a different number on return and stops.
      const number = ++sequence.current;
      // Not awaited and not numbered: the balance does not depend on the month, and its failure
      // must not hold up or fail the breakdown.
      readBalance(backend)
        .then((texts) => setBalance(texts.balance))
        .catch(() => setBalance((known) => known ?? 'failed'));
      try {
        const totals = await backend.getBillingBreakdown(request.month);
        if (number !== sequence.current) return;
        const texts = breakdownTexts(totals);
        // Remembers the month together with its texts, so a later failure can restore both without
        // another request.
        shown.current = { ...request, amounts: texts };
        setAmounts(texts);
        setMonths(billingMonthList(totals?.firstCharge));
      } catch {
        // An overtaken failure must stop here too, or it could mark the newer pick as failed or
        // move the picker away from it.
        if (number !== sequence.current) return;
        // The picker and the amounts must agree: back to the month last shown, or, with none, the
        // picked month says its amounts could not load.
        const last = shown.current;
        // With March shown and January failing, this puts the index back to 0 and March's texts
        // back in the boxes.
        if (last) {
          showPick(last);
          setAmounts(last.amounts);
        } else setAmounts('failed');
      }
    },
    [backend, showPick],
  );

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen reloads the month that was picked, not the current one. The old
      // amounts stay visible meanwhile, since only a pick clears them.
      void getBillingBreakdown(picked.current);
      // Leaving the screen or unmounting it stands the inactivity guard down.
      return () => closeModel.current?.onWillUnMount();
    }, [getBillingBreakdown]),
  );

  const pick = (index: number) => {
    // The raw dates run parallel to the labels, so the dropdown's index addresses both. An index
    // outside the list is ignored.
    const month = months.billingMonthsRaw[index];
    if (!month) return;
    const next = { index, month: monthStart(month) };
    showPick(next);
    // Clears the previous month's amounts at once, so they are never drawn under the new month's
    // label while the request is pending.
    setAmounts(undefined);
    void getBillingBreakdown(next);
  };

  // Splits the three-way state: afterwards the texts are either real or undefined, and this flag
  // tells a failure from a wait when they are undefined.
  const failed = amounts === 'failed';
  const texts = failed ? undefined : amounts;

  // The boxes and rows fill in from two independent sources: the balance has its own state, while
  // everything else follows the breakdown. If the selected index falls outside the label list, the
  // dropdown shows the first label.
  return (
    <View testID="billing" style={styles.root}>
      <Gradient>
        <HeaderLayout
          enableBack
          leftAction={() => backTo(navigation, 'PaymentSettings')}
          background={false}
          topTitleBold="Billing breakdown"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Dropdown
              testID="billing.month"
              accessibilityLabel="Billing month"
              style={styles.month}
              labels={months.billingMonths}
              selected={months.billingMonths[selectedIndex] ?? months.billingMonths[0]}
              onPick={pick}
            />
            <View style={styles.boxes}>
              <View style={[styles.box, styles.half]}>
                <Amount testID="billing.total" value={failed ? 'failed' : texts?.totalCharges} />
                <Text style={styles.caption}>Total charges</Text>
              </View>
              <View style={styles.half}>
                <View style={styles.box}>
                  <Amount testID="billing.balance" value={balance} />
                  <Text style={styles.caption}>Ad Credits</Text>
                </View>
                <Text style={styles.note}>
                  The difference between total charged for ad spend and total ad spend
                </Text>
              </View>
            </View>
            <View style={styles.rows}>
              {(
                [
                  ['adSpend', 'Total ad spend', texts?.totalAdSpend],
                  ['subscription', 'Subscription fees', texts?.subscriptionFee],
                  ['serviceFees', 'Service fees', texts?.serviceCost],
                ] as const
              ).map(([key, title, value]) => (
                <Category
                  key={key}
                  testID={`billing.${key}`}
                  title={title}
                  icon={null}
                  noArrow
                  leftValue={value ?? (failed ? NOT_LOADED : spinner(`billing.${key}.spinner`))}
                />
              ))}
            </View>
          </ScrollView>
        </HeaderLayout>
      </Gradient>
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap, which space-between puts in the middle. The minimum height
 * keeps a box from shrinking around its small spinner while it waits.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 30 },
  month: { marginTop: 16 },
  boxes: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 16,
  },
  half: { width: '48%' },
  box: {
    minHeight: 110,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Palette.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxValue: { fontFamily: Fonts.AvenirHeavy, fontSize: 22, color: Palette.offBlack, textAlign: 'center' },
  failed: { fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.grey, textAlign: 'center' },
  caption: { marginTop: 4, fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey },
  note: { marginTop: 8, fontFamily: Fonts.AvenirBook, fontSize: 12, lineHeight: 16, color: Palette.grey },
  rows: { marginTop: 24 },
});

export default BillingBreakdown;
