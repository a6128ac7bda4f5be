import type { Page } from '@playwright/test';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { expectNoSecretsInTheClear } from './secrets';

const EMAIL = 'rosa.florist@pilo.test';
const PASSWORD = 'Rosa-blooms1';

// The stack keeps the steps left behind in the page: each one's button is found within its step.
const continueOn = (page: Page, step: string) => page.getByTestId(step).getByTestId('Continue').click();

test('an unfinished registration resumes at the business name after a fresh start and ends on the home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  // The wizard is opened by link only.
  await page.goto('/open/EmailCheck');
  await page.getByTestId('emailCheck.email').fill(EMAIL);
  await continueOn(page, 'emailCheck');
  await page.getByTestId('passwordRegistration.password').fill(PASSWORD);
  await page.screenshot({ path: '/tmp/registration-password.png' });
  await continueOn(page, 'passwordRegistration');
  await expect(page.getByText('What is the name of your business?')).toBeVisible();

  // Closed here: the next start reopens this step, and nothing has reached the service yet.
  await page.goto('/');
  await expect(page.getByTestId('businessNameRegistration')).toBeVisible({ timeout: 15_000 });
  expect(
    (
      await page.request
        .post(`${DEV_SERVER_URL}/api/user/exists`, { data: { email: EMAIL } })
        .then((a) => a.json())
    ).exists,
  ).toBe(false);
  await page.getByTestId('businessNameRegistration.name').fill('Rosa’s Flowers');
  await page.screenshot({ path: '/tmp/registration-business.png' });
  await continueOn(page, 'businessNameRegistration');

  await expect(page.getByText('What is your first name?')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nameRegistration.name').fill('Rosa');
  await continueOn(page, 'nameRegistration');
  await expect(page.getByText('What is your phone number?')).toBeVisible();
  await page.getByTestId('phoneRegistration.phone').fill('7745550123');
  await continueOn(page, 'phoneRegistration');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });

  const answer = await page.request.get(`${DEV_SERVER_URL}/api/user/get`);
  expect((await answer.json()).user).toMatchObject({
    email: EMAIL,
    firstName: 'Rosa',
    phoneNumber: '7745550123',
    business: { name: 'Rosa’s Flowers' },
  });

  // No registration is left: the next start signs in again and opens the home.
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await expectNoSecretsInTheClear(page, { password: PASSWORD });
  expect(errors).toEqual([]);
});
