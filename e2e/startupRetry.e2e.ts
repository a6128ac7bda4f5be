import type { Page } from '@playwright/test';
import { expect, test } from './harness';

const welcome = (page: Page) => page.getByTestId('Create an account');

test('"Retry" recovers at once while the first run’s ping still hangs past the request time-out', async ({
  page,
  devServer,
}) => {
  test.setTimeout(60_000);
  // Only the first ping hangs, longer than the pipeline's 30 s: the service is back by the retry.
  await devServer.fault({ path: '/api/ping', delayMs: 45_000, times: 1 });
  await page.goto('/');

  const failure = page.getByTestId('splash.failure');
  await expect(failure).toHaveText('Failed to login', { timeout: 15_000 });
  await page.screenshot({ path: '/tmp/pilo-issue16-splash-failed.png' });

  await page.getByTestId('Retry').click();
  // Well inside the retry's own 10 s.
  await expect(welcome(page)).toBeVisible({ timeout: 6_000 });
  await expect(failure).toHaveCount(0);
  await page.screenshot({ path: '/tmp/pilo-issue16-welcome.png' });
});
