/*
 * Drives the account overview in a browser and checks both what it draws and which statistics
 * requests it sends. A listener set before sign-in collects the query of each stats request into
 * one array, which the test reads again after each step. The test opens the overview with its
 * starting range, applies "Last 7 days" in the date panel, then leaves and comes back to see that
 * the range was kept. The expected dates are worked out from the day the test runs.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

/** The query of every stats request the page sends from now on. */
function statsRequests(page: Page): URLSearchParams[] {
  // The array is returned while still empty, and the listener goes on filling it, so callers must
  // keep this same array and read it again later.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/business/stats')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Requests for the year range are left out, so the counts and positions below concern the daily
 * ranges only. Plain objects are made because toEqual can compare them field by field.
 */
const dailyRequests = (seen: URLSearchParams[]) =>
  seen.filter((query) => query.get('range') !== 'year').map((query) => Object.fromEntries(query));

test('the overview opens on the last 30 days, applies "Last 7 days" and keeps it on the next visit', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const seen = statsRequests(page);
  const today = dayjs();
  // dayjs objects are immutable, so subtracting leaves `today` as it was: day(0) is today and
  // day(7) the date a week before.
  const day = (back: number) => today.subtract(back, 'day').format('YYYY-MM-DD');

  await signInWithEmail(page);
  await page.getByTestId('home.viewMore').click();
  await expect(page.getByText('Account Overview')).toBeVisible();
  await expect(page.getByTestId('overview.line.line')).toBeVisible();
  // The whole list is compared, so a second daily request on opening would fail here too.
  expect(dailyRequests(seen)).toEqual([{ range: 'last30days', startDate: day(30), endDate: day(0) }]);
  await expect(page.getByTestId('overview.total.Ad_Spend.value')).toHaveText(/^\$[\d,]+$/);
  await page.screenshot({ path: '/tmp/overview-line.png' });

  await page.getByTestId('overview.dateTab').click();
  await page.getByTestId('overview.datePanel.option.Last 7 days').click();
  await expect(page.getByTestId('overview.datePanel.start')).toHaveText(
    today.subtract(7, 'day').format('MMM DD YYYY'),
  );
  await page.screenshot({ path: '/tmp/overview-panel.png' });
  await page.getByText('Apply', { exact: true }).click();

  // Eight days, both ends included: bars with the last day's date under them.
  await expect(page.getByTestId(/^overview\.bars\.rect\.\d+$/)).toHaveCount(8);
  await expect(page.getByTestId('overview.segment')).toHaveText(today.format('MM/DD'));
  expect(dailyRequests(seen).at(-1)).toEqual({ range: 'last7days', startDate: day(7), endDate: day(0) });
  const tab = `${today.subtract(7, 'day').format('MMM D,YYYY')} -${today.format('MMM D,YYYY')}`;
  await expect(page.getByTestId('overview.dateTab.text')).toHaveText(tab);
  // The panel slides away and the bars grow in; the picture is taken once they stand.
  await expect(page.getByTestId('overview.datePanel')).toHaveCount(0);
  // The identity matrix means no scaling and no shift is left on the element. It is polled because
  // the transform changes from frame to frame.
  await expect
    .poll(() =>
      page
        .getByTestId('overview.bars')
        .locator('div')
        .first()
        .evaluate((e) => getComputedStyle(e).transform),
    )
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
  await page.screenshot({ path: '/tmp/overview.png' });

  await page.getByTestId('back').click();
  await expect(page.getByTestId('home.viewMore')).toBeVisible();
  await page.getByTestId('home.viewMore').click();
  await expect(page.getByTestId(/^overview\.bars\.rect\.\d+$/)).toHaveCount(8);
  await expect(page.getByTestId('overview.dateTab.text')).toHaveText(tab);
  // Three in total: the first opening, the Apply, and this second visit. Picking the option in the
  // panel before Apply must therefore send no daily request of its own.
  expect(dailyRequests(seen)).toHaveLength(3);
  expect(dailyRequests(seen).at(-1)).toEqual({ range: 'last7days', startDate: day(7), endDate: day(0) });
  expect(errors).toEqual([]);
});
