import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/findChromium';
import { DEV_SERVER_URL } from './servers';

/** The browser tests' phone-sized viewport. */

/** A moment of the start, taken on the first frame in which an element matching `selector` shows. */
export interface Mark {
  name: string;
  selector: string;
  /** Also not disabled (react-native-web marks a disabled control with aria-disabled). */
  enabled?: boolean;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT });
}

/** The browser's first contentful paint, taken from its paint timing beside every start's own marks. */
export const FIRST_PAINT = 'firstPaint';

// Runs in the page before its own scripts: checks the marks on every animation frame and keeps the
// frame's time (ms since navigation start) for each, in window.__benchMarks, with the first
// contentful paint. Plain text, not a function: tsx would wrap a function's inner names in a
// helper the page does not have.
function watchMarks(marks: Mark[]): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const found = {};
  window.__benchMarks = found;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') found.${FIRST_PAINT} = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const reached = (mark) =>
    [...document.querySelectorAll(mark.selector)].some(
      (element) => shows(element) && !(mark.enabled && element.closest('[aria-disabled="true"], :disabled')),
    );
  const frame = (now) => {
    for (const mark of marks) if (found[mark.name] === undefined && reached(mark)) found[mark.name] = now;
    if (marks.some((mark) => found[mark.name] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

export interface MeasuredPage {
  page: Page;
  /** API requests made by the page so far. */
  apiRequests: string[];
  /** Paths of the scripts the page fetched from its own origin so far. */
  scripts: string[];
  /** Waits for every mark; answers each one's time in ms since navigation start. */
  marks(timeoutMs?: number): Promise<Record<string, number>>;
  /** Waits until no API request has started for `quietMs` (at most `limitMs`). */
  settle(quietMs?: number, limitMs?: number): Promise<void>;
}

/** A new page of the context that watches the marks, with the CPU slowed down `cpuRate` times. */
export async function measuredPage(
  context: BrowserContext,
  marks: Mark[],
  cpuRate: number,
): Promise<MeasuredPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(watchMarks(marks));
  const apiRequests: string[] = [];
  const scripts: string[] = [];
  let lastRequest = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !request.url().startsWith(DEV_SERVER_URL)) {
      scripts.push(new URL(request.url()).pathname);
    }
    // The service's API only: the development server also serves stand-in pictures.
    if (!request.url().startsWith(`${DEV_SERVER_URL}/api/`)) return;
    apiRequests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    lastRequest = Date.now();
  });
  return {
    page,
    apiRequests,
    scripts,
    async marks(timeoutMs = 60_000) {
      const names = [FIRST_PAINT, ...marks.map((mark) => mark.name)];
      try {
        await page.waitForFunction(
          (wanted) => {
            const found = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
            return found !== undefined && wanted.every((name) => found[name] !== undefined);
          },
          names,
          { timeout: timeoutMs, polling: 100 },
        );
      } catch (error) {
        const found = await page.evaluate(
          () => (window as unknown as { __benchMarks?: object }).__benchMarks,
        );
        throw new Error(
          `Not every mark was reached (${names.join(', ')}); reached: ${JSON.stringify(found)}: ${(error as Error).message}`,
        );
      }
      return page.evaluate(() => ({
        ...(window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
      }));
    },
    async settle(quietMs = 1000, limitMs = 10_000) {
      const until = Date.now() + limitMs;
      while (Date.now() - lastRequest < quietMs && Date.now() < until) {
        await page.waitForTimeout(100);
      }
    },
  };
}
