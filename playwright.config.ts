import { defineConfig } from '@playwright/test';
import { WEB_ORIGIN } from './e2e/addresses';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from './e2e/findChromium';

// Browser tests of the web build (dist/) against the development server, both
// started by the global set-up. The browser is the system's chromium: browser
// downloads are not used.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: WEB_ORIGIN,
    browserName: 'chromium',
    headless: true,
    viewport: PHONE_VIEWPORT,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
