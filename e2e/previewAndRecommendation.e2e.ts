/*
 * Follows two ways from a signed-in home: a campaign's ad preview, and a budget recommendation in
 * the notifications. The preview test drags the pager with the mouse and asks which placement name
 * lies inside the window after each swipe. The recommendation test checks the amounts on the
 * screen, applies them, and reads the campaign back from the service to see the new budget stored.
 */
import type { Page } from '@playwright/test';
import { CAMPAIGN_IDS } from '../test/fixtures';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { campaignList } from './serviceReads';
import { signInWithEmail } from './signInRoad';

/** Drags the preview page across by most of its width and lets it go. */
async function swipePreview(page: Page) {
  // The box is null when the pager isn't visible, and without it there are no coordinates to drag
  // from.
  const box = await page.getByTestId('preview.pager').boundingBox();
  if (!box) throw new Error('The preview pager is not on screen');
  // Across the heading: the frames take their own mouse events.
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty small moves of 14 px make a drag of 280 px to the left: in a pager 375 px wide at the
  // window's left edge, from x = 355 to x = 75. Small moves give the page a run of move events to
  // follow instead of one jump.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 14, y);
  await page.mouse.up();
}

// The page names inside the pager's window; the other pages lie beside it.
const onShow = (page: Page) =>
  page.getByTestId('preview.platform').evaluateAll((names) =>
    names
      .filter((name) => {
        const box = name.getBoundingClientRect();
        // Both edges must be inside, so a name still partly outside during a swipe isn't counted.
        return box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((name) => name.textContent),
  );

test('a campaign’s ad preview pages through its placements and round to the first', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('CampaignsMenu').click();
  await page.getByTestId(`campaigns.list.item.${CAMPAIGN_IDS.springPastry}`).click();
  await page.getByTestId('detail.viewAd').click();

  // evaluateAll reads once without waiting, so polling repeats it until the pager has come to rest
  // on a single page.
  await expect.poll(() => onShow(page)).toEqual(['Facebook Feed']);
  const frame = page.getByTestId('preview.html.Facebook Feed').locator('iframe');
  // The full attribute value is compared, so one more permission for the ad's frame, such as
  // allow-same-origin, would fail the test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
  await expect(frame.contentFrame().getByText('Demo Bakery').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/preview.png' });

  // Three placements and three swipes: the last swipe goes on from the third page and must land on
  // the first again.
  for (const next of ['Instagram Feed', 'Instagram Story', 'Facebook Feed']) {
    await swipePreview(page);
    await expect.poll(() => onShow(page)).toEqual([next]);
  }
  expect(errors).toEqual([]);
});

test('a budget recommendation from the notifications is applied and raises the budget', async ({ page }) => {
  test.setTimeout(60_000);
  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('home.bell').click();
  const tip = page
    .getByTestId(/^notifications\.item\.[0-9a-f]+$/)
    .filter({ hasText: 'Raise your budget' })
    .first();
  // The button is looked up inside the chosen notification, as others may have an action too.
  await tip.getByTestId(/\.action$/).click();

  await expect(page.getByTestId('recommendation.title')).toHaveText('Spring Pastry Promo');
  await expect(
    page.getByText('Raise the budget for Spring Pastry Promo from $10.00 to $15.50'),
  ).toBeVisible();
  // The difference between the two budgets above: 15.50 - 10.00 = 5.50.
  await expect(page.getByTestId('recommendation.figure.Cost')).toHaveText('+$5.50');
  await page.screenshot({ path: 'test-results/recommendation.png' });

  await page.getByTestId('Apply').click();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  const spring = (await campaignList(page, DEV_SERVER_URL)).find((c) => c._id === CAMPAIGN_IDS.springPastry);
  // The service keeps the budget in cents, so $15.50 is 1550.
  expect(spring?.budget).toBe(1550);
});
