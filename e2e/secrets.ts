import type { Page } from '@playwright/test';
import { SESSION_COOKIE } from '../devserver/session';
import { DEV_SERVER_URL } from './addresses';
import { expect } from './harness';

/** The places a secret must never be found in the clear once a road has been walked. */
async function places(page: Page): Promise<Record<string, string>> {
  const stored = await page.evaluate(() => Object.entries({ ...window.localStorage }));
  const cache = stored.filter(([key]) => key.startsWith('@Cache:'));
  const plain = stored.filter(([key]) => !key.startsWith('@Cache:'));
  const messages = await page.consoleMessages({ filter: 'all' });
  const log = await page.request.get(`${DEV_SERVER_URL}/__dev/log`);
  expect(log.status()).toBe(200);
  const lines: string[] = (await log.json()).lines;
  // An empty log would prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  return {
    'plain store': JSON.stringify(plain),
    'stored cache': JSON.stringify(cache),
    console: messages.map((message) => message.text()).join('\n'),
    'request log': lines.join('\n'),
  };
}

/**
 * Fails when any of the given secrets, or the session cookie's value, is in the plain store, the
 * stored cache, the page's console or the development server's request log.
 */
export async function expectNoSecretsInTheClear(page: Page, secrets: Record<string, string>): Promise<void> {
  const session = (await page.context().cookies()).find((cookie) => cookie.name === SESSION_COOKIE);
  const all = { ...secrets, ...(session ? { 'session cookie': session.value } : {}) };
  const found: string[] = [];
  const where = await places(page);
  for (const [name, secret] of Object.entries(all)) {
    // A short text would be found everywhere.
    expect(secret.length, name).toBeGreaterThanOrEqual(6);
    for (const [place, text] of Object.entries(where)) {
      if (text.includes(secret)) found.push(`${name} in the ${place}`);
    }
  }
  process.stdout.write(
    `secrets: ${Object.keys(all).length} × ${Object.keys(where).length} places scanned, ${found.length} found\n`,
  );
  expect(found).toEqual([]);
}
