import type { Browser, Page } from 'playwright-core';
import { createFixtures, DEMO_EMAIL, type Fixtures } from '../test/fixtures';
import { newPhoneContext } from './browser';
import type { BenchServers } from './servers';
import { signInThroughUi } from './signIn';

/** How many notifications the demo account has for this figure. */
export const MANY_NOTIFICATIONS = 1000;
/** Taken after every this many notifications have arrived. */
const CHECKPOINT = 200;
const SCROLL_TIMEOUT = 120_000;
const DAY = 24 * 60 * 60 * 1000;

export interface ScrollCheckpoint {
  loaded: number;
  /** Notification rows in the document at that moment. */
  rowsRendered: number;
  /** JS heap in use after a full collection, bytes. */
  usedBytes: number;
}

export interface ManyNotificationsFigures {
  notifications: number;
  checkpoints: ScrollCheckpoint[];
}

export type ManyNotificationsResult = ManyNotificationsFigures | { unavailable: string };

/** The fixtures with the demo account's notifications repeated, further back each time, to `count`. */
export function withManyNotifications(count: number, now: Date = new Date()): Fixtures {
  const fixtures = createFixtures(now);
  const demo = fixtures.accounts.find((account) => account.user.email === DEMO_EMAIL);
  if (!demo) throw new Error('The fixtures have no demo account');
  const base = demo.data.notifications;
  const span = 14 * DAY;
  demo.data.notifications = Array.from({ length: count }, (_, index) => {
    const round = Math.floor(index / base.length);
    const source = base[index % base.length] as (typeof base)[number];
    const sent = new Date(Date.parse(String(source.sent)) - round * span).toISOString();
    return { ...source, _id: `67c0a1b2c3d4e5f6${String(index + 1).padStart(8, '0')}`, sent };
  });
  return fixtures;
}

async function checkpoint(page: Page, loaded: number): Promise<ScrollCheckpoint> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const rowsRendered = await page.locator('[data-testid^="notifications.item."]').count();
  return { loaded, rowsRendered, usedBytes: heap.usedSize };
}

/**
 * Signs in, opens the notifications sheet and scrolls it to the end of `count` notifications;
 * at every checkpoint of arrived notifications, the rows in the document and the JS heap.
 * Undefined while the Home tab is a placeholder.
 */
export async function scrollManyNotifications(
  browser: Browser,
  servers: BenchServers,
  count: number,
): Promise<ManyNotificationsFigures | undefined> {
  await servers.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const ids = new Set<string>();
    page.on('response', async (response) => {
      if (!/\/api\/notifications\/\d+$/.test(new URL(response.url()).pathname)) return;
      try {
        const { notifications } = (await response.json()) as { notifications?: { _id?: string }[] };
        for (const notification of notifications ?? []) if (notification._id) ids.add(notification._id);
      } catch {
        // Not a page of notifications after all.
      }
    });
    if ((await signInThroughUi(page, servers.webOrigin)) === 'placeholder') return undefined;
    await page.getByTestId('home.bell').click({ timeout: 30_000 });
    const list = page.getByTestId('notifications.list');
    await list.waitFor({ timeout: 30_000 });
    const box = await list.boundingBox();
    if (!box) throw new Error('The notification list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const checkpoints: ScrollCheckpoint[] = [];
    let next = CHECKPOINT;
    const until = Date.now() + SCROLL_TIMEOUT;
    for (;;) {
      if (ids.size >= Math.min(next, count)) {
        await page.waitForLoadState('networkidle');
        const loaded = Math.min(ids.size, count);
        checkpoints.push(await checkpoint(page, loaded));
        if (loaded >= count) break;
        next = loaded + CHECKPOINT;
      }
      if (Date.now() > until) throw new Error(`Only ${ids.size} of ${count} notifications loaded`);
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(100);
    }
    return { notifications: count, checkpoints };
  } finally {
    await context.close();
  }
}
