import type { Frame, Page } from '@playwright/test';
import { DEV_PORT, DEV_SERVER_URL, WEB_ORIGIN } from './addresses';
import { expect, test } from './harness';

const INSTALL_FRAME = '[data-testid="oAuthBrowser.page"]';

// Pages that post what the service's callback posts, from origins that are not the service's.
const FOREIGN = [
  ['the same server by its loopback address', `http://127.0.0.1:${DEV_PORT}`],
  ['another port of the same host', `http://localhost:${DEV_PORT + 1}`],
  ['https on the same host and port', `https://localhost:${DEV_PORT}`],
  ['a host that starts with the service’s', `http://localhost.pilo-install.test:${DEV_PORT}`],
  ['a subdomain of the service’s host', `http://install.localhost:${DEV_PORT}`],
  ['the app’s own origin', WEB_ORIGIN],
] as const;

/** A source the service's callback made, so a forged message names one that exists. */
async function madeSource(page: Page): Promise<string> {
  const callback = await page.request.get(`${DEV_SERVER_URL}/__stand-in/install/callback/square?code=forged`);
  const id = /source\\?":\\?"([^"\\]+)/.exec(await callback.text())?.[1];
  if (!id) throw new Error('The callback stand-in made no source');
  return id;
}

// Found afresh each time: a frame that moves to another site may come back as a new frame.
async function installFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator(INSTALL_FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error('No install frame');
  return frame;
}

// As the page itself would go on: the frame's own address changes, not the app's.
const openInFrame = (page: Page, address: string) =>
  page.locator(INSTALL_FRAME).evaluate((frame: HTMLIFrameElement, src) => {
    frame.src = src;
  }, address);

test('a callback message from a foreign or look-alike origin is refused; the service’s own is heard', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const source = await madeSource(page);
  const message = JSON.stringify(JSON.stringify({ source }));
  for (const [, origin] of FOREIGN) {
    await page.route(`${origin}/forged-callback`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Connecting your app…</title><script>window.parent.postMessage(${message}, '*'); document.title = 'posted';</script>`,
      }),
    );
  }

  await page.goto('/open/InstallRegistration');
  const picker = page.getByTestId('installRegistration');
  await picker.getByTestId('Square').click();
  await expect(page.frameLocator(INSTALL_FRAME).getByText('Square stand-in')).toBeVisible({
    timeout: 15_000,
  });

  for (const [name, origin] of FOREIGN) {
    await openInFrame(page, `${origin}/forged-callback`);
    await expect.poll(async () => (await installFrame(page)).title(), { message: name }).toBe('posted');
  }
  // The app's own window posting the message is no page of the frame either.
  await page.evaluate((text) => window.postMessage(JSON.parse(text), '*'), message);
  await page.waitForTimeout(1000);
  await expect(page.locator(INSTALL_FRAME)).toBeVisible();
  await expect(page.getByText('What is the name of your business?')).toHaveCount(0);
  await expect(page.getByText('Failed to Install')).toHaveCount(0);

  // The service's own callback page, in the same frame, is heard.
  await openInFrame(page, `${DEV_SERVER_URL}/__stand-in/install/callback/square?code=real`);
  await expect(page.getByText('What is the name of your business?')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
