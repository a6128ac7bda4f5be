import type { Page } from '@playwright/test';
import { FACEBOOK_DEMO_TOKEN, FACEBOOK_NEW_TOKEN } from '../test/fixtures';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';

type StandInButton = '#fb-continue' | '#fb-continue-new' | '#fb-cancel';

/** Presses "Continue with Facebook" and answers the stand-in login with `button`. */
async function answerFacebook(page: Page, button: StandInButton) {
  // The wait is set up before the click, because a popup that opens first would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('Continue with Facebook').click();
  const popup = await opened;
  // The stand-in closes itself on the answer, at times before a click's own steps are over.
  await Promise.all([popup.waitForEvent('close'), popup.locator(button).dispatchEvent('click')]);
}

/** From the welcome screen into the stand-in Facebook login, answering it with `button`. */
async function continueWithFacebook(page: Page, button: StandInButton) {
  await page.goto('/');
  await page.getByTestId('welcome.screen').waitFor();
  await answerFacebook(page, button);
}

/**
 * Asks with the page's own cookies, so the answer is the user of the session the browser holds.
 */
const signedInUser = async (page: Page) =>
  (await (await page.request.get(`${DEV_SERVER_URL}/api/user/get`)).json()).user;

test('the known Facebook person signs in and reaches the home', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await continueWithFacebook(page, '#fb-continue');

  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  expect(await signedInUser(page)).toMatchObject({ email: 'frankie.facebook@pilo.test' });
  await expectNoSecretsInTheClear(page, { 'Facebook token': FACEBOOK_DEMO_TOKEN });
  expect(errors).toEqual([]);
});

test('a new Facebook person has an account made and completes the sign-up at step 2', async ({ page }) => {
  await continueWithFacebook(page, '#fb-continue-new');

  await expect(page.getByText('Step 2/2')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/facebook-new-step2.png' });
  // The account and its session exist on the service before step 2 is filled in, with the first
  // name already set.
  expect(await signedInUser(page)).toMatchObject({ email: 'robin.newcomer@pilo.test', firstName: 'Robin' });
  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain(FACEBOOK_NEW_TOKEN);
  await expectNoSecretsInTheClear(page, { 'Facebook token': FACEBOOK_NEW_TOKEN });
});

test('backing out of the completion signs the new person out, and their next sign-in comes back to it', async ({
  page,
}) => {
  await continueWithFacebook(page, '#fb-continue-new');
  await expect(page.getByText('Step 2/2')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('back').click();
  // The stack keeps the welcome screen the sign-in started from under the one opened now.
  await expect(page.getByTestId('welcome.screen').last()).toBeVisible();
  // A new start finds nobody signed in.
  await page.reload();
  await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 15_000 });
  // The welcome screen alone could hide a session that is still alive; the 401 shows the browser
  // no longer has one.
  expect((await page.request.get(`${DEV_SERVER_URL}/api/user/get`)).status()).toBe(401);

  // The page already stands on the welcome screen, so this skips the navigation in
  // continueWithFacebook. The account was made the first time but not completed, which is why step
  // 2 is expected again and not home.
  await answerFacebook(page, '#fb-continue-new');
  await expect(page.getByText('Step 2/2')).toBeVisible({ timeout: 15_000 });
});

test('a cancelled Facebook login says so and leaves the welcome screen usable', async ({ page }) => {
  await continueWithFacebook(page, '#fb-cancel');

  await expect(page.getByTestId('toast')).toHaveText('Failed to sign in with Facebook');
  // Browsers offer no Apple sign-in.
  await expect(page.getByTestId('Continue with Apple')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/welcome-facebook-cancelled.png' });
  // A second popup with its button showing proves that the cancelled login did not leave the
  // Facebook button blocked.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('Continue with Facebook').click();
  await expect((await popup).locator('#fb-continue')).toBeVisible();
});
