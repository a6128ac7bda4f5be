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

/** Waits until the control has stopped moving (a panel sliding in). */
async function atRest(control: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await control.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Two presses on the control's middle, as quick as a user's double press. */
async function doublePress(page: Page, control: Locator, under = ROW) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The press must have something pressable under it for the test to mean anything.
  const somethingUnder = await page.evaluate(
    ({ px, py, pattern }) =>
      document
        .elementsFromPoint(px, py)
        .some((element) => new RegExp(pattern).test((element as HTMLElement).dataset.testid ?? '')),
    { px: x, py: y, pattern: under.source },
  );
  expect(somethingUnder).toBe(true);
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
  // Applied as they stand, the filters keep the rows under the button once the panel has gone (a
  // filter that shortens the list would leave nothing there for the second press to reach).
  const apply = page.getByText('Apply', { exact: true });
  await atRest(apply);
  await doublePress(page, apply);
  await expectStillOnTheList(page);
  await expect(page.getByTestId('campaigns.panel')).toHaveCount(0);
});

test('a double press beside the QuickBooks question opens nothing under the leaving modal', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('settings.menu.DataSource').click();
  await expect(page.getByTestId('dataSource.card.Quickbooks.marker')).toHaveText('Add');
  await page.getByTestId('dataSource.card.Quickbooks').click();
  await expect(page.getByText('Want to connect to your QuickBooks account?')).toBeVisible();
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(new URL(request.url()).pathname);
  });
  // The first press on the backdrop closes the question; the second comes while it fades, over the
  // Wix card's "Add", which would open that vendor's page.
  await doublePress(page, page.getByTestId('dataSource.card.Wix.marker'), /^dataSource\.card\.Wix\.marker$/);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('dataSource.quickBooks')).toHaveCount(0);
  await expect(page.getByTestId('oAuthBrowser.page')).toHaveCount(0);
  await expect(page.getByTestId('dataSource.list')).toBeVisible();
  // A card reached under the modal would have sent its event.
  expect(sent).toEqual([]);
});

test('a double tap that closes a lesson at its last frame opens nothing under the leaving player', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('LearnMenu').click();
  await expect(page.getByTestId('learn.greeting')).toBeVisible();
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  await page.getByTestId('learn.lesson.1').click();
  // The first lesson has eight frames; a tap on the right half of the last one closes it.
  for (let frame = 1; frame < 8; frame += 1) {
    await page.getByTestId('edu.next').click();
    await expect(page.getByTestId(`edu.frame.${frame}`)).toBeVisible();
  }
  await doublePress(page, page.getByTestId('edu.next'), /^learn\.(article|lesson)\./);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('edu.player')).toHaveCount(0);
  await expect(page.getByTestId('learn')).toBeVisible();
  // An article reached under the player would have opened in a tab of its own.
  expect(opened).toEqual([]);
});
