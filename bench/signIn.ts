import type { Page } from 'playwright-core';
import { signInWithEmail } from '../e2e/signInRoad';

const STEP_TIMEOUT = 30_000;

/** Home as the gate or the sign-in shows it: the dashboard, or the stand-in of a Home not built yet. */
export type HomeShown = 'dashboard' | 'placeholder';

/** Signs the demo account in through the welcome and sign-in screens, as a user does. */
export async function signInThroughUi(page: Page, webOrigin: string): Promise<HomeShown> {
  await signInWithEmail(page, { address: webOrigin });
  return homeShown(page);
}

export async function homeShown(page: Page): Promise<HomeShown> {
  const dashboard = page.getByTestId('home');
  await dashboard
    .or(page.getByTestId('placeholder.Notifications'))
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  return (await dashboard.count()) > 0 ? 'dashboard' : 'placeholder';
}

/** Why a dashboard figure cannot be taken yet. */
export const NO_DASHBOARD = 'n/a (not built yet): the Home tab still shows its placeholder';
