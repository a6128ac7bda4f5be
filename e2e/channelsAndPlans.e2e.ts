/*
 * Covers two screens reached from the settings menu: linking a Facebook page and choosing a plan.
 * Both tests enter through the same helper, which signs in and starts collecting page errors, and
 * both confirm the outcome with a direct read from the service. The channels test also compares
 * the account's page titles with the fixtures and finally searches for leaked tokens.
 */
import type { Page } from '@playwright/test';
import type { LinkedPages, Plan } from '../core/records';
import { FACEBOOK_DEMO_TOKEN, graphPages } from '../test/fixtures/pages';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';
import { signInWithEmail } from './signInRoad';

/**
 * The type parameter is the caller's claim about the answer; nothing checks the JSON against it at
 * run time.
 */
async function serviceRead<T>(page: Page, path: string): Promise<T> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api${path}`);
  expect(answer.status()).toBe(200);
  return answer.json();
}

/**
 * Errors are pushed into the caller's array from before sign-in, and the caller has to assert on
 * it at the end.
 */
async function openFromSettings(page: Page, route: string, errors: Error[]) {
  page.on('pageerror', (error) => errors.push(error));
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId(`settings.menu.${route}`).click();
}

/**
 * Prefix and suffix together pick out the title elements alone, leaving out the rows that contain
 * them.
 */
const pageTitles = (page: Page) => page.locator('[data-testid^="channels.page."][data-testid$=".title"]');

test('channels: Facebook through the stand-in lists every page of the account, and a tapped one is linked', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  await openFromSettings(page, 'PageConnectSettings', errors);
  await expect(page.getByText('Connect to your channel')).toBeVisible();
  // The service's count before linking is the baseline for the "plus one" check further down.
  const linked = await serviceRead<LinkedPages>(page, '/business/linkedPages');
  await expect(pageTitles(page)).toHaveCount(linked.pages?.length ?? 0);

  // Waiting for the popup begins before the press that opens it, so the event cannot slip by.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('Link new Page').click();
  await (await popup).locator('#fb-continue').click();

  // The account's pages come over several Graph pages; all of them show, sorted by name.
  await expect(page.getByText('Link Facebook', { exact: true })).toBeVisible();
  const names = graphPages().map((one) => one.name ?? '');
  await expect(pageTitles(page)).toHaveCount(names.length);
  // Upper-casing makes the order ignore case: "apple" comes before "Banana", which a plain
  // comparison would reverse. The copy leaves the fixture order alone.
  const sorted = [...names].sort((a, b) =>
    a.toUpperCase() < b.toUpperCase() ? -1 : a.toUpperCase() > b.toUpperCase() ? 1 : 0,
  );
  // Names of up to 23 characters show whole. One of 24 is cut to its first 20 plus three dots, 23
  // in all.
  expect((await pageTitles(page).allTextContents()).map((title) => title.trim())).toEqual(
    sorted.map((name) => (name.length > 23 ? `${name.slice(0, 20)}...` : name)),
  );
  await page.screenshot({ path: '/tmp/pilo-channels-account.png' });

  const zest = graphPages().find((one) => one.name === 'Zest Juice Bar');
  if (!zest?.id) throw new Error('The fixtures need the Zest page');
  await page.getByTestId(`channels.page.${zest.id}`).click();
  await expect(page.getByText('Connect to your channel')).toBeVisible();
  await expect(page.getByTestId(`channels.page.${zest.id}`)).toBeVisible();
  // Exactly one more than before, so the chosen page must not already be linked in the demo
  // account.
  await expect(pageTitles(page)).toHaveCount((linked.pages?.length ?? 0) + 1);
  const after = await serviceRead<LinkedPages>(page, '/business/linkedPages');
  expect(after.pages?.map((one) => one.id)).toContain(zest.id);
  await page.screenshot({ path: '/tmp/pilo-channels.png' });
  // The page id in the label keeps one entry per page, so the search covers the account's token
  // and those of its pages.
  await expectNoSecretsInTheClear(page, {
    'Facebook token': FACEBOOK_DEMO_TOKEN,
    ...Object.fromEntries(graphPages().map((one) => [`page ${one.id} token`, one.access_token ?? 'none'])),
  });
  expect(errors).toEqual([]);
});

test('plan selection: Pro billed annually is assigned and shows on the payment screen', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  await openFromSettings(page, 'PlanSelect', errors);
  await expect(page.getByText('Select a plan')).toBeVisible();

  // Option 0 is the annual interval, as the "Start annual plan" button and the stored "Annually"
  // below confirm.
  await page.getByTestId('planSelect.interval').click();
  await page.getByTestId('planSelect.interval.option.0').click();
  await page.getByTestId('planSelect.card.Pro_1').click();
  // The label holds both the full price and the reduced one: 212.5 is 85% of 250.
  await expect(page.getByTestId('planSelect.card.Pro_1.price')).toHaveText('$250 $212.5/m');
  await page.screenshot({ path: '/tmp/pilo-plan-select.png' });
  await page.getByTestId('Start annual plan').click();
  await expect(page.getByText('Pro plan selected')).toBeVisible();
  expect(await serviceRead<Plan>(page, '/business/plan')).toMatchObject({
    subscription: 'Pro_1',
    interval: 'Annually',
  });

  // The payment screen is opened afresh from settings, so its label must reflect the plan just
  // assigned.
  await page.getByTestId('back').click();
  await page.getByTestId('settings.menu.PaymentSettings').click();
  await expect(page.getByTestId('payment.subscription.label')).toHaveText('Pro');
  expect(errors).toEqual([]);
});
