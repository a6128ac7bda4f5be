/*
 * Takes two data sources through their life on the settings screen: QuickBooks is connected by way
 * of an embedded vendor page and later removed, and the CSV source is removed and then replaced by
 * an uploaded file. The marker on a source's card is the signal to wait for; the service is read
 * afterwards to confirm it. The steps depend on their order, since a tap on a card does different
 * things for a linked and an unlinked source.
 */
import type { Page } from '@playwright/test';
import type { Source } from '../core/records/source';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

const card = (page: Page, key: string) => page.getByTestId(`dataSource.card.${key}`);
const marker = (page: Page, key: string) => page.getByTestId(`dataSource.card.${key}.marker`);
/**
 * The vendor's page lives in a frame, which ordinary page locators do not look into. The frame is
 * looked up anew at each use, so this works before it exists.
 */
const vendorPage = (page: Page) => page.frameLocator('[data-testid="oAuthBrowser.page"]');

async function serviceSources(page: Page): Promise<Source[]> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/source`);
  expect(answer.status()).toBe(200);
  return (await answer.json()).source;
}

test('connects QuickBooks through its page, watches the import, uploads a CSV file and disconnects', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('settings.menu.DataSource').click();

  // The customer count comes from the service, so the Shopify card is held to the stored number
  // rather than a fixed one.
  const before = await serviceSources(page);
  const shopify = before.find((source) => source.access?.kind === 'Shopify');
  await expect(card(page, 'Shopify')).toContainText(
    `Data successfully synced ${shopify?.data?.customersCount} customers imported.`,
  );
  // QuickBooks has to start unlinked, or the tap below would not offer to connect.
  await expect(marker(page, 'Quickbooks')).toHaveText('Add');
  await page.screenshot({ path: '/tmp/datasource-list.png' });

  // QuickBooks asks first, then its page hands the new source back.
  await card(page, 'Quickbooks').click();
  await page.getByTestId('dataSource.quickBooks.connect').click();
  await expect(vendorPage(page).getByText('QuickBooks stand-in')).toBeVisible({ timeout: 15_000 });
  await expect(vendorPage(page).locator('#scope')).toHaveText('com.intuit.quickbooks.accounting');
  // The frame slides in with its screen while the modal bounces out over it: a click before both
  // have finished would land beside the link.
  await expect(page.getByTestId('dataSource.quickBooks')).toBeHidden();
  // Until the frame is laid out there is no box and the value is undefined, which is not 0, so
  // polling goes on until the slide has ended.
  await expect.poll(async () => (await page.getByTestId('oAuthBrowser.page').boundingBox())?.x).toBe(0);
  await vendorPage(page).locator('#allow').click();

  await expect(page.getByTestId('alert')).toContainText(
    'Quickbooks is linking in the background. In the meantime, you can start creating your campaign.',
    { timeout: 15_000 },
  );
  await page.getByTestId('alert.button.0').click();
  // "Installing" is a passing state, so it is checked straight after the alert closes. The longer
  // limit on the next line leaves time for the import.
  await expect(marker(page, 'Quickbooks')).toHaveText('Installing');
  await expect(marker(page, 'Quickbooks')).toHaveText('Added', { timeout: 20_000 });
  await expect(card(page, 'Quickbooks')).toContainText(/Data successfully synced \d+ customers imported\./);
  await page.screenshot({ path: '/tmp/datasource-connected.png' });

  // The demo account's CSV source goes through the action sheet; then a file is uploaded through
  // the browser's file chooser.
  await card(page, 'CSV').click();
  await expect(page.getByText('Are you sure you want disconnect CSV?')).toBeVisible();
  await page.getByText('Disconnect', { exact: true }).click();
  // The marker must be back at "Add" before the next tap, because only an unlinked CSV card opens
  // the file chooser.
  await expect(marker(page, 'CSV')).toHaveText('Add', { timeout: 15_000 });
  expect((await serviceSources(page)).map((source) => source.access?.kind)).not.toContain('CSV');

  // The wait is registered before the tap so that the chooser's event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await card(page, 'CSV').click();
  // The file is built in memory: a header line and two customers, hence the count of 2 expected
  // below.
  await (await chooser).setFiles({
    name: 'customers.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('email,name\nada@example.test,Ada\nbob@example.test,Bob\n'),
  });
  await expect(page.getByText('CSV file uploaded successfully')).toBeVisible({ timeout: 15_000 });
  const csv = (await serviceSources(page)).find((source) => source.access?.kind === 'CSV');
  expect(csv?.data?.customersCount).toBe(2);

  // QuickBooks goes from its modal.
  await card(page, 'Quickbooks').click();
  await page.getByTestId('dataSource.quickBooks.disconnect').click();
  // The service is read once, without polling, so the card has to show the removal first.
  await expect(marker(page, 'Quickbooks')).toHaveText('Add', { timeout: 15_000 });
  expect((await serviceSources(page)).map((source) => source.access?.kind)).not.toContain('Quickbooks');
  expect(errors).toEqual([]);
});
