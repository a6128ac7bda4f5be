import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import config from '../../../core/config';
import { useScreenProps } from '../../../core/ScreenProps';
import { Button, Dropdown, Gradient, SegmentedTabs } from '../../../ui';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import type { HostNavigation } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import { backTo } from '../backTo';
import deviceSize from './getDeviceSize';
import {
  billedText,
  ESSENTIAL,
  formatted,
  intervals,
  type PlanValue,
  PRO,
  planCode,
  planLayout,
  planToAssign,
  priceLine,
  tabs,
} from './planChoice';

const SELECTED = '#0066FF';
const UNSELECTED_TEXT = '#6A737F';
const STRUCK = '#B5BECC';

const CARDS: Record<PlanValue, { title: string; lines: readonly string[] }> = {
  2: {
    title: 'Essential',
    lines: [
      'I have an established business and am looking to maximize my ROI',
      '3 users',
      '+12% monthly ad spend',
    ],
  },
  1: {
    title: 'Pro',
    lines: [
      'Dedicated account manager 15-minutes weekly check in. Custom performance optimization',
      '3 user',
      '+7% monthly ad spend',
    ],
  },
};
const HELP_ME_TEXT = [
  'Dedicated account manager',
  '15 minutes weekly check in',
  'Custom performance optimization',
  '',
  '3 users',
  '',
  '+7% monthly ad spend',
].join('\n');

interface PlanCardProps {
  plan: PlanValue;
  interval: number;
  selected: boolean;
  width: number;
  height?: number;
  /** The "Help me" card shows its lines as one text. */
  text?: string;
  onPress?: () => void;
  testID: string;
}

function PlanCard({ plan, interval, selected, width, height, text, onPress, testID }: PlanCardProps) {
  const { title, lines } = CARDS[plan];
  const price = priceLine(plan, interval);
  const tint = { color: selected ? SELECTED : UNSELECTED_TEXT };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { width }, height !== undefined && { height }, selected && styles.selectedCard]}
    >
      <Text style={[styles.cardTitle, tint]}>{title}</Text>
      <View style={styles.lines}>
        {text !== undefined ? (
          <Text style={[styles.line, tint]}>{text}</Text>
        ) : (
          lines.map((line) => (
            <Text key={line} style={[styles.line, tint]}>
              {line}
            </Text>
          ))
        )}
      </View>
      <Text testID={`${testID}.price`} style={[styles.price, tint]}>
        {price.struck ? (
          <>
            <Text style={styles.struck}>{price.struck}</Text>{' '}
          </>
        ) : null}
        {price.amount}
      </Text>
      <Text style={[styles.billed, tint]}>{billedText(interval)}</Text>
    </TouchableOpacity>
  );
}

/** The subscription plan and its billing interval, assigned through the service. */
export function PlanSelect() {
  const navigation = useNavigation<HostNavigation>();
  const { backend } = useScreenProps();
  const { width } = useWindowDimensions();
  const toast = useRef<ToastHandle>(null);
  const [tab, setTab] = useState(0);
  const [interval, pickInterval] = useState(1);
  const [scard, setScard] = useState<PlanValue>(ESSENTIAL);
  const [loading, setLoading] = useState(false);
  const [spaceLeft, setSpaceLeft] = useState(0);
  const busy = useRef(false);
  // Answers that arrive once the screen has closed change nothing on it.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const layout = planLayout(deviceSize, spaceLeft);

  const assign = async () => {
    if (busy.current) return;
    const chosen = planToAssign(tab, scard);
    const code = planCode(chosen);
    void backend.createEvent('subscription chosen', { plan: code });
    busy.current = true;
    setLoading(true);
    try {
      await backend.setPlan(code, intervals[interval] ?? intervals[1]);
    } catch (failure) {
      busy.current = false;
      if (!open.current) return;
      setLoading(false);
      toast.current?.show(
        failureMessage(failure) ?? 'There was an issue selecting this plan on your account',
        config.duration.error,
      );
      return;
    }
    // The payment screen and the home must not show the old plan from the cache.
    await backend.dropBillingCache().catch(() => undefined);
    busy.current = false;
    if (!open.current) return;
    setLoading(false);
    toast.current?.show(`${CARDS[chosen].title} plan selected`);
  };

  return (
    <View testID="planSelect" style={styles.root}>
      <Gradient blue>
        <HeaderLayout enableBack leftAction={() => backTo(navigation, 'SettingsScreen')} background={false}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>Select a plan</Text>
            <Text style={styles.subtitle}>
              All plans come with a 14-day free trial and access to email, phone and chat support
            </Text>
            <SegmentedTabs
              testID="planSelect.tabs"
              labels={tabs}
              selected={tab}
              onSelect={setTab}
              tabStyle={styles.tab}
              activeTabStyle={styles.activeTab}
              labelStyle={styles.tabLabel}
              activeLabelStyle={styles.activeTabLabel}
            />
            <Dropdown
              testID="planSelect.interval"
              accessibilityLabel="Billing interval"
              style={styles.interval}
              labels={intervals}
              selected={intervals[interval]}
              onPick={pickInterval}
            />
            <View
              testID="planSelect.cards"
              style={styles.cards}
              onLayout={(event) => setSpaceLeft(event.nativeEvent.layout.height)}
            >
              {tab === 0 ? (
                ([ESSENTIAL, PRO] as const).map((value) => (
                  <PlanCard
                    key={value}
                    testID={`planSelect.card.${planCode(value)}`}
                    plan={value}
                    interval={interval}
                    selected={scard === value}
                    width={(width - 50) / 2}
                    height={layout.cardHeight}
                    onPress={() => setScard(value)}
                  />
                ))
              ) : (
                <PlanCard
                  testID="planSelect.card.helpMe"
                  plan={PRO}
                  interval={interval}
                  selected
                  width={width - 120}
                  height={layout.cardHeight}
                  text={HELP_ME_TEXT}
                />
              )}
            </View>
            <View
              style={{ marginTop: layout.buttonMarginTop, marginBottom: layout.buttonMarginBottom }}
              testID="planSelect.main"
            >
              <Button
                text={`Start ${formatted[interval] ?? formatted[1]} plan`}
                loading={loading}
                onPress={() => void assign()}
              />
            </View>
          </ScrollView>
        </HeaderLayout>
      </Gradient>
      <Toast forwardRef={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
  title: {
    marginTop: 10,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 24,
    color: Palette.offBlack,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: 30,
    fontFamily: Fonts.AvenirBook,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.grey,
    textAlign: 'center',
  },
  tab: { borderBottomWidth: 2, borderBottomColor: '#F2F2F2' },
  activeTab: { backgroundColor: '#FFFFFF', borderBottomColor: '#0066FF' },
  tabLabel: { color: '#828282' },
  activeTabLabel: { color: '#333333' },
  interval: { marginTop: 10 },
  cards: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 10,
  },
  card: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.bg,
  },
  selectedCard: { borderColor: SELECTED },
  cardTitle: { fontFamily: Fonts.AvenirHeavy, fontSize: 20 },
  lines: { flexGrow: 1, marginTop: 8 },
  line: { marginBottom: 6, fontFamily: Fonts.AvenirBook, fontSize: 13, lineHeight: 18 },
  price: { marginTop: 8, fontFamily: Fonts.AvenirHeavy, fontSize: 20 },
  struck: {
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: STRUCK,
    textDecorationLine: 'line-through',
  },
  billed: { marginTop: 2, fontFamily: Fonts.AvenirBook, fontSize: 12 },
});

export default PlanSelect;
