import type { Locator, Page } from '@playwright/test';
import { swipeLeft } from './gestures';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

// A double press on a control that closes a dialog or a panel: the second press comes while the
// dialog leaves, and must not reach what lies under it.

const ROW = /^campaigns\.list\.item\.[0-9a-f]+$/;

async function openCampaigns(page: Page) {
  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('CampaignsMenu').click();
  await expect(page.getByTestId(ROW).first()).toBeVisible();
}

/** Two presses on the control's middle, as quick as a user's double press. */
async function doublePress(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The press must have a campaign row under it for the test to mean anything.
  const rowUnder = await page.evaluate(
    ([px, py]) =>
      document
        .elementsFromPoint(px ?? 0, py ?? 0)
        .some((element) => /^campaigns\.list\.item\./.test((element as HTMLElement).dataset.testid ?? '')),
    [x, y],
  );
  expect(rowUnder).toBe(true);
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

/** Nothing opened after the presses: still the list, no campaign's detail. */
async function expectStillOnTheList(page: Page) {
  // Longer than any closing fade, and than a detail needs to show.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('campaignStatus')).toHaveCount(0);
  await expect(page.getByTestId(ROW).first()).toBeVisible();
}

test('a double press on the delete question’s "Delete" deletes once and opens nothing under it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/campaign/delete')) deletes.push(request.postData() ?? '');
  });
  await openCampaigns(page);
  const [row] = await page
    .getByTestId(ROW)
    .evaluateAll((rows) => rows.map((element) => element.dataset.testid ?? ''));
  await swipeLeft(page, row ?? '');
  await expect(page.getByText('Are you sure you want to delete this campaign?')).toBeVisible();
  await doublePress(page, page.getByText('Delete', { exact: true }));
  await expectStillOnTheList(page);
  expect(deletes).toHaveLength(1);
});

test('a double press on the filter panel’s "Apply" opens nothing under the leaving panel', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openCampaigns(page);
  await page.getByTestId('campaigns.filter').click();
  await page.getByTestId('campaigns.panel.fb').click();
  await doublePress(page, page.getByText('Apply', { exact: true }));
  await expectStillOnTheList(page);
  await expect(page.getByTestId('campaigns.panel')).toHaveCount(0);
});
