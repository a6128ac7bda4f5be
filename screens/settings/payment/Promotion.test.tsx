/*
 * Mounts the promotion screen with scripted backend answers and follows one code from the load to
 * the screen that opens next. Each case renders through one helper, presses Apply where there is a
 * button, steps time with advance, then compares the backend calls, the stored record, the
 * navigation target or the toast. Signed-in and signed-out runs differ in the user given to the
 * harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createScreenProps } from '../../../core/createScreenProps';
import { type Answers, advance, failure, renderScreen, setUpScreenTests } from '../../../test/renderScreen';
import { PROMOTION_RECORD, Promotion } from './Promotion';

const SIGNED_IN = { email: 'dana@example.test', password: 'Secret-1' };

/**
 * The change is spread last, so a case's answer replaces the default for the same operation and
 * leaves the other in place.
 */
function renderPromotion(code: string, change: Answers = {}, signedIn = true, bundle = createScreenProps()) {
  return renderScreen(Promotion, {
    route: 'Promotion',
    navigator: 'switch',
    params: { code },
    user: signedIn ? SIGNED_IN : null,
    answers: { getPromo: { credits: 250 }, applyPromo: { success: true }, ...change },
    bundle,
    waitFor: 'promotion',
  });
}

const toastText = () => screen.getAllByTestId('toast').at(-1);

setUpScreenTests();

describe('Promotion', () => {
  it.each([
    [250, '2.5'],
    [500, '5'],
  ])('shows %p cents of credits as $%s', async (credits, dollars) => {
    const harness = await renderPromotion('SPRING25', { getPromo: { credits } });
    expect(harness.backend.callsOf('getPromo')).toEqual([['SPRING25']]);
    expect(screen.getByTestId('promotion.text')).toHaveTextContent(
      `You have unlocked $${dollars} in ad credits! Your credits will appear on the Payments Settings screen.`,
    );
  });

  it('applies the code when signed in, forgets the cached credits and opens the payment screen', async () => {
    const harness = await renderPromotion('WELCOME50');
    fireEvent.press(screen.getByTestId('Apply'));
    await advance(0);

    // The order matters: the cache is dropped after the code has been applied, not before.
    expect(harness.backend.operations()).toEqual(['getPromo', 'applyPromo', 'dropBillingCache']);
    expect(harness.backend.callsOf('applyPromo')).toEqual([['WELCOME50']]);
    expect(harness.lastTarget()?.name).toBe('PaymentSettings');
    // The signed-in path writes no record, and storage answers false for it.
    expect(await harness.bundle.storage.getData(PROMOTION_RECORD)).toBe(false);
  });

  it('keeps the code and its answer for after sign-in when nobody is signed in', async () => {
    const harness = await renderPromotion('WELCOME50', { getPromo: { credits: 5000 } }, false);
    fireEvent.press(screen.getByTestId('Apply'));
    await advance(0);

    expect(harness.backend.callsOf('applyPromo')).toEqual([]);
    expect(await harness.bundle.storage.getData(PROMOTION_RECORD)).toEqual({
      code: 'WELCOME50',
      promotion: { credits: 5000 },
    });
    expect(harness.lastTarget()?.name).toBe('StartStack');
  });

  it.each<[string, Answers, boolean, string, string]>([
    [
      'an unknown code',
      { getPromo: failure('Promotion not found', 404) },
      true,
      'Promotion not found',
      'TabStack',
    ],
    ['a load without a message', { getPromo: failure('') }, false, 'Failed to fetch promotion', 'StartStack'],
    ['a failed apply', { applyPromo: failure('Already applied', 400) }, true, 'Already applied', 'TabStack'],
  ])('after %s says why for 1500 ms, then leaves', async (_, change, signedIn, message, route) => {
    const harness = await renderPromotion('CODE', change, signedIn);
    // The two failed loads never leave the spinner, so there is no button and the query gives
    // null; the failed apply needs the press to fail at all.
    const apply = screen.queryByTestId('Apply');
    if (apply) fireEvent.press(apply);
    await advance(0);
    expect(toastText()).toHaveTextContent(message);

    // 1400 ms is still inside the toast's time, so nothing may have navigated; the next 100 ms
    // complete the 1500.
    await advance(1400);
    expect(harness.navigations).toEqual([]);
    await advance(100);
    expect(harness.lastTarget()?.name).toBe(route);
    expect(await harness.bundle.storage.getData(PROMOTION_RECORD)).toBe(false);
  });

  // The last code is ".." percent-encoded, which has to be refused like the plain one.
  it.each(['..', '.', '%2E%2E'])('refuses the code %p before any request', async (code) => {
    // The real operation, so its own refusal of the path is what runs.
    const bundle = createScreenProps();
    // Binding keeps the backend as the method's own object when it is called through the mock.
    bundle.backend.getPromo = jest.fn(bundle.backend.getPromo.bind(bundle.backend));
    await renderPromotion(code, {}, true, bundle);
    await advance(0);

    expect(bundle.backend.sendRequest).not.toHaveBeenCalled();
    expect(toastText()).toHaveTextContent('Invalid request');
  });
});
