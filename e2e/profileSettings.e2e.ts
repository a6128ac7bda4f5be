/*
 * Changes the name, password, business type and address through the settings screens and checks
 * that the service stored them. The tests share one path: sign in, open the settings, read the
 * user from the service, edit a form, then save and wait for the answer. Values read before an
 * edit serve as the expected ones, so the tests depend little on the demo account's exact data.
 * Reading the user again afterwards shows whether the save reached the service and left other
 * fields alone.
 */
import type { Page } from '@playwright/test';
import type { User } from '../core/records/user';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fixtures/demoAccount';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';
import { signInWithEmail } from './signInRoad';

/**
 * Works only where the tab bar shows, so the tests wait for the home first. The name row being
 * visible means the menu is drawn.
 */
async function openSettings(page: Page) {
  await page.getByTestId('SettingsMenu').click();
  await expect(page.getByTestId('settings.menu.NameSettings')).toBeVisible();
}

/**
 * Reads the record straight from the service with the page's session, so it fails with another
 * status than 200 when nobody is signed in.
 */
async function serviceUser(page: Page): Promise<User> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { user: User }).user;
}

async function save(page: Page, path: string) {
  // Begun before the click so that a fast answer isn't missed. The method is checked as well, so a
  // read from the same path can't be taken for the save.
  const sent = page.waitForResponse(
    (answer) => answer.url().endsWith(path) && answer.request().method() === 'POST',
  );
  await page.getByTestId('Save').click();
  // Returns only after the service has accepted the change, so a read by serviceUser right after
  // it sees the new record.
  expect((await sent).status()).toBe(200);
}

test('a new first name shows in the menu, also after a reload', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  const { firstName, lastName } = await serviceUser(page);
  await expect(page.getByTestId('settings.menu.NameSettings')).toContainText(`${firstName} ${lastName}`);

  await page.getByTestId('settings.menu.NameSettings').click();
  // A missing first name is compared with an empty field.
  await expect(page.getByTestId('nameSettings.firstName')).toHaveValue(firstName ?? '');
  await page.getByTestId('nameSettings.firstName').fill('Robin');
  await page.screenshot({ path: 'test-results/settings-name.png' });
  await save(page, '/api/user/update');
  await expect(page.getByTestId('settings.menu.NameSettings')).toContainText(`Robin ${lastName}`);
  expect((await serviceUser(page)).firstName).toBe('Robin');

  // The reload drops what the app held in memory, so the name shown afterwards must come from
  // storage or the service.
  await page.reload();
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  await expect(page.getByTestId('settings.menu.NameSettings')).toContainText(`Robin ${lastName}`);
  expect(errors).toEqual([]);
});

test('a changed password signs in after signing out, and the old one no longer does', async ({ page }) => {
  const NEW = 'Fresh-pass2';
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  await page.getByTestId('settings.menu.PasswordSettings').click();
  await page.getByTestId('passwordSettings.password').fill(NEW);
  // One character short, "Fresh-pass" against "Fresh-pass2", so the two fields differ and the rule
  // must show before the right value is filled in.
  await page.getByTestId('passwordSettings.confirmed').fill(NEW.slice(0, -1));
  await expect(page.getByTestId('passwordSettings.rule.1')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-password.png' });
  await page.getByTestId('passwordSettings.confirmed').fill(NEW);
  await save(page, '/api/user/update');
  await expect(page.getByTestId('settings.menu.PasswordSettings')).toBeVisible();

  await page.getByTestId('logout').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  // The old password is tried at the service itself, so the refusal doesn't hang on what the
  // sign-in form does.
  const refused = await page.request.post(`${DEV_SERVER_URL}/api/user/login`, {
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  expect(refused.status()).toBe(401);
  await signInWithEmail(page, { password: NEW });
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  // Checked last, when both passwords have been through the app: the old one at the first sign-in,
  // the new one in the form and at the second sign-in.
  await expectNoSecretsInTheClear(page, { 'new password': NEW, 'old password': DEMO_PASSWORD });
});

test('a new business type is saved to the service and shows when the screen opens again', async ({
  page,
}) => {
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  const before = (await serviceUser(page)).business?.types?.[0];
  // Picks a type that differs from the current one, so the save is a real change: "Service"
  // becomes "Retail", and anything else becomes "Service".
  const next = before === 'Service' ? 'Retail' : 'Service';

  await page.getByTestId('settings.menu.MainBusinessSettings').click();
  await page.getByTestId('mainBusinessSettings.type').click();
  // The business needs a type to begin with; without one this would look for
  // "typeSettings.undefined" and fail.
  await expect(page.getByTestId(`typeSettings.${before}`)).toBeChecked();
  await page.getByTestId(`typeSettings.${next}`).click();
  await page.screenshot({ path: 'test-results/settings-type.png' });
  await save(page, '/api/business/update');
  await expect(page.getByTestId('mainBusinessSettings.address')).toBeVisible();
  // The list holds just the new type: it replaces the old one and isn't added beside it.
  expect((await serviceUser(page)).business?.types).toEqual([next]);

  await page.getByTestId('mainBusinessSettings.type').click();
  await expect(page.getByTestId(`typeSettings.${next}`)).toBeChecked();
  await expect(page.getByTestId(`typeSettings.${before}`)).not.toBeChecked();
});

test('the business address form shows the service’s record and saves a changed city', async ({ page }) => {
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  const { business } = await serviceUser(page);
  await page.getByTestId('settings.menu.MainBusinessSettings').click();
  await page.getByTestId('mainBusinessSettings.address').click();
  await expect(page.getByTestId('businessSettings.name')).toHaveValue(business?.name ?? '');
  await expect(page.getByTestId('businessSettings.zip')).toHaveValue(business?.address?.zip ?? '');
  await page.getByTestId('businessSettings.city').fill('Springfield');
  await page.screenshot({ path: 'test-results/settings-address.png' });
  await save(page, '/api/business/update');
  await expect(page.getByTestId('mainBusinessSettings.type')).toBeVisible();
  const after = (await serviceUser(page)).business;
  // Everything in the address but the city must equal the earlier record, so a form that sent only
  // the changed field, or blanked another, would fail here.
  expect(after?.address).toEqual({ ...business?.address, city: 'Springfield' });
  // The email lies outside the address and must survive the save as well.
  expect(after?.email).toBe(business?.email);
});
