import { act, fireEvent, screen } from '@testing-library/react-native';
import { Placeholder } from '../../../test/Placeholder';
import { type Answers, advance, clearStores, failure, held, renderScreen } from '../../../test/renderScreen';
import { INACTIVITY_MS } from '../../../ui/SessionHandle';
import { BillingBreakdown } from './BillingBreakdown';

/**
 * The month argument counts from zero, so this is 18 March. A mid-month afternoon makes it visible
 * that the screen cuts the date back to the first day at midnight.
 */
const NOW = new Date(2026, 2, 18, 15, 30);
/**
 * Lies in December 2025, three months before the fixed clock, so the picker should list four
 * months.
 */
const FIRST_CHARGE = new Date(2025, 11, 9, 10).toISOString();

/**
 * The overrides are spread last, so a given key replaces that operation's whole default answer
 * instead of merging with it.
 */
function renderBreakdown(change: Answers = {}) {
  return renderScreen(BillingBreakdown, {
    route: 'BillingBreakdown',
    routes: { PaymentSettings: Placeholder },
    answers: {
      getBalance: { balance: 123456 },
      getBillingBreakdown: { adSpend: 12345, subscriptionCosts: 4900, firstCharge: FIRST_CHARGE },
      ...change,
    },
    waitFor: 'billing',
  });
}

/**
 * Reads the raw children, so an exact string comparison works only on an element whose sole child
 * is a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Options count back from the current month: 0 is March 2026 and 3 is December 2025.
 */
const pick = (index: number) => {
  fireEvent.press(screen.getByTestId('billing.month'));
  fireEvent.press(screen.getByTestId(`billing.month.option.${index}`));
};

beforeEach(async () => {
  // The clock must be set before rendering, because the screen takes its current month on the
  // first render.
  jest.useFakeTimers({ now: NOW });
  await clearStores();
});
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, and inside act because they
  // may update state. Real timers come back only afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BillingBreakdown', () => {
  it('shows the current month’s charges, the credits, and the months back to the first charge', async () => {
    const harness = await renderBreakdown();
    expect(harness.backend.calls()).toEqual([
      {
        operation: 'getBalance',
        args: [{ cache: { skipRead: true, invalidate: 30, invalidatePeriod: 'minutes' } }],
      },
      { operation: 'getBillingBreakdown', args: [new Date(2026, 2, 1)] },
    ]);
    // 12345 for ads plus 4900 for the subscription is 17245 cents. A whole-dollar amount such as
    // the 4900 is shown without cents.
    expect(text('billing.total')).toBe('$172.45');
    expect(text('billing.balance')).toBe('$1,234.56');
    expect(screen.getByTestId('billing.adSpend.value')).toHaveTextContent('$123.45');
    expect(screen.getByTestId('billing.subscription.value')).toHaveTextContent('$49');
    expect(screen.getByTestId('billing.serviceFees.value')).toHaveTextContent('$00.00');
    expect(screen.getByTestId('billing.month.label')).toHaveTextContent('March 2026');

    fireEvent.press(screen.getByTestId('billing.month'));
    const options = screen.getAllByTestId(/^billing\.month\.option\./);
    ['March 2026', 'February 2026', 'January 2026', 'December 2025'].forEach((label, index) => {
      expect(options[index]).toHaveTextContent(label);
    });
    expect(options).toHaveLength(4);
  });

  it('asks for a picked month from its first day at local midnight', async () => {
    const harness = await renderBreakdown();
    // Drops the first load's calls, leaving just the request that the pick makes.
    harness.backend.clear();

    pick(3);
    await advance(0);
    expect(harness.backend.callsOf('getBillingBreakdown')).toEqual([[new Date(2025, 11, 1)]]);
    expect(screen.getByTestId('billing.month.label')).toHaveTextContent('December 2025');
  });

  it('shows only the answer of the latest pick', async () => {
    const harness = await renderBreakdown();
    const february = held();
    const january = held();
    // Month 1 is February. Both answers stay pending until the test releases them, so it decides
    // which arrives first.
    harness.backend.answer('getBillingBreakdown', (month: Date) =>
      month.getMonth() === 1 ? february.promise : january.promise,
    );

    pick(1);
    await advance(0);
    pick(2);
    await advance(0);
    // The first load was request 1, February is 2 and January is 3. January's 100 cents appear as
    // $1; February's answer then comes in under an outdated number, and accepting it would turn
    // the total into $9.99.
    january.release({ adSpend: 100, firstCharge: FIRST_CHARGE });
    await advance(0);
    february.release({ adSpend: 999, firstCharge: FIRST_CHARGE });
    await advance(0);
    expect(text('billing.total')).toBe('$1');
    expect(screen.getByTestId('billing.month.label')).toHaveTextContent('January 2026');
  });

  it('keeps its inactivity guard armed after a pick', async () => {
    await renderBreakdown();
    pick(1);
    await advance(0);
    // If a pick re-ran the focus effect, its cleanup would stand the guard down and this prompt
    // would not appear.
    await advance(INACTIVITY_MS);
    expect(screen.getByText('Are you still here?')).toBeTruthy();
  });

  it('says the amounts could not load when the first breakdown fails, with the current month alone to pick', async () => {
    await renderBreakdown({ getBillingBreakdown: failure('down'), getBalance: failure('down') });
    expect(text('billing.total')).toBe('Could not load');
    expect(text('billing.balance')).toBe('Could not load');
    expect(screen.getByTestId('billing.adSpend.value')).toHaveTextContent('Could not load');
    expect(screen.queryByTestId(/spinner$/)).toBeNull();
    fireEvent.press(screen.getByTestId('billing.month'));
    // With no first charge known, the month list holds just the current month.
    expect(screen.getAllByTestId(/^billing\.month\.option\./)).toHaveLength(1);
  });

  it('puts the picker back on the month shown when a pick fails, with that month’s amounts', async () => {
    const harness = await renderBreakdown();
    // Failing only after the first load matters: March has then been shown, and the screen has a
    // month to return to.
    harness.backend.answer('getBillingBreakdown', failure('down'));
    pick(2);
    await advance(0);
    expect(screen.getByTestId('billing.month.label')).toHaveTextContent('March 2026');
    expect(text('billing.total')).toBe('$172.45');
    expect(screen.queryByTestId(/spinner$/)).toBeNull();
  });

  it('ignores the failure of a pick overtaken by a later one', async () => {
    const harness = await renderBreakdown();
    const february = held();
    harness.backend.answer('getBillingBreakdown', (month: Date) =>
      month.getMonth() === 1 ? february.promise : { adSpend: 100, firstCharge: FIRST_CHARGE },
    );
    pick(1);
    await advance(0);
    pick(2);
    await advance(0);
    // February rejects as request 2 while January, request 3, is already on screen, so the
    // rejection must change neither the label nor the total.
    february.fail(failure('down'));
    await advance(0);
    expect(screen.getByTestId('billing.month.label')).toHaveTextContent('January 2026');
    expect(text('billing.total')).toBe('$1');
  });

  it('goes back to the payment screen', async () => {
    const harness = await renderBreakdown();
    fireEvent.press(screen.getByTestId('back'));
    expect(harness.current()?.name).toBe('PaymentSettings');
  });
});
