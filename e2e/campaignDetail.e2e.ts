/*
 * Walks one seeded campaign through its detail screen: status switch, date range, lead download
 * and deletion. Listeners set up before sign-in collect what the page posts, so the test compares
 * the visible result with the request behind it. Deletion comes last because the earlier steps
 * need the campaign, and it is confirmed both in the list and at the service.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { CAMPAIGN_IDS } from '../test/fixtures/campaigns';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { campaignList } from './serviceReads';
import { signInWithEmail } from './signInRoad';

const LEADS = CAMPAIGN_IDS.brunchLeads;

/** The JSON bodies the page posts to one API path, in order. */
function postedTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is handed back while still empty and the listener keeps filling it, so call this
  // before the actions to be watched and read the array afterwards.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Comparing the whole pathname ignores host and query, and keeps longer paths that merely
    // start the same out of the result.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * The test id sits on a wrapper, so the state is read from the input inside it. This is a single
 * reading without retries; wait for the status text first.
 */
const switchOn = (page: Page) =>
  page
    .getByTestId('campaignStatus.switch')
    .locator('input')
    .evaluate((input) => (input as HTMLInputElement).checked);

test('a campaign’s detail: switched off and on, a new range, its leads saved, and deleted from the menu', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const updates = postedTo(page, '/campaign/update');
  const loads = postedTo(page, '/campaign/insights');

  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('CampaignsMenu').click();
  await page.getByTestId(`campaigns.list.item.${LEADS}`).click();
  await expect(page.getByTestId('campaignStats')).toBeVisible();
  // Only visible matches count, since the list beneath the detail can still hold the same name.
  await expect(page.getByText('Weekend Brunch Leads', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  expect(loads.at(-1)).toMatchObject({ _id: LEADS, interval: 'last_30d' });
  await page.screenshot({ path: 'test-results/campaign-detail.png' });

  // Each press sends the position it was flipped to.
  expect(await switchOn(page)).toBe(true);
  // Waiting for the text after the first press keeps the two updates apart and in the order
  // compared below.
  await page.getByTestId('campaignStatus.switch').click();
  await expect(page.getByTestId('campaignStatus.text')).toHaveText('Inactive');
  await page.getByTestId('campaignStatus.switch').click();
  await expect(page.getByTestId('campaignStatus.text')).toHaveText('Active');
  expect(updates).toEqual([
    { _id: LEADS, active: false },
    { _id: LEADS, active: true },
  ]);
  expect(await switchOn(page)).toBe(true);

  await page.getByTestId('detail.dateTab').click();
  await page.getByTestId('detail.datePanel.option.Last 7 days').click();
  await page.getByTestId('detail.datePanel').getByText('Apply', { exact: true }).click();
  // The request follows the press at its own pace, so the newest body is polled until it carries
  // the new range.
  await expect.poll(() => loads.at(-1)?.interval).toBe('last_7d');
  await expect(page.getByTestId('campaignStats')).toBeVisible();

  // The wait starts before the click; a download that began earlier than the wait would be missed.
  const download = page.waitForEvent('download');
  await page.getByText('Download Leads', { exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^leads_\d+\.csv$/);
  const csv = await readFile((await saved.path()) ?? '', 'utf8');
  expect(csv.split('\n')[0]).toBe('Name,Email,Phone,Created');
  await expect(page.getByTestId('toast')).toContainText('File saved to leads_');

  await page.getByTestId('more').click();
  await page.getByText('Delete Campaign', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this campaign?')).toBeVisible();
  // The exact match keeps this from hitting "Delete Campaign" or the question itself.
  await page.getByText('Delete', { exact: true }).click();
  // Another campaign's row must show first. Otherwise the zero count on the next line could pass
  // on a list that has not been drawn yet.
  await expect(page.getByTestId(`campaigns.list.item.${CAMPAIGN_IDS.springPastry}.name`)).toBeVisible();
  await expect(page.getByTestId(`campaigns.list.item.${LEADS}`)).toHaveCount(0);
  expect((await campaignList(page, DEV_SERVER_URL)).some((campaign) => campaign._id === LEADS)).toBe(false);
  expect(errors).toEqual([]);
});
