import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fixtures/demoAccount';

/**
 * From a fresh start at `address` through the welcome screen's "Log in" to a submitted
 * e-mail sign-in of the demo account. Shared by the browser tests and the benchmark.
 */
export async function signInWithEmail(
  page: Page,
  { address = '/', password = DEMO_PASSWORD }: { address?: string; password?: string } = {},
): Promise<void> {
  await page.goto(address);
  await page.getByTestId('welcome.screen').waitFor();
  await page.getByTestId('Log in').click();
  await page.getByTestId('signin.email').fill(DEMO_EMAIL);
  await page.getByTestId('signin.password').fill(password);
  await page.getByTestId('Continue').click();
}
