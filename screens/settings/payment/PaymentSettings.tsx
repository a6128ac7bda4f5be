/*
 * Shows the plan, the ad credits and the payment cards, and carries out changes to them. Each
 * focus starts two independent reads: the balance followed by the plan, and the cards through the
 * cache. A change to the cards goes to the backend first, then drops the cached billing data and
 * reads the cards afresh. Refs guard what must take effect before the next render: one open delete
 * question, one running cancellation, and the number of the latest card read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import config from '../../../core/config';
import type { PaymentCard, PlanCode } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { Category, CreditCard, Loader } from '../../../ui';
import showAlert from '../../../ui/alert';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { SwipeDeleteRow } from '../../../ui/rows/SwipeDeleteRow';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../../start/failureMessage';
import { openRoute } from '../../start/openRoute';
import { backTo } from '../backTo';
import { PLAN_READ, readBalance, readCards } from './billingReads';
import { CancelPlanDialog } from './CancelPlanDialog';

const GRADIENT = [Palette.tutorialBg, Palette.blueBackground] as const;
const DELETE_TITLE = 'Delete Payment';
/** The plan box once the answer is in for a plan without a label ("None" for a new account). */
export const NO_PLAN_LABEL = '—';

/** The plan with its cancellation, the ad credits and the payment cards. */
export function PaymentSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);

  // Undefined keeps the box spinning. A loaded account without a plan label stores the dash
  // instead, so the two cases stay apart.
  const [subscription, setSubscription] = useState<string | undefined>(undefined);
  const [balance, setBalance] = useState<string | undefined>(undefined);
  // Comes from the separate plan read and decides only whether cancelling is offered; the text in
  // the box comes from the balance answer.
  const [plan, setPlan] = useState<PlanCode | undefined>(undefined);
  const [subscriptionStatus, setSubscriptionStatus] = useState<string | undefined>(undefined);
  const [cards, setCards] = useState<PaymentCard[]>([]);
  // Holds a single ID even when several cards are flagged as default. The flags drive the check
  // marks, and this ID alone blocks a deletion.
  const [defaultCard, setDefaultCard] = useState<string | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // True only until the first card read settles. Later reads refresh the list without bringing the
  // loader back.
  const [loading, setLoading] = useState(true);
  // A delete confirmation is open: later swipes are ignored until it is answered.
  const isSwiping = useRef(false);
  // A ref because it changes at once: a second press before the next render would still see the
  // old state value and cancel twice.
  const cancelBusy = useRef(false);
  // Only the latest card read shows: a slow read from the cache never replaces a fresh one.
  const cardRead = useRef(0);

  // The reads run in sequence and share one catch. If the plan read fails, the balance texts
  // already stored remain, and on a first load the cancel link stays hidden.
  const getBalance = useCallback(async () => {
    try {
      const texts = await readBalance(backend);
      setSubscription(texts.subscription ?? NO_PLAN_LABEL);
      setBalance(texts.balance);
      const answer = await backend.getPlan(PLAN_READ);
      setPlan(answer?.subscription);
      // An answer without a status leaves the previous one in place.
      if (answer?.status !== undefined) setSubscriptionStatus(answer.status);
    } catch {
      // The boxes keep their spinners.
    }
  }, [backend]);

  const getCardList = useCallback(
    async (skipCache: boolean) => {
      // Numbered before waiting. If a focus read is number 1 and a read after a change is number
      // 2, a late answer to 1 no longer matches and is dropped.
      const read = ++cardRead.current;
      try {
        const list = await readCards(backend, skipCache);
        if (read !== cardRead.current) return;
        setCards(list.cards);
        setDefaultCard(list.defaultId);
      } catch {
        // The list stays as it was.
      } finally {
        // Runs for success, failure and the early return alike, so the number is checked again: an
        // overtaken read leaves the loader to the newer one.
        if (read === cardRead.current) setLoading(false);
      }
    },
    [backend],
  );

  useFocusEffect(
    useCallback(() => {
      // Neither read waits for the other, so slow credits do not hold up the cards. The cards may
      // come from the cache here because every change made on this screen rereads them past it.
      void getBalance();
      void getCardList(false);
      return () => closeModel.current?.onWillUnMount();
    }, [getBalance, getCardList]),
  );

  // After a change to the cards nothing cached may show the old ones.
  const cardsChanged = async () => {
    // Must finish before the cards are read again, so that no later cached read can bring back the
    // old list.
    await backend.dropBillingCache();
    await getCardList(true);
  };

  // A failed request leaves the list and the cache untouched, since nothing has changed on the
  // service. The reread stands outside the try, so the toast speaks only for the request itself.
  const makeDefault = async (id: string) => {
    try {
      await backend.makeDefaultCard({ payload: { _id: id } });
    } catch {
      toast.current?.show('Error Setting Card as Default');
      return;
    }
    await cardsChanged();
  };

  const deleteCard = async (id: string) => {
    try {
      await backend.deleteCard({ payload: { _id: id } });
      await cardsChanged();
    } catch {
      toast.current?.show('Error Removing Card');
    } finally {
      // The guard is held through the request and the reread, and released on either outcome;
      // otherwise one failure would block swiping for good.
      isSwiping.current = false;
    }
  };

  // Opens one of two alerts for a swiped card. Each button must lead to the guard being released,
  // directly or through the delete, and neither alert can be dismissed without a button.
  const warnDeletion = (id: string) => {
    if (isSwiping.current) return;
    // Set before the alert opens, because a second row can be swiped before any render takes
    // place.
    isSwiping.current = true;
    const done = () => {
      isSwiping.current = false;
    };
    if (id === defaultCard) {
      showAlert(
        DELETE_TITLE,
        'You cannot remove your default payment method',
        [{ text: 'Okay', onPress: done }],
        {
          cancelable: false,
        },
      );
      return;
    }
    // "Cancel" releases the guard at once, while "Delete" passes it on to the delete, which
    // releases it when finished. Releasing it on the press would allow a new question during the
    // request.
    showAlert(
      DELETE_TITLE,
      'Are you sure you want to remove this payment method?',
      [
        { text: 'Delete', style: 'destructive', onPress: () => void deleteCard(id) },
        { text: 'Cancel', style: 'cancel', onPress: done },
      ],
      { cancelable: false },
    );
  };

  // Runs one cancellation at a time and leaves the screen only on success. On failure the dialog
  // stays open with its button enabled again, so the user can retry or close it.
  const cancelSubscription = async () => {
    // A press may still arrive while the dialog is closing, so visibility is checked along with
    // the running request.
    if (!modalVisible || cancelBusy.current) return;
    cancelBusy.current = true;
    setCancelling(true);
    try {
      await backend.cancelSubscription();
    } catch (failure) {
      toast.current?.show(failureMessage(failure) ?? 'Failed to cancel your plan', config.duration.error);
      // The finally block still runs after this return, clearing both busy flags; the steps below
      // it are skipped.
      return;
    } finally {
      cancelBusy.current = false;
      setCancelling(false);
    }
    // Comes before navigating, so the screen opened next cannot pick up the cancelled plan from
    // the cache.
    await backend.dropBillingCache();
    setModalVisible(false);
    backTo(navigation, 'SettingsScreen');
  };

  // The service may answer an empty text for no plan.
  const planIsSet = plan !== undefined && plan !== null && (plan as unknown) !== '';
  // The cancel link needs a set plan and the status "active", and sits in the loaded branch, so it
  // cannot appear beside a spinner. The dialog and the toast come after the gradient and are
  // therefore drawn above it.
  return (
    <View testID="payment" style={styles.root}>
      <LinearGradient colors={GRADIENT} style={styles.fill}>
        <HeaderLayout
          enableBack
          leftAction={() => backTo(navigation, 'SettingsScreen')}
          background={false}
          topTitle="Payment"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.boxes}>
              <View testID="payment.subscription" style={styles.box}>
                {subscription === undefined ? (
                  <ActivityIndicator testID="payment.subscription.spinner" color={Palette.grey} />
                ) : (
                  <>
                    <Text testID="payment.subscription.label" style={styles.value}>
                      {subscription}
                    </Text>
                    <Text style={styles.caption}>Subscription</Text>
                    {planIsSet && subscriptionStatus === 'active' ? (
                      <TouchableOpacity
                        testID="payment.cancel"
                        accessibilityRole="button"
                        onPress={() => setModalVisible(true)}
                      >
                        <Text style={styles.cancel}>Cancel Subscription</Text>
                      </TouchableOpacity>
                    ) : null}
                  </>
                )}
              </View>
              <View testID="payment.balance" style={styles.box}>
                {balance === undefined ? (
                  <ActivityIndicator testID="payment.balance.spinner" color={Palette.grey} />
                ) : (
                  <>
                    <Text testID="payment.balance.value" style={styles.value}>
                      {balance}
                    </Text>
                    <Text style={styles.caption}>Ad Credits</Text>
                  </>
                )}
              </View>
            </View>
            {cards.length > 0 ? (
              <View testID="payment.cards" style={styles.cards}>
                {cards.map((card, index) => {
                  const id = card._id ?? '';
                  // The row owns both gestures: a tap makes the card the default, a long swipe
                  // asks about deleting it. The card inside is wrapped so that it receives no
                  // touches, which is why its own press handler does nothing.
                  return (
                    <SwipeDeleteRow
                      key={card._id ?? String(index)}
                      testID={`payment.cards.${id}`}
                      onDelete={() => warnDeletion(id)}
                      // The row takes the tap, so the release of a swipe never counts as one.
                      onPress={() => void makeDefault(id)}
                      checked={card.isDefault === true}
                    >
                      <View style={styles.passThrough}>
                        <CreditCard
                          testID={`payment.card.${id}`}
                          title={`**** ${card.last4 ?? ''}`}
                          isDefault={card.isDefault === true}
                          onPress={() => undefined}
                          inRow
                        />
                      </View>
                    </SwipeDeleteRow>
                  );
                })}
              </View>
            ) : null}
            <View style={styles.actions}>
              <Category
                testID="payment.addCard"
                title="Add a new card"
                icon="plus"
                iconColor={Palette.blue}
                onPress={() => openRoute(navigation, 'AddPaymentScreen')}
              />
              <Category
                testID="payment.billing"
                title="Billing breakdown"
                icon="dollar-sign"
                iconColor={Palette.blue}
                onPress={() => openRoute(navigation, 'BillingBreakdown')}
              />
            </View>
          </ScrollView>
          <Loader loading={loading} color={Palette.grey} />
        </HeaderLayout>
      </LinearGradient>
      <CancelPlanDialog
        visible={modalVisible}
        busy={cancelling}
        onConfirm={() => void cancelSubscription()}
        onClose={() => setModalVisible(false)}
      />
      <Toast forwardRef={toast} />
      <SessionHandle props={{ navigation }} ref={closeModel} />
    </View>
  );
}

/**
 * Two boxes of 48% share the row and space-between leaves 4% between them. Their minimum height
 * holds the layout steady while the small spinners give way to text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 20 },
  box: {
    width: '48%',
    minHeight: 120,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Palette.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: Fonts.AvenirHeavy, fontSize: 24, color: Palette.offBlack, textAlign: 'center' },
  caption: { marginTop: 4, fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey },
  cancel: { marginTop: 10, fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.dimRed },
  cards: { marginTop: 24 },
  passThrough: { pointerEvents: 'none' },
  actions: { marginTop: 24 },
});

export default PaymentSettings;
