/*
 * Drives the add-card form in a browser against the development server, first with a number that
 * is refused and then with one that is accepted. Request listeners sort the page's traffic into
 * service calls and processor calls from before sign-in, so the closing checks cover the whole
 * run. The service's own card list, read before, between and after the attempts, shows what was
 * really stored. At the end the page's stores are read back, decrypted where sealed, and searched
 * for both full numbers.
 */
import type { Page } from '@playwright/test';
import type { PaymentCard } from '../core/records';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';
import { signInWithEmail } from './signInRoad';

/**
 * The two numbers differ only in the last digit, the Luhn check digit. This one sums to 60, a
 * multiple of ten; the refused one sums to 61.
 */
const CARD_NUMBER = '5555555555554444';
const REFUSED_NUMBER = '5555555555554445';

/**
 * Call this only after sign-in: page.request shares the browser context's cookies, so the answer
 * is for the signed-in account.
 */
async function serviceCards(page: Page): Promise<PaymentCard[]> {
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  expect(answer.status()).toBe(200);
  return (await answer.json()).user.business.cards;
}

/** Everything both stores of the page hold, the secure one decrypted with its own key. */
function storedTexts(page: Page): Promise<string> {
  // The callback runs inside the page and cannot see this module's scope, so its helper has to be
  // defined within it.
  return page.evaluate(async () => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const texts: string[] = [JSON.stringify({ ...window.localStorage })];
    // A database name is optional in the browser's listing; comparing with true turns a missing
    // one into a plain false.
    const names = (await indexedDB.databases())
      .map(({ name }) => name)
      .filter((name): name is string => name?.startsWith('secure-store:') === true);
    for (const name of names) {
      const db = await request(indexedDB.open(name));
      const key = await request<CryptoKey | undefined>(
        db.transaction('key').objectStore('key').get('aes-gcm'),
      );
      // Key and values are read in separate transactions, because an IndexedDB transaction may
      // finish by itself once an await leaves it without requests.
      const sealed = await request<{ iv: Uint8Array; data: ArrayBuffer }[]>(
        db.transaction('values').objectStore('values').getAll(),
      );
      // A store without a key yields no texts. With a key, a value that fails to decrypt rejects
      // the whole evaluation and so fails the test instead of being skipped.
      for (const { iv, data } of key ? sealed : []) {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: iv as BufferSource },
          key as CryptoKey,
          data,
        );
        texts.push(new TextDecoder().decode(plain));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

test('a typed card is refused for its number, then added by token and shown on the payment screen', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const toService: string[] = [];
  const toProcessor: string[] = [];
  page.on('request', (request) => {
    const sent = `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
    if (request.url().startsWith(`${DEV_SERVER_URL}/api/`)) toService.push(sent);
    if (request.url().startsWith(`${DEV_SERVER_URL}/processor/`)) toProcessor.push(sent);
  });

  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId('settings.menu.PaymentSettings').click();
  await expect(page.getByTestId('payment.balance.value')).toBeVisible();
  const before = await serviceCards(page);
  await page.getByTestId('payment.addCard').click();

  await expect(page.getByTestId('addPayment.name')).toBeFocused();
  // The browser has no card scanner.
  await expect(page.getByTestId('addPayment.scan')).toHaveCount(0);
  await page.getByTestId('addPayment.name').fill('Ada Lovelace');
  // Typed key by key with a space after the fourth digit: 17 keystrokes, of which the field must
  // keep the 16 digits and then pass the focus on by itself.
  await page
    .getByTestId('addPayment.number')
    .pressSequentially(`${REFUSED_NUMBER.slice(0, 4)} ${REFUSED_NUMBER.slice(4)}`);
  await expect(page.getByTestId('addPayment.number')).toHaveValue(REFUSED_NUMBER);
  await expect(page.getByTestId('addPayment.expiry')).toBeFocused();
  await page.getByTestId('addPayment.expiry').pressSequentially('12/34');
  await expect(page.getByTestId('addPayment.expiry')).toHaveValue('12/34');
  await expect(page.getByTestId('addPayment.cvv')).toBeFocused();
  await page.getByTestId('addPayment.cvv').pressSequentially('123');
  await page.screenshot({ path: 'test-results/add-card.png' });

  await page.getByTestId('Save').click();
  await expect(page.getByTestId('addPayment.number.error')).toHaveText('Your card number is incorrect.');
  await page.screenshot({ path: 'test-results/add-card-refused.png' });
  expect(await serviceCards(page)).toEqual(before);

  // Only the number is replaced. Expiry and CVV must have survived the refusal, since Enter
  // submits the form without retyping them.
  await page.getByTestId('addPayment.number').fill(CARD_NUMBER);
  await page.getByTestId('addPayment.cvv').press('Enter');
  await expect(page.getByTestId('payment.balance.value')).toBeVisible();
  const after = await serviceCards(page);
  expect(after).toHaveLength(before.length + 1);
  const added = after.at(-1);
  // The typed 12/34 comes back as month 12 and the full year 2034.
  expect(added).toMatchObject({ last4: '4444', expMonth: 12, expYear: 2034, brand: 'MASTERCARD' });
  await expect(page.getByTestId(`payment.card.${added?._id}`)).toContainText('**** 4444');

  // The number went to the processor, and nowhere else.
  expect(toProcessor).toHaveLength(2);
  // Index 0 is the refused attempt, so the accepted number is looked for in the second request.
  expect(toProcessor[1]).toContain(`card[number]=${CARD_NUMBER}`);
  const toCard = toService.filter((sent) => sent.includes('/api/card/create'));
  expect(toCard).toHaveLength(1);
  expect(toCard[0]).toMatch(/"source":"tok_/);
  for (const number of [CARD_NUMBER, REFUSED_NUMBER]) {
    expect(toService.join('\n')).not.toContain(number);
    expect(await storedTexts(page)).not.toContain(number);
  }
  // Finding the last four digits proves that the stores were really read; the absence checks above
  // would also pass on empty text.
  expect(await storedTexts(page)).toContain('4444');
  const token = /"source":"(tok_[^"]+)"/.exec(toCard[0] ?? '')?.[1] ?? 'no token sent';
  await expectNoSecretsInTheClear(page, {
    'card number': CARD_NUMBER,
    'refused card number': REFUSED_NUMBER,
    'card token': token,
  });
  expect(errors).toEqual([]);
});
