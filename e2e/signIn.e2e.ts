/*
 * Checks e-mail sign-in from three starts: the right password, a wrong one, and a later start that
 * has lost its session cookie. The screen alone is not taken as proof; the tests also look at the
 * cookie, the service's answer and what the browser stores. Each test enters through
 * signInWithEmail, which submits the form and leaves the outcome to the caller.
 */
import { SESSION_COOKIE } from '../devserver/session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fixtures';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';
import { signInWithEmail } from './signInRoad';

test('a fresh start signs in with e-mail and lands on the tabs with a session and no stored password', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await signInWithEmail(page);

  await expect(page.getByTestId('HomeMenu')).toBeVisible();
  const session = (await page.context().cookies()).find((cookie) => cookie.name === SESSION_COOKIE);
  // This also fails when no cookie was found. With httpOnly set, scripts in the page cannot read
  // the session value.
  expect(session).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
  // The cookie is a live session on the service.
  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  expect(answer.status()).toBe(200);
  expect((await answer.json()).user.email).toBe(DEMO_EMAIL);

  const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStore).not.toContain(DEMO_PASSWORD);
  await expectNoSecretsInTheClear(page, { password: DEMO_PASSWORD });
  expect(errors).toEqual([]);
});

test('a wrong password shows "Wrong password" and stays signed out', async ({ page }) => {
  await signInWithEmail(page, { password: 'Wrong-pass1' });

  await expect(page.getByTestId('signin.passwordError')).toHaveText('Wrong password');
  await expect(page.getByTestId('Continue')).toBeVisible();
  await expect(page.getByTestId('HomeMenu')).toHaveCount(0);
  // The error text is awaited first, so the cookies are read after the refusal has reached the
  // screen.
  const cookies = await page.context().cookies();
  expect(cookies.find((cookie) => cookie.name === SESSION_COOKIE)).toBeUndefined();
});

test('a later start signs the stored profile in again without a session cookie', async ({ page }) => {
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();

  // A new start of the app with the session gone: only the encrypted stored profile is left.
  await page.context().clearCookies();
  const logins = [] as string[];
  // Listening begins after the first sign-in, so the single POST expected below can come from the
  // reload alone.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user/login')) logins.push(request.method());
  });
  await page.reload();

  await expect(page.getByTestId('home')).toBeVisible();
  expect(logins).toEqual(['POST']);
  expect((await page.context().cookies()).some((cookie) => cookie.name === SESSION_COOKIE)).toBe(true);
});
