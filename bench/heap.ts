import type { Browser, Page } from 'playwright-core';
import { notificationCount } from '../e2e/serviceReads';
import { newPhoneContext } from './browser';
import { type BenchServers, DEV_SERVER_URL } from './servers';
import { signInThroughUi } from './signIn';
import { median } from './stats';

export interface HeapFigures {
  runs: number;
  /** Median JS heap in use after a full collection, bytes. */
  usedBytes: number;
  totalBytes: number;
  notifications: number;
}

export type HeapResult = HeapFigures | { unavailable: string };

const PAGE = /\/api\/notifications\/(\d+)$/;
const LOAD_TIMEOUT = 30_000;

/** Keeps the size of every page of notifications the page receives, by its offset. */
function watchNotificationPages(page: Page): () => number {
  const loaded = new Map<number, number>();
  page.on('response', async (response) => {
    const match = PAGE.exec(new URL(response.url()).pathname);
    if (!match || response.request().method() !== 'GET' || !response.url().startsWith(DEV_SERVER_URL)) return;
    try {
      const { notifications } = (await response.json()) as { notifications?: unknown[] };
      loaded.set(Number(match[1]), notifications?.length ?? 0);
    } catch {
      // Not a page of notifications after all.
    }
  });
  return () => [...loaded.values()].reduce((sum, length) => sum + length, 0);
}

/** Opens the notifications sheet and scrolls it until every page of notifications has arrived. */
async function loadAllNotifications(page: Page, total: number, count: () => number): Promise<void> {
  await page.getByTestId('home.bell').click({ timeout: LOAD_TIMEOUT });
  const list = page.getByTestId('notifications.list');
  await list.waitFor({ timeout: LOAD_TIMEOUT });
  const box = await list.boundingBox();
  if (!box) throw new Error('The notification list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + LOAD_TIMEOUT;
  while (count() < total) {
    if (Date.now() > until) throw new Error(`Only ${count()} of ${total} notifications loaded`);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await page.waitForLoadState('networkidle');
}

/** One sign-in with every notification loaded; undefined while the Home tab is a placeholder. */
export async function heapRun(browser: Browser, servers: BenchServers): Promise<HeapFigures | undefined> {
  await servers.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    // The home screen loads the first page itself, before the sheet opens.
    const loaded = watchNotificationPages(page);
    if ((await signInThroughUi(page, servers.webOrigin)) === 'placeholder') return undefined;
    const total = await notificationCount(page, DEV_SERVER_URL);
    await loadAllNotifications(page, total, loaded);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { runs: 1, usedBytes: heap.usedSize, totalBytes: heap.totalSize, notifications: total };
  } finally {
    await context.close();
  }
}

/** Medians of the heap runs. */
export function summariseHeap(done: HeapFigures[]): HeapResult {
  return {
    runs: done.length,
    usedBytes: median(done.map((run) => run.usedBytes)),
    totalBytes: median(done.map((run) => run.totalBytes)),
    notifications: done[0]?.notifications ?? 0,
  };
}
