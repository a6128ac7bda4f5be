import { expect, test } from './harness';

// On the web the page address stands for the launch link: /promo/SPRING25 reads as pilo://promo/SPRING25.
test('a deep-link address opens the promotion route with its code', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/promo/SPRING25');

  await expect(page.getByTestId('promotion.text')).toContainText('You have unlocked $25 in ad credits!');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
