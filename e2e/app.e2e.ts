/*
 * Checks the start-up gate twice: once with the service answering, where the splash must give way
 * to the welcome screen, and once with the start-up calls held back until the gate gives up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';

// The welcome screen: its stand-in, or the screen itself by its "Create an account" button.
const welcome = (page: Page) =>
  page.getByTestId('placeholder.MainScreen').or(page.getByTestId('Create an account'));

test('a fresh start passes the start-up gate and lands on the welcome screen', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page).toHaveTitle('PILO');

  await expect(welcome(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the API hanging the gate fails after 10 s, and "Retry" recovers once it answers', async ({
  page,
  devServer,
}) => {
  test.setTimeout(45_000);
  // Both delays of 15 s outlast the gate's 10 s, so neither answer can arrive before the failure
  // shows.
  await devServer.fault({ path: '/api/ping', delayMs: 15_000 });
  await devServer.fault({ path: '/api/user/login', delayMs: 15_000 });
  await page.goto('/');
  await expect(page.getByTestId('splash.spinner')).toBeVisible();

  const failure = page.getByTestId('splash.failure');
  await expect(failure).toHaveText('Failed to login', { timeout: 15_000 });
  await expect(page.getByTestId('Log out')).toBeVisible();

  // The faults have to go before "Retry" is pressed, or the second attempt would hang like the
  // first.
  await devServer.clearFaults();
  await page.getByTestId('Retry').click();
  await expect(failure).toHaveCount(0);
  await expect(welcome(page)).toBeVisible();
});
