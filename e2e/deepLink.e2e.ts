import { expect, test } from './harness';

// On the web the page address stands for the launch link: /promo/SPRING reads as pilo://promo/SPRING.
test('a deep-link address opens the promotion route with its code', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/promo/SPRING');

  await expect(page.getByTestId('placeholder.Promotion')).toBeVisible();
  await expect(page.getByTestId('placeholder.Promotion.params')).toHaveText('{"code":"SPRING"}');
  await expect(page.getByTestId('placeholder.SplashScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
