/*
 * Each test sets a fault on one route of the development server, drives the app until that call
 * fails, checks what the user sees, then clears the fault and goes the same way again to see it
 * work. The fault must be set before the call it is meant to hit, so it comes before the sign-in
 * for calls the home makes and later for the others. Uncaught page errors are gathered from the
 * start and must still be none at the end, so a failure shown on screen that also throws fails the
 * test.
 */
import type { Page } from '@playwright/test';
import type { FaultSpec } from '../devserver/faults';
import { currencyText } from '../screens/settings/payment/moneyText';
import { SERVICE_ERROR } from '../test/faults';
import { DEMO_EMAIL } from '../test/fixtures';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

// The main roads with their main call failing the four ways the service can fail, then working once
// the fault is cleared. The texts are what the browser's own fetch and JSON reader give.
const DROPPED = 'Failed to fetch';

/**
 * The returned array is live: the listener keeps adding to it. Call this before the page first
 * loads and read the array only at the end.
 */
function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Waiting for the home's menu entry means the session stands before the test clicks on or calls
 * the service itself.
 */
async function signedIn(page: Page) {
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
}

test('sign-in: an error status shows the service’s text, keeps what was typed, and a retry signs in', async ({
  page,
  devServer,
}) => {
  const errors = watchErrors(page);
  await devServer.fault({ path: '/api/user/login', status: 503, body: { error: SERVICE_ERROR } });
  await signInWithEmail(page);
  await expect(page.getByText(SERVICE_ERROR).first()).toBeVisible();
  await expect(page.getByTestId('signin.email')).toHaveValue(DEMO_EMAIL);

  await devServer.clearFaults();
  // The form is not filled again, so this sign-in can succeed only with what the failed try left
  // in it.
  await page.getByTestId('Continue').click();
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('home: a dropped connection for the statistics says so, and they show on the next visit', async ({
  page,
  devServer,
}) => {
  const errors = watchErrors(page);
  // Set before the sign-in, because the home asks for the statistics as soon as it opens. A
  // dropped connection has no status or body, so the text shown is the one fetch itself rejects
  // with.
  await devServer.fault({ path: '/api/business/stats', drop: true });
  await signedIn(page);
  await expect(page.getByText(DROPPED).first()).toBeVisible();

  await devServer.clearFaults();
  // Going to another tab and back makes the next visit without reloading the page, so the running
  // app has to recover by itself.
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('HomeMenu').click();
  await expect(page.getByTestId('home.chart.bars')).toBeVisible();
  expect(errors).toEqual([]);
});

test('campaigns: a list that is not JSON leaves the list as it was, and the next visit fills it', async ({
  page,
  devServer,
}) => {
  const errors = watchErrors(page);
  // From the start: the home reads the list too, and a list read once is served from the cache.
  await devServer.fault({ path: '/api/campaign/all', nonJson: true });
  await signedIn(page);
  await page.getByTestId('CampaignsMenu').click();
  // The filter shows that the screen is open. Without this wait, the count of zero below would
  // also hold before the screen was drawn.
  await expect(page.getByTestId('campaigns.filter')).toBeVisible();
  await expect(page.getByTestId(/^campaigns\.list\.item\./)).toHaveCount(0);

  await devServer.clearFaults();
  await page.getByTestId('HomeMenu').click();
  await page.getByTestId('CampaignsMenu').click();
  await expect(page.getByTestId(/^campaigns\.list\.item\./).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('payment: an error status for the balance leaves the rest of the screen, and the balance shows next time', async ({
  page,
  devServer,
}) => {
  const errors = watchErrors(page);
  await signedIn(page);
  // Read after the sign-in, since `page.request` shares the browser's cookies, and before the
  // fault, which would answer this call with 500 too. The app's own formatter makes the expected
  // text.
  const balance = currencyText(
    (await (await page.request.get(`${DEV_SERVER_URL}/api/business/balance`)).json()).balance,
  );
  await devServer.fault({ path: '/api/business/balance', status: 500, body: { error: SERVICE_ERROR } });
  // The wait starts before the clicks that cause the call and is awaited after them; started
  // later, it could miss the answer.
  const failed = page.waitForResponse((answer) => answer.url().endsWith('/api/business/balance'));
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('settings.menu.PaymentSettings').click();
  // Once the 500 has arrived, the spinner checked below can't be just a request still on its way.
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('payment.addCard')).toBeVisible();
  // A failed balance changes nothing and says nothing: its box keeps spinning.
  await expect(page.getByTestId('payment.balance.spinner')).toBeVisible();

  await devServer.clearFaults();
  await page.getByTestId('back').click();
  await page.getByTestId('settings.menu.PaymentSettings').click();
  await expect(page.getByTestId('payment.balance.value')).toHaveText(balance);
  expect(errors).toEqual([]);
});

test('settings: a save that times out says it failed, keeps the typed name, and saves once the service answers', async ({
  page,
  devServer,
}) => {
  // Has to cover the 40 s wait for the failure below and still leave room for the sign-in and the
  // second save: 75 - 40 leaves 35 s.
  test.setTimeout(75_000);
  const errors = watchErrors(page);
  await signedIn(page);
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('settings.menu.NameSettings').click();
  await page.getByTestId('nameSettings.firstName').fill('Robin');
  // Past the call's 30 s; the late answer is refused too, so nothing is saved behind the app's back.
  const late: FaultSpec = { path: '/api/user/update', delayMs: 32_000, status: 503, times: 1 };
  await devServer.fault(late);
  await page.getByTestId('Save').click();
  // The call gives up after 30 s, so 40 s leaves ten to spare.
  await expect(page.getByText('Failed to Update').first()).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('nameSettings.firstName')).toHaveValue('Robin');

  await devServer.clearFaults();
  await page.getByTestId('Save').click();
  // Read from the settings menu, not from the form, which would show the typed name even if
  // nothing had been saved.
  await expect(page.getByTestId('settings.menu.NameSettings')).toContainText('Robin');
  expect(errors).toEqual([]);
});
