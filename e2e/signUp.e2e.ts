/*
 * Walks the two-step sign-up in a browser: a complete run, a second attempt after the business is
 * refused, and an address that is already taken. startSignUp submits step 1, and each test then
 * checks where that led. The finished accounts are read back from the service, and the passwords
 * are searched for in the places where they must not appear in clear text.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../test/fixtures';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';

/**
 * Two tests register this address, so each needs a service that does not know it yet; a known
 * address is refused at step 1.
 */
const NEW_EMAIL = 'sam.bakery@pilo.test';
const PASSWORD = 'Sam-bakes1!';

/**
 * Returns right after step 1 is submitted without checking the result, since callers expect either
 * step 2 or the taken-address banner.
 */
async function startSignUp(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('welcome.screen').waitFor();
  await page.getByTestId('Create an account').click();
  await expect(page.getByText('Step 1/2')).toBeVisible();
  await page.getByTestId('signup.email').fill(email);
  await page.getByTestId('signup.password').fill(PASSWORD);
  await page.getByTestId('Continue').click();
}

test('a new address signs up in two steps, is welcomed and lands on its own home', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await startSignUp(page, NEW_EMAIL);
  await expect(page.getByText('Step 2/2')).toBeVisible();
  await page.getByTestId('signup.businessName').fill('Sam’s Bakery');
  await page.getByTestId('signup.firstName').fill('Sam');
  await page.getByTestId('signup.callingCode').click();
  // The list draws its entries as they scroll into view.
  const country = page.getByTestId('signup.country.Virgin Islands, U.S.');
  // isVisible answers at once without waiting, so the loop scrolls 600 pixels and looks again, up
  // to 40 times or 24,000 pixels in total. If the entry has still not appeared, the click below
  // fails.
  for (let turn = 0; turn < 40 && !(await country.isVisible()); turn += 1) {
    await page.getByTestId('signup.countries').evaluate((list) => list.scrollBy(0, 600));
  }
  await country.click();
  // This country shares the leading +1 with others, so the check covers the full code.
  await expect(page.getByTestId('signup.callingCode')).toContainText('+1340');
  await page.getByTestId('signup.phone').fill('7745550123');
  // Without consent the banner asks for it.
  await page.getByTestId('Continue').click();
  await expect(page.getByTestId('signup.banner')).toHaveText('Please check the checkbox to sign up.');
  await page.getByTestId('signup.consent').click();
  await page.screenshot({ path: '/tmp/signup-step2.png' });
  await page.getByTestId('Continue').click();

  await expect(page.getByText('Welcome to Pilo')).toBeVisible();
  await page.screenshot({ path: '/tmp/signup-welcome.png' });
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });

  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  // The phone number is the chosen calling code followed by the typed digits: +1340 and 7745550123
  // give +13407745550123. Fields not named here are ignored.
  expect((await answer.json()).user).toMatchObject({
    email: NEW_EMAIL,
    firstName: 'Sam',
    phoneNumber: '+13407745550123',
    business: { name: 'Sam’s Bakery' },
  });
  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain(PASSWORD);
  await expectNoSecretsInTheClear(page, { password: PASSWORD });
  expect(errors).toEqual([]);
});

test('a retry with another address and password after a refused business keeps the profile true to the account', async ({
  page,
  devServer,
}) => {
  test.setTimeout(60_000);
  const OTHER_EMAIL = 'sam.cakes@pilo.test';
  const OTHER_PASSWORD = 'Sam-cakes2?';
  // The fault is set before the sign-up starts, so step 1 succeeds and the business update at step
  // 2 is what fails. The toast is expected to show the error text from this body.
  await devServer.fault({
    path: '/api/business/update',
    status: 503,
    body: { error: 'Business service down' },
  });

  // The account is made, then its business is refused.
  await startSignUp(page, NEW_EMAIL);
  await page.getByTestId('signup.businessName').fill('Sam’s Bakery');
  await page.getByTestId('signup.firstName').fill('Sam');
  await page.getByTestId('signup.phone').fill('7745550123');
  await page.getByTestId('signup.consent').click();
  await page.getByTestId('Continue').click();
  await expect(page.getByTestId('toast')).toHaveText('Business service down');
  // Left in place, the fault could refuse the second attempt as well.
  await devServer.clearFaults();

  // Back to step 1, another address and password: a new account of its own.
  await page.getByTestId('back').click();
  await expect(page.getByText('Step 1/2')).toBeVisible();
  await page.getByTestId('signup.email').fill(OTHER_EMAIL);
  await page.getByTestId('signup.password').fill(OTHER_PASSWORD);
  await page.getByTestId('Continue').click();
  await expect(page.getByText('Step 2/2')).toBeVisible();
  // Nothing is typed again at step 2: the business name, first name, phone and consent must have
  // survived the way back to step 1.
  await page.getByTestId('Continue').click();
  await expect(page.getByText('Welcome to Pilo')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });

  // A later start without the session: the stored profile alone signs in again.
  await page.context().clearCookies();
  // With no cookie, the app depends on the stored profile. If that still held the first password
  // beside the second address, the sign-in would be refused and home would not appear.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Wrong password')).toHaveCount(0);
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  expect((await answer.json()).user).toMatchObject({
    email: OTHER_EMAIL,
    business: { name: 'Sam’s Bakery' },
  });
  // Both passwords are searched for, since the abandoned attempt could have left the first one
  // behind.
  await expectNoSecretsInTheClear(page, { password: PASSWORD, 'second password': OTHER_PASSWORD });
});

test('the demo address is refused at step 1 with the taken-address banner', async ({ page }) => {
  await startSignUp(page, DEMO_EMAIL);

  await expect(page.getByTestId('signup.banner')).toHaveText('Sorry. given email already registered.');
  // The refusal must also keep the user on step 1, where the address can be changed.
  await expect(page.getByText('Step 1/2')).toBeVisible();
  await page.screenshot({ path: '/tmp/signup-taken.png' });
});
