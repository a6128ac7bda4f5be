/*
 * These tests follow what is on screen from the page's own splash, through the app's splash, to
 * the first real screen. Routes hold back or abort scripts to stretch moments that would otherwise
 * pass too quickly, and observers injected into the page note a moment on `window`, where the test
 * reads it back afterwards. Routes, request listeners and init scripts must all be in place before
 * `page.goto`, or they miss the start of the load.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './harness';

const PICTURE = '/splash-screen.png';

/** Holds back the chunk of the screens after the splash until `release` is called. */
async function holdLaterScreens(page: Page) {
  // A promise runs its callback at once, so by the time this function returns, `release` is the
  // real resolver and no longer the empty placeholder.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern allows any ending after `laterScreens-` within the file name. Matching requests
  // all wait on the same promise, and one made after the release goes straight through.
  await page.route(/\/laterScreens-[^/]*\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('the page paints the splash picture with no script at all', async ({ page }) => {
  // With each address ending in .js aborted, whatever is drawn comes from the page's markup and
  // styles alone.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');

  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  // The computed style gives a url() with the full address, so the picture's path is looked for
  // inside it.
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(PICTURE);
  // The paint entry can be recorded a little after the element counts as visible, hence the poll.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
});

test('the app’s splash takes over in place, drawn from the picture the page already holds', async ({
  page,
}) => {
  const pictureLoads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PICTURE) pictureLoads.push(request.url());
  });
  // The moment the app's splash enters the page, before the browser draws it: its picture must be
  // set already, in the page splash's box, as the page draws it.
  await page.addInitScript(() => {
    // Takes just the four numbers, so that a box can be compared exactly with `fullWindow`; the
    // browser's own rectangle carries more fields.
    const boxOf = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Observer callbacks run right after the script that changed the page and before the next
    // paint, so this sees the state the first drawn frame will have.
    new MutationObserver((_, observer) => {
      const picture = document.querySelector('[data-testid="splash.picture"]');
      if (!picture) return;
      // Only the first appearance counts; later changes must not overwrite what was noted.
      observer.disconnect();
      const drawn = picture as HTMLElement;
      const style = getComputedStyle(drawn);
      // If the page's splash were already gone, `pageSplash` would be null and the comparison
      // below would fail: the two have to overlap.
      const pageSplash = document.getElementById('splash');
      (window as unknown as { takeover: object }).takeover = {
        image: style.backgroundImage,
        size: style.backgroundSize,
        position: style.backgroundPosition,
        box: boxOf(drawn),
        pageSplash: pageSplash ? { box: boxOf(pageSplash), ...pickBackground(pageSplash) } : null,
      };
      // Computed values list one entry per background layer, so 'cover, auto' gives 'cover'. The
      // first layer is the one compared.
      function pickBackground(element: Element) {
        const page = getComputedStyle(element);
        return { size: page.backgroundSize.split(',')[0], position: page.backgroundPosition.split(',')[0] };
      }
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.getByTestId('Create an account')).toBeVisible();

  const takeover = await page.evaluate(() => (window as unknown as { takeover: unknown }).takeover);
  const viewport = page.viewportSize();
  const fullWindow = { x: 0, y: 0, width: viewport?.width, height: viewport?.height };
  expect(takeover).toEqual({
    image: expect.stringContaining(PICTURE),
    size: 'cover',
    position: '50% 50%',
    box: fullWindow,
    pageSplash: { box: fullWindow, size: 'cover', position: '50% 50%' },
  });
  // Both splashes draw the same picture, so a second request would mean the app fetched it again
  // instead of using what the page had loaded.
  expect(pictureLoads).toHaveLength(1);
  // Once the app's own picture is up, the page's is taken away.
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('the splash keeps its spinner until the welcome screen’s code is in', async ({ page }) => {
  const release = await holdLaterScreens(page);
  await page.goto('/');

  // Well past the gate's one-second poll: still the splash, never an empty page.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('splash.spinner')).toBeVisible();
  release();
  await expect(page.getByTestId('Create an account')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a screen opened before its code is in shows the loader meanwhile', async ({ page }) => {
  const release = await holdLaterScreens(page);
  // The address leads straight to a screen whose code is in the held chunk, so the loader has to
  // stand in for it until the release.
  await page.goto('/promo/SPRING25');

  await expect(page.getByTestId('laterScreen.loading').getByTestId('loader')).toBeVisible();
  release();
  await expect(page.getByTestId('promotion.text')).toContainText('You have unlocked $25 in ad credits!');
  await expect(page.getByTestId('laterScreen.loading')).toHaveCount(0);
});

test('before the welcome screen is drawn only its three faces are fetched, the rest after', async ({
  page,
}) => {
  const fonts: { file: string; at: number }[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf|woff2?)$/.test(file))
      fonts.push({ file: file.replace(/\.[0-9a-f]{32}\./, '.'), at: Date.now() });
  });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="Create an account"]')) return;
      observer.disconnect();
      // `performance.now()` counts from the page's start; adding `timeOrigin` turns it into epoch
      // milliseconds, the same scale as the `Date.now()` taken in the test process.
      (window as unknown as { welcomeAt: number }).welcomeAt = performance.timeOrigin + performance.now();
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.getByTestId('Create an account')).toBeVisible();
  const welcomeAt = await page.evaluate(() => (window as unknown as { welcomeAt: number }).welcomeAt);
  // Waits for at least six, not exactly six, so that an extra fetch reaches the full comparison
  // below and shows there by name.
  await expect.poll(() => fonts.length).toBeGreaterThanOrEqual(6);
  // Long enough for a second fetch of any face to show.
  await page.waitForTimeout(500);

  const before = fonts.filter(({ at }) => at < welcomeAt).map(({ file }) => file);
  expect(before.sort()).toEqual(['Lato-Heavy.ttf', 'Lato-Medium.ttf', 'Lato-Regular.ttf']);
  // A face fetched twice would appear twice and fail. The default sort puts capitals before small
  // letters, which is why `feather1s.ttf` comes last.
  expect(fonts.map(({ file }) => file).sort()).toEqual([
    'Feather.ttf',
    'Lato-Black.ttf',
    'Lato-Heavy.ttf',
    'Lato-Medium.ttf',
    'Lato-Regular.ttf',
    'feather1s.ttf',
  ]);
});
