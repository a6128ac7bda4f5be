/*
 * Follows the install step of the registration, where a vendor's page opens in a frame inside the
 * app and its callback page reports back. The first test registers an account, allows the access
 * and checks that the wizard goes on and the account holds the new source. The second takes the
 * broken answer and checks that the picker stays.
 */
import type { Page } from '@playwright/test';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';

const EMAIL = 'gil.install@pilo.test';
const PASSWORD = 'Gil-plants1';

/**
 * Several steps have a button with this same id, so it is looked for inside the step named.
 */
const continueOn = (page: Page, step: string) => page.getByTestId(step).getByTestId('Continue').click();
/**
 * A frame locator finds its frame afresh at each use, so it goes on working when the frame moves
 * to another page.
 */
const vendorPage = (page: Page) => page.frameLocator('[data-testid="oAuthBrowser.page"]');

test('a registration connects Square through its page and goes on with the source attached', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/open/EmailCheck');
  await page.getByTestId('emailCheck.email').fill(EMAIL);
  await continueOn(page, 'emailCheck');
  await page.getByTestId('passwordRegistration.password').fill(PASSWORD);
  await continueOn(page, 'passwordRegistration');
  // Reaching this step means the registration went through, so the link opened next finds a
  // session to attach the source to.
  await expect(page.getByText('What is the name of your business?')).toBeVisible();

  // No control of the wizard leads to the install step: a link opens it.
  await page.goto('/open/InstallRegistration');
  const picker = page.getByTestId('installRegistration');
  await expect(picker.getByText('Plug in your business apps')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/install-picker.png' });
  await picker.getByTestId('Square').click();
  await expect(vendorPage(page).getByText('Square stand-in')).toBeVisible();
  // The whole text must match, so a permission added, missing or in another order fails here.
  await expect(vendorPage(page).locator('#scope')).toHaveText(
    'CUSTOMERS_READ,ORDERS_READ,MERCHANT_PROFILE_READ',
  );
  await page.screenshot({ path: '/tmp/install-vendor.png' });
  // Allowing moves the frame on to the callback page; what that page posts takes the app to the
  // next step.
  await vendorPage(page).locator('#allow').click();

  const business = page.getByTestId('businessNameRegistration').last();
  await expect(business.getByText('What is the name of your business?')).toBeVisible({ timeout: 15_000 });
  await business.getByTestId('businessNameRegistration.name').fill('Gil’s Plants');
  await continueOn(page, 'businessNameRegistration');
  await expect(page.getByText('What is your first name?')).toBeVisible({ timeout: 15_000 });

  // The account now has the source the callback made.
  const sources = (await (await page.request.get(`${DEV_SERVER_URL}/api/source`)).json()).source;
  // `page.request` shares the browser's cookies, so this reads the new account's sources. The
  // array must hold exactly one, whatever its other fields are.
  expect(sources).toEqual([expect.objectContaining({ access: { kind: 'Square' } })]);
  expect(errors).toEqual([]);
});

test('a callback page that posts no JSON leaves the picker with the failure', async ({ page }) => {
  await page.goto('/open/InstallRegistration');
  const picker = page.getByTestId('installRegistration');
  await picker.getByTestId('Mailchimp').click();
  await vendorPage(page).locator('#allowBroken').click();
  await expect(page.getByText('Failed to Install')).toBeVisible({ timeout: 15_000 });
  // The picker is still there after the failure, so the user can choose again.
  await expect(picker.getByText('Plug in your business apps')).toBeVisible();
});
