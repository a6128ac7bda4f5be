/*
 * Checks the payment screens against the service's own records. One test opens a promotion link
 * and follows the credits to the balance; the other changes the default card, deletes a card and
 * picks a billing month. What the page shows is compared with what the service answers when asked
 * directly, so a change that is only drawn and not stored fails. Both tests sign in first, because
 * the direct reads rely on the session the page then holds.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { PaymentCard } from '../core/records';
import { breakdownTexts, currencyText } from '../screens/settings/payment/moneyText';
import { DEV_SERVER_URL } from './addresses';
import { swipeLeft } from './gestures';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

/**
 * Asks the service for the balance, past the app and its cache. Requests made through page.request
 * share the page's cookies. The amount is in cents: the $50 promotion below adds 5000.
 */
async function serviceBalance(page: Page): Promise<number> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/business/balance`);
  expect(answer.status()).toBe(200);
  return (await answer.json()).balance;
}

/**
 * Returns the cards in the service's order, which the second test relies on when it takes the
 * first two by position.
 */
async function serviceCards(page: Page): Promise<PaymentCard[]> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  expect(answer.status()).toBe(200);
  return (await answer.json()).user.business.cards;
}

/**
 * The error listener is attached before signing in, so errors thrown while the app starts are
 * collected as well. The caller owns the array and checks it at its end.
 */
async function signedIn(page: Page, errors: Error[]) {
  page.on('pageerror', (error) => errors.push(error));
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
}

test('a promotion link applies its code and the payment screen shows the new credits at once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  await signedIn(page, errors);
  // Read before the link is opened, so the test works from whatever balance the account has.
  const before = await serviceBalance(page);

  await page.goto('/promo/WELCOME50');
  await expect(page.getByTestId('promotion.text')).toHaveText(
    'You have unlocked $50 in ad credits! Your credits will appear on the Payments Settings screen.',
  );
  await page.screenshot({ path: 'test-results/promotion.png' });
  await page.getByTestId('Apply').click();

  const credits = page.getByTestId('payment.balance.value');
  // Waiting for the element comes first and its text is then read without retries; toHaveText
  // would keep trying until a late figure arrived.
  await credits.waitFor();
  // Read once, as first drawn: an old balance from the cache would show here before the new one.
  expect(await credits.textContent()).toBe(currencyText(before + 5000));
  // Exactly 5000 more also shows that the code was applied once, not twice.
  expect(await serviceBalance(page)).toBe(before + 5000);
  await expect(page.getByTestId('payment.subscription.label')).toHaveText('Essential');
  expect(errors).toEqual([]);
});

test('from the settings menu a card is made default, another deleted, and a month shows its charges', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  await signedIn(page, errors);
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('settings.menu.PaymentSettings').click();
  await expect(page.getByTestId('payment.balance.value')).toBeVisible();

  const [first, second] = await serviceCards(page);
  // Fewer than two cards stops the test here with a clear message. The check also tells TypeScript
  // that both ids are present for the test ids built below.
  if (!first?._id || !second?._id) throw new Error('The demo business needs two cards');
  expect(second.isDefault).toBe(true);
  await expect(page.getByTestId(`payment.card.${second._id}.default`)).toBeVisible();
  await page.screenshot({ path: 'test-results/payment.png' });

  await page.getByTestId(`payment.cards.${first._id}`).click();
  await expect(page.getByTestId(`payment.card.${first._id}.default`)).toBeVisible();
  await expect(page.getByTestId(`payment.card.${second._id}.default`)).toHaveCount(0);
  // The order is unchanged and exactly one card is default: making the first one default has
  // cleared the second.
  expect((await serviceCards(page)).map((card) => card.isDefault)).toEqual([true, false]);

  await swipeLeft(page, `payment.cards.${second._id}`);
  await expect(page.getByTestId('alert')).toContainText(
    'Are you sure you want to remove this payment method?',
  );
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId(`payment.card.${second._id}`)).toHaveCount(0);
  // The card removed was not the default one, so the remaining card must still be the default.
  expect(await serviceCards(page)).toEqual([expect.objectContaining({ _id: first._id, isDefault: true })]);

  await page.getByTestId('payment.billing').click();
  await expect(page.getByTestId('billing.total')).toBeVisible();
  const month = page.getByRole('button', { name: /^Billing month, / });
  await expect(month).toHaveAttribute('aria-expanded', 'false');
  await month.click();
  await expect(month).toHaveAttribute('aria-expanded', 'true');
  // The open list's roles and states are ones assistive technology can read.
  const list = await new AxeBuilder({ page }).include('[data-testid="billing.month.list"]').analyze();
  expect(list.violations.map((violation) => violation.id)).toEqual([]);
  const options = page.getByTestId(/^billing\.month\.option\.\d+$/);
  await expect(options).toHaveCount(4);
  // The third of the four months is taken. Its text is kept before the click, to be compared with
  // the label once the list has closed.
  const label = (await options.nth(2).textContent()) ?? '';
  // The wait starts before the click, or a quick answer could arrive unnoticed and the test would
  // hang until its timeout.
  const answer = page.waitForResponse((response) => response.url().includes('/api/business/transactions/'));
  await options.nth(2).click();
  const totals = await (await answer).json();

  // The expected texts come from the answer just received, through the function imported from the
  // payment screens. This checks that the right figures reach the right rows, not that the
  // formatting itself is correct.
  const texts = breakdownTexts(totals);
  await expect(page.getByTestId('billing.month.label')).toHaveText(label);
  await expect(month).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('billing.total')).toHaveText(texts.totalCharges);
  await expect(page.getByTestId('billing.adSpend.value')).toHaveText(texts.totalAdSpend);
  await expect(page.getByTestId('billing.subscription.value')).toHaveText(texts.subscriptionFee);
  await expect(page.getByTestId('billing.serviceFees.value')).toHaveText(texts.serviceCost);
  // Guards against a month without charges, where rows that were not updated could match by
  // chance.
  expect(texts.totalCharges).not.toBe('$00.00');
  await page.screenshot({ path: 'test-results/billing.png' });
  expect(errors).toEqual([]);
});
