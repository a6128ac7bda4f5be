/*
 * Drives the settings area of the app in a browser: the menu, a notification switch, sign-out and
 * the sales tracker's mail form. Both tests sign in through signInWithEmail, wait for the home
 * menu and then open the settings. What the screen shows is compared with what the service
 * answers, because page.request shares the cookies of the page's context and so asks as the same
 * session.
 */
import type { Page } from '@playwright/test';
import { SESSION_COOKIE } from '../devserver/session';
import { DEMO_EMAIL } from '../test/fixtures/demoAccount';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

const CAMPAIGN_STATUS = 'notificationSettings.campaigns.switch';

async function openSettings(page: Page) {
  await page.getByTestId('SettingsMenu').click();
  await expect(page.getByTestId('settings.menu.NameSettings')).toBeVisible();
}

/**
 * The status check comes before the body is read, so a refused request fails here and not later as
 * a puzzling difference in the preferences.
 */
async function servicePrefs(page: Page): Promise<{ campaigns: boolean; perf: boolean }> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/notifications/preferences`);
  expect(answer.status()).toBe(200);
  return answer.json();
}

/** How many values the page's secure stores hold, over every database they keep. */
function secureValueCount(page: Page): Promise<number> {
  // The callback runs inside the page, so it can use browser globals but nothing from this module;
  // just the final number travels back.
  return page.evaluate(async () => {
    const names = (await indexedDB.databases())
      .map(({ name }) => name)
      .filter((name): name is string => name?.startsWith('secure-store:') === true);
    let count = 0;
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opened = indexedDB.open(name);
        opened.onsuccess = () => resolve(opened.result);
        opened.onerror = () => reject(opened.error);
      });
      // Asking for a transaction on a store that does not exist throws, so a database without a
      // values store adds nothing to the count.
      if (db.objectStoreNames.contains('values')) {
        const counted = db.transaction('values').objectStore('values').count();
        count += await new Promise<number>((resolve, reject) => {
          counted.onsuccess = () => resolve(counted.result);
          counted.onerror = () => reject(counted.error);
        });
      }
      // A connection left open would hold up a later deletion or upgrade of the same database by
      // the app.
      db.close();
    }
    return count;
  });
}

test('the settings menu, a notification switch that survives a reload, and sign-out to the welcome screen', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  // Listening starts before the first navigation, so errors thrown while the app loads are
  // collected too.
  page.on('pageerror', (error) => errors.push(error));

  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  for (const title of ['Profile', 'Support', 'Business details', 'Pilo sales tracker', 'Get help']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('logout')).toHaveText('Sign out');
  await page.screenshot({ path: 'test-results/settings.png' });

  // The browser has no message composer: "Get help" says so.
  await page.getByTestId('settings.menu.help').click();
  await expect(page.getByTestId('alert')).toContainText('not in the browser');
  await page.getByTestId('alert.button.0').click();

  await page.getByTestId('settings.menu.NotificationSettings').click();
  await expect(page.getByTestId('SettingsMenu')).toBeHidden();
  // The starting state is read from the service and not assumed: if campaigns is true here, the
  // click must leave it false, and the other way round.
  const before = await servicePrefs(page);
  const campaignStatus = page.getByTestId(CAMPAIGN_STATUS).getByRole('switch');
  await expect(campaignStatus).toBeChecked({ checked: before.campaigns });
  // The wait starts before the click, or a quick answer could pass unheard. The method is checked
  // because servicePrefs reads the same address with GET.
  const saved = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/api/notifications/preferences') && answer.request().method() === 'POST',
  );
  await campaignStatus.click();
  expect((await saved).status()).toBe(200);
  await expect(campaignStatus).toBeChecked({ checked: !before.campaigns });
  // Comparing the whole answer also shows that saving one preference leaves perf as it was.
  expect(await servicePrefs(page)).toEqual({ campaigns: !before.campaigns, perf: before.perf });
  await page.screenshot({ path: 'test-results/settings-notifications.png' });

  // A reload drops what the page held in memory, so the switch has to be restored from what was
  // saved.
  await page.reload();
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  await page.getByTestId('settings.menu.NotificationSettings').click();
  await expect(page.getByTestId(CAMPAIGN_STATUS).getByRole('switch')).toBeChecked({
    checked: !before.campaigns,
  });
  await page.getByTestId('back').click();
  await expect(page.getByTestId('SettingsMenu')).toBeVisible();

  // Without a count above zero here, the zero expected after sign-out would prove nothing.
  expect(await secureValueCount(page)).toBeGreaterThan(0);
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  expect((await page.context().cookies()).some((cookie) => cookie.name === SESSION_COOKIE)).toBe(false);
  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain('@User:Profile');
  expect(plainStore).not.toContain(DEMO_EMAIL);
  // This is read once, without polling, so the stores must already be empty when the welcome
  // screen appears.
  expect(await secureValueCount(page)).toBe(0);
  expect((await page.request.get(`${DEV_SERVER_URL}/api/user/get`)).status()).toBe(401);
  expect(errors).toEqual([]);
});

test('the sales tracker mails the code and returns to the menu', async ({ page }) => {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/pilopixel/email')) sent.push(request.postDataJSON());
  });
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await openSettings(page);
  await page.getByTestId('settings.menu.PixelScreen').click();
  await expect(page.getByTestId('pixel.picture')).toBeVisible();
  await page.getByTestId('email').fill('owner@example.com');
  await page.screenshot({ path: 'test-results/settings-pixel.png' });
  // The user id in the expected request is taken from the service, so the check does not depend on
  // a fixed id.
  const { user } = await (await page.request.get(`${DEV_SERVER_URL}/api/user/get`)).json();
  await page.getByTestId('email').press('Enter');
  await expect(page.getByTestId('alert')).toContainText('Success');
  // An exact list also fails when the form sends its request twice.
  expect(sent).toEqual([{ user: { _id: user.oneSignal.userId }, email: 'owner@example.com' }]);
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('SettingsMenu')).toBeVisible();
  await expect(page.getByTestId('settings.menu.PixelScreen')).toBeVisible();
});
