import { expect, test } from './harness';

test('the web build loads and shows the app root', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  const root = page.getByTestId('app.root');
  await expect(root).toBeVisible();
  await expect(root).toContainText('PILO');
  expect(errors).toEqual([]);
});
