/*
 * Compares the campaigns list on screen with an order worked out from the service's own answer.
 * One reading of the service is the baseline; the filtered list and the list after deletion are
 * both derived from it, so the relative order must hold throughout. The swiped campaign is taken
 * from the filtered result, and its absence is checked at once, after leaving the screen and after
 * a reload.
 */
import type { Page } from '@playwright/test';
import type { Campaign } from '../core/records/campaign';
import { statusRank } from '../screens/main/campaigns/campaignList';
import { DEV_SERVER_URL } from './addresses';
import { swipeLeft } from './gestures';
import { expect, test } from './harness';
import { campaignList } from './serviceReads';
import { signInWithEmail } from './signInRoad';

/**
 * Anchored at both ends so that only the rows match: an id ending in "a1f" fits, while the nested
 * "a1f.name" does not.
 */
const ROW = /^campaigns\.list\.item\.[0-9a-f]+$/;

async function shownIds(page: Page): Promise<string[]> {
  // Takes the rows in document order without waiting, and gives an empty list when none are there.
  // Callers therefore poll it.
  const ids = await page.getByTestId(ROW).evaluateAll((rows) => rows.map((row) => row.dataset.testid ?? ''));
  return ids.map((id) => id.replace('campaigns.list.item.', ''));
}

/** The service's activated campaigns in the order the list shows them: by status, else as answered. */
function inStatusOrder(campaigns: Campaign[]): string[] {
  // Drafts and unnamed campaigns drop out before the index is taken. Equal ranks fall back to that
  // index: ranks 1, 0, 1 come out as positions 1, 0, 2.
  return campaigns
    .filter((campaign) => campaign.name && !campaign.draft)
    .map((campaign, index) => ({ campaign, index }))
    .sort(
      (a, b) =>
        statusRank(a.campaign.effectiveStatus) - statusRank(b.campaign.effectiveStatus) || a.index - b.index,
    )
    .map(({ campaign }) => campaign._id ?? '');
}

/**
 * Waits for a first row, so it needs an account with at least one listed campaign.
 */
async function openCampaigns(page: Page) {
  await page.getByTestId('CampaignsMenu').click();
  await expect(page.getByText('Campaigns', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId(ROW).first()).toBeVisible();
}

test('the campaigns list by status, narrows to one channel, and a swiped one stays deleted', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await openCampaigns(page);
  const service = await campaignList(page, DEV_SERVER_URL);
  const ordered = inStatusOrder(service);
  await expect.poll(() => shownIds(page)).toEqual(ordered);
  const drafts = service.filter((campaign) => campaign.name && campaign.draft).length;
  await expect(page.getByTestId('campaigns.tabs.1')).toHaveText(`Drafts (${drafts})`);
  await page.screenshot({ path: 'test-results/campaigns.png' });

  // "Facebook" alone keeps the campaigns that run on Facebook and on nothing else.
  await page.getByTestId('campaigns.filter').click();
  await page.getByTestId('campaigns.panel.fb').click();
  await page.screenshot({ path: 'test-results/campaigns-panel.png' });
  await page.getByText('Apply', { exact: true }).click();
  // A campaign stays when facebook is true and its other keys are not: facebook true with another
  // key false passes, both true fails.
  const facebookOnly = ordered.filter((id) => {
    const platforms = service.find((campaign) => campaign._id === id)?.platforms ?? {};
    return Object.entries(platforms).every(([key, on]) => (key === 'facebook') === (on === true));
  });
  // These two bounds make the comparison meaningful: the filter has to remove something, and a
  // campaign must remain for the swipe below.
  expect(facebookOnly.length).toBeGreaterThan(0);
  expect(facebookOnly.length).toBeLessThan(ordered.length);
  await expect.poll(() => shownIds(page)).toEqual(facebookOnly);
  await expect(page.getByTestId('campaigns.panel')).toHaveCount(0);

  // A swipe asks first and does not open the campaign; "Delete" takes it out at once.
  const [deleted] = facebookOnly;
  await swipeLeft(page, `campaigns.list.item.${deleted}`);
  await expect(page.getByText('Are you sure you want to delete this campaign?')).toBeVisible();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId(`campaigns.list.item.${deleted}`)).toHaveCount(0);
  // No detail screen may have opened, which shows that the swipe was not also taken as a tap.
  await expect(page.getByTestId('campaignStatus')).toHaveCount(0);
  // The row leaves the screen without waiting for the service, so the service is polled until it
  // has caught up.
  await expect
    .poll(async () => (await campaignList(page, DEV_SERVER_URL)).some((campaign) => campaign._id === deleted))
    .toBe(false);

  const remaining = ordered.filter((id) => id !== deleted);
  await page.getByTestId('HomeMenu').click();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await openCampaigns(page);
  // Back on the list it is unfiltered again and without the deleted one.
  await expect.poll(() => shownIds(page)).toEqual(remaining);

  // Reloading discards the page's memory, so the list cannot merely repeat the state left by the
  // swipe.
  await page.reload();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await openCampaigns(page);
  await expect.poll(() => shownIds(page)).toEqual(remaining);

  // A tap opens the campaign's detail with the record.
  const [first] = remaining;
  await page.getByTestId(`campaigns.list.item.${first}`).click();
  const opened = service.find((campaign) => campaign._id === first);
  await expect(page.getByTestId('campaignStatus')).toBeVisible();
  await expect(page.getByText(opened?.name ?? '', { exact: true }).filter({ visible: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});
