/*
 * One long visit to the home and its notifications: it checks the charts and campaigns, scrolls
 * the list to its end, deletes a row by swiping and reopens the list. The paging requests are
 * recorded from before the sign-in, and the deletion is checked on screen, at the service and
 * after reopening.
 */
import { DEV_SERVER_URL } from './addresses';
import { swipeLeft } from './gestures';
import { expect, test } from './harness';
import { notificationCount } from './serviceReads';
import { signInWithEmail } from './signInRoad';

/**
 * The size of the demo account's list; it gives the three pages expected below and the count left
 * after the deletion.
 */
const NOTIFICATIONS = 23;
// The demo account's second notification: "100 clicks today", without an action.
const DELETED_ID = '67c0a1b2c3d4e5f607180002';

test('the home shows the year, the top campaigns and the notifications, and a swiped one stays deleted', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const pages: number[] = [];
  page.on('request', (request) => {
    // The number that ends the path is the offset of the page asked for. The method is checked as
    // well, so that only reads are recorded.
    const match = /\/api\/notifications\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'GET') pages.push(Number(match[1]));
  });

  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toHaveText('Hi Dana');
  await expect(page.getByTestId('home.chart.bars')).toBeVisible();
  await expect(page.getByTestId('home.chartSecond.bars')).toBeVisible();
  await expect(page.getByText('Your Top Campaigns')).toBeVisible();
  // The pattern ends right after the hex id, so it matches the card itself and not its `.picture`,
  // which the next line looks for.
  await expect(page.getByTestId(/^home\.topCampaigns\.card\.[0-9a-f]+$/).first()).toBeVisible();
  await expect(page.getByTestId(/^home\.topCampaigns\.card\..+\.picture$/).first()).toBeVisible();
  // The bars grow in; the picture is taken once they stand.
  await expect
    .poll(() =>
      page
        .getByTestId('home.chart.bars')
        .locator('div')
        .first()
        .evaluate((e) => getComputedStyle(e).transform),
    )
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: 'test-results/home.png' });

  await page.getByTestId('home.bell').click();
  await expect(page.getByText('Your Updates')).toBeVisible();
  const deleted = page.getByText('100 clicks today', { exact: true });
  await expect(deleted).toBeVisible();

  // Scrolling to the end pages through all of them: 10, 10 and the last 3.
  const list = page.getByTestId('notifications.list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The notification list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try turns the wheel by another 800 and gives the last notification half a second to show,
  // since a new page may still be loading.
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(page.getByText('Welcome to PILO')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // An exact match: each page is asked for once and in order, and no request for offset 30 follows
  // the short last page.
  expect(pages).toEqual([0, 10, 20]);

  // The web list's node has a scrollTo of its own: the plain property works everywhere.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(deleted).toBeVisible();
  await swipeLeft(page, `notifications.item.${DELETED_ID}`);
  await expect(deleted).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-notifications.png' });
  // The row could be gone from the screen alone, so the service is asked too: 23 - 1 = 22.
  expect(await notificationCount(page, DEV_SERVER_URL)).toBe(NOTIFICATIONS - 1);

  await page.getByTestId('notifications.close').click();
  await expect(page.getByText('Your Updates')).toHaveCount(0);
  await page.getByTestId('home.bell').click();
  // Another notification has to show first; otherwise the deleted one would also be absent from a
  // list not yet filled.
  await expect(page.getByText('Raise your budget')).toBeVisible();
  await expect(deleted).toHaveCount(0);
  expect(errors).toEqual([]);
});
