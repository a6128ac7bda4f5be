import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Placeholder } from '../../../test/Placeholder';
import {
  type Answers,
  failure,
  held,
  renderScreen,
  settle,
  setUpScreenTests,
} from '../../../test/renderScreen';
import { swipeRow } from '../../../test/swipeRow';
import { PaymentSettings } from './PaymentSettings';

// Credits, plan and changed cards are read past the cache; credits and cards keep their 30-minute windows.
const BALANCE_READ = { cache: { skipRead: true, invalidate: 30, invalidatePeriod: 'minutes' } };
/**
 * Expected only after a card was changed; an ordinary focus reads the cards with no options at
 * all.
 */
const FRESH_CARDS_READ = { cache: { skipRead: true, invalidate: 30, invalidatePeriod: 'minutes' } };
/**
 * The plan read skips the cached value but names no invalidation window.
 */
const PLAN_READ = { cache: { skipRead: true } };

/**
 * Swipe distances derive from the window width because the delete threshold is half of it. A
 * negative distance moves left, and a full width is well past the threshold.
 */
const WIDTH = Dimensions.get('window').width;
const FAR = -WIDTH;

/**
 * The default sits in the middle, so code that simply took the first or last card would be caught.
 */
const CARDS = [
  { _id: 'c1', last4: '4242', isDefault: false },
  { _id: 'c2', last4: '0005', isDefault: true },
  { _id: 'c3', last4: '1881', isDefault: false },
];

/**
 * An override replaces the operation's whole answer, so a test that changes the user must supply
 * the full nesting down to the cards.
 */
function answers(change: Answers = {}): Answers {
  return {
    getBalance: { balance: 5, plan: { subscription: 'Pro_1' } },
    getPlan: { subscription: 'Pro_1', status: 'active' },
    getUser: { user: { business: { cards: CARDS } } },
    ...change,
  };
}

function renderPayment(change: Answers = {}) {
  return renderScreen(PaymentSettings, {
    route: 'PaymentSettings',
    answers: answers(change),
    routes: { SettingsScreen: Placeholder },
    waitFor: 'payment',
  });
}

/**
 * Several toasts can be present at once, and the newest is last. The query throws when there is
 * none, so this is for use after a failure that should have raised one.
 */
const toastText = () => screen.getAllByTestId('toast').at(-1);

// The swipes' spring-backs, the dialog's bounce and the toast's fades run on timers; they finish
// inside the test.
setUpScreenTests();

describe('PaymentSettings', () => {
  it('reads credits and plan past the cache and the cards from it, on every focus', async () => {
    const harness = await renderPayment();
    // Amounts are in cents, so a balance of 5 reads $0.05.
    expect(screen.getByTestId('payment.balance.value')).toHaveTextContent('$0.05');
    expect(screen.getByTestId('payment.subscription.label')).toHaveTextContent('Pro');
    expect(screen.getByText('**** 4242')).toBeVisible();
    expect(screen.queryByTestId('loader')).toBeNull();

    await harness.refocus();
    // The same three calls are expected for the first focus and for the second. The card read
    // comes before the plan read because it starts at once, while the plan read waits for the
    // balance answer.
    expect(harness.backend.calls()).toEqual(
      [1, 2].flatMap(() => [
        { operation: 'getBalance', args: [BALANCE_READ] },
        { operation: 'getUser', args: [undefined] },
        { operation: 'getPlan', args: [PLAN_READ] },
      ]),
    );
  });

  // The offer needs both a non-empty plan and the status "active". The last three rows each break
  // one part: the status, the plan, and the read that supplies both.
  it.each<[string, Answers, boolean]>([
    ['an active plan', {}, true],
    ['a cancelled plan', { getPlan: { subscription: 'Pro_1', status: 'canceled' } }, false],
    ['no plan', { getPlan: { subscription: '', status: 'active' } }, false],
    ['a failed plan read', { getPlan: failure('down') }, false],
  ])('offers "Cancel Subscription" for %s: %p', async (_, change, offered) => {
    await renderPayment(change);
    expect(screen.queryByText('Cancel Subscription') !== null).toBe(offered);
  });

  it('shows a dash for a plan without a label, keeps the spinners for a failed balance, and hides the loader when cards fail', async () => {
    // "None" has no label, so the loaded box shows a dash. The cards fail in the same render to
    // show that their failure leaves the balance alone and still ends the loader.
    await renderPayment({
      getBalance: { balance: 100, plan: { subscription: 'None' } },
      getUser: failure('down'),
    });
    expect(screen.queryByTestId('payment.subscription.spinner')).toBeNull();
    expect(screen.getByTestId('payment.subscription.label')).toHaveTextContent('—');
    expect(screen.getByTestId('payment.balance.value')).toHaveTextContent('$1.00');
    expect(screen.queryByTestId('payment.cards')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The first screen has to go before the second is rendered, or the queries below could match
    // elements from both.
    screen.unmount();

    // The balance answer feeds both boxes, so one failure leaves both spinning.
    await renderPayment({ getBalance: failure('down') });
    expect(screen.getByTestId('payment.balance.spinner')).toBeTruthy();
    expect(screen.getByTestId('payment.subscription.spinner')).toBeTruthy();
  });

  it('checks every card marked default and refuses to delete only the last of them', async () => {
    // Marks c2 and c3 as default, leaving c1 as the only ordinary card.
    const harness = await renderPayment({
      getUser: {
        user: { business: { cards: CARDS.map((card) => ({ ...card, isDefault: card._id !== 'c1' })) } },
      },
    });
    expect(screen.queryByTestId('payment.card.c1.default')).toBeNull();
    expect(screen.getByTestId('payment.card.c2.default')).toBeTruthy();
    expect(screen.getByTestId('payment.card.c3.default')).toBeTruthy();

    swipeRow('payment.cards.c3', FAR);
    expect(harness.alerts.last()).toMatchObject({
      title: 'Delete Payment',
      message: 'You cannot remove your default payment method',
    });
    // Android would close a cancelable dialog without running "Okay", and no row would swipe again.
    expect(await harness.alerts.dismiss()).toBe(false);
    // Pressing "Okay" releases the swipe guard; without it the next swipe would be ignored.
    await harness.alerts.press('Okay');
    // Although c2 is also marked default, the screen tracks the last such card, c3, so c2 gets the
    // ordinary question. It is left unanswered, hence no delete call.
    swipeRow('payment.cards.c2', FAR);
    expect(harness.alerts.last()?.message).toBe('Are you sure you want to remove this payment method?');
    expect(harness.backend.callsOf('deleteCard')).toEqual([]);
  });

  it('makes a tapped card the default and reads the cards again past the cache, or says it failed', async () => {
    const harness = await renderPayment();
    harness.backend.clear();

    fireEvent.press(screen.getByTestId('payment.cards.c1'));
    await settle();
    // The order matters: the change is made first, then the cache is dropped, then the cards are
    // read again.
    expect(harness.backend.calls()).toEqual([
      { operation: 'makeDefaultCard', args: [{ payload: { _id: 'c1' } }] },
      { operation: 'dropBillingCache', args: [] },
      { operation: 'getUser', args: [FRESH_CARDS_READ] },
    ]);

    harness.backend.clear();
    harness.backend.answer('makeDefaultCard', failure('no'));
    fireEvent.press(screen.getByTestId('payment.cards.c3'));
    await settle();
    expect(toastText()).toHaveTextContent('Error Setting Card as Default');
    // A failed change ends there: the cache is kept and the cards are not read again.
    expect(harness.backend.operations()).toEqual(['makeDefaultCard']);
  });

  it('deletes a card swiped past half the width once confirmed, one confirmation at a time', async () => {
    const cards = [...CARDS, { _id: 'c4', last4: '3000', isDefault: false }];
    const harness = await renderPayment({ getUser: { user: { business: { cards } } } });
    harness.backend.clear();

    // Stops 10 points short of half the width, so the row springs back and no alert appears.
    swipeRow('payment.cards.c1', -WIDTH / 2 + 10);
    expect(harness.alerts.shown()).toEqual([]);

    swipeRow('payment.cards.c1', FAR);
    // The question about c1 is still open, so this second swipe must not stack another alert on
    // it.
    swipeRow('payment.cards.c3', FAR);
    expect(harness.alerts.shown()).toHaveLength(1);
    expect(await harness.alerts.dismiss()).toBe(false);
    await harness.alerts.press('Cancel');
    expect(harness.backend.calls()).toEqual([]);

    // Works only because "Cancel" released the guard. The delete that follows must name c4, not
    // the card from the earlier, cancelled question.
    swipeRow('payment.cards.c4', FAR);
    await harness.alerts.press('Delete');
    await settle();
    expect(harness.backend.calls()).toEqual([
      { operation: 'deleteCard', args: [{ payload: { _id: 'c4' } }] },
      { operation: 'dropBillingCache', args: [] },
      { operation: 'getUser', args: [FRESH_CARDS_READ] },
    ]);
  });

  it('keeps a card whose delete fails, says so, and takes the next swipe', async () => {
    const harness = await renderPayment({ deleteCard: failure('no') });

    swipeRow('payment.cards.c1', FAR);
    await harness.alerts.press('Delete');
    await settle();
    expect(toastText()).toHaveTextContent('Error Removing Card');
    expect(screen.getByText('**** 4242')).toBeVisible();

    // The failed delete has to release the guard as well; the count of two is the first question
    // plus this one.
    swipeRow('payment.cards.c3', FAR);
    expect(harness.alerts.shown()).toHaveLength(2);
  });

  it('cancels the plan once for any number of presses, then forgets the cached plan and leaves for the menu', async () => {
    // Holding the answer back keeps the cancellation pending, so both confirm presses fall within
    // the same request.
    const cancel = held();
    const harness = await renderPayment({ cancelSubscription: cancel.answer });
    fireEvent.press(screen.getByTestId('payment.cancel'));
    expect(screen.getByText('Are you sure you want to cancel your plan?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('payment.cancelDialog.confirm'));
    fireEvent.press(screen.getByTestId('payment.cancelDialog.confirm'));
    await settle();
    expect(harness.backend.callsOf('cancelSubscription')).toHaveLength(1);

    cancel.release({ success: true });
    await settle();
    // The cache is dropped only after the service has confirmed, and no other backend call
    // follows.
    expect(harness.backend.operations().slice(-2)).toEqual(['cancelSubscription', 'dropBillingCache']);
    expect(harness.current()?.name).toBe('SettingsScreen');
  });

  it('keeps the dialog on a failed cancellation with a message, and closes it without cancelling', async () => {
    const harness = await renderPayment({ cancelSubscription: failure('Card declined') });
    fireEvent.press(screen.getByTestId('payment.cancel'));
    fireEvent.press(screen.getByTestId('payment.cancelDialog.confirm'));
    await settle();
    // The failure carries its own message, which is shown in place of the general fallback text.
    expect(toastText()).toHaveTextContent('Card declined');
    expect(harness.current()?.name).toBe('PaymentSettings');

    fireEvent.press(screen.getByTestId('payment.cancelDialog.close'));
    // A confirm press that comes after the close is dropped, so the count below stays at the one
    // failed attempt.
    fireEvent.press(screen.getByTestId('payment.cancelDialog.confirm'));
    await settle();
    expect(harness.backend.callsOf('cancelSubscription')).toHaveLength(1);
  });

  it('opens card entry and the billing breakdown, and goes back to the menu', async () => {
    const harness = await renderPayment();
    fireEvent.press(screen.getByTestId('payment.addCard'));
    // Card entry is not among the routes registered for this test, so it checks where navigation
    // was asked to go, not the current route.
    expect(harness.lastTarget()?.name).toBe('AddPaymentScreen');
    fireEvent.press(screen.getByTestId('payment.billing'));
    expect(harness.lastTarget()?.name).toBe('BillingBreakdown');
    fireEvent.press(screen.getByTestId('back'));
    expect(harness.current()?.name).toBe('SettingsScreen');
  });
});
