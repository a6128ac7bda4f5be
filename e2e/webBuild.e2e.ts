/*
 * Loads the web build's first screen, collects the address of any response with status 404, and
 * checks the favicon separately.
 */
import { expect, test } from './harness';

test('a load asks for nothing the web build lacks, the favicon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('Create an account')).toBeVisible();

  const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address.
  const answer = await page.request.get(new URL(icon ?? '', page.url()).toString());
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  expect(missing).toEqual([]);
});
