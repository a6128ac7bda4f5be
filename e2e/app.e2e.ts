import { expect, test } from './harness';

test('the web build loads and shows the app root', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page).toHaveTitle('PILO');
  expect(errors).toEqual([]);
});
