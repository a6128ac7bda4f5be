import type { Page } from 'playwright-core';
import type { Campaign } from '../core/records/campaign';

/** How many notifications the service holds for the page's session, read page by page from its API. */
export async function notificationCount(page: Page, devServerUrl: string): Promise<number> {
  let count = 0;
  for (let skip = 0; ; skip += 10) {
    const answer = await page.request.get(`${devServerUrl}/api/notifications/${skip}`);
    const { notifications } = (await answer.json()) as { notifications: unknown[] };
    count += notifications.length;
    if (notifications.length < 10) return count;
  }
}

/** The campaigns the service holds for the page's session, as its list endpoint answers them. */
export async function campaignList(page: Page, devServerUrl: string): Promise<Campaign[]> {
  const answer = await page.request.get(`${devServerUrl}/api/campaign/all`);
  return ((await answer.json()) as { data: Campaign[] }).data;
}
