/*
 * Checks that long screens can be scrolled until their last element is fully in view, in two
 * window heights. A table gives each screen a way to open it and the test ids of its last
 * elements; the loops at the end turn every pair of height and screen into a test. Such a test
 * opens the screen, finds where the visible part ends, turns the wheel to the end and measures the
 * elements. To cover another long screen, add an entry to the table.
 */
import type { Page } from '@playwright/test';
import { OVERVIEW_KEYS } from '../screens/main/stats/metricKeys';
import { MAIN_BUTTON } from '../screens/settings/channels/channelState';
import { CAMPAIGN_IDS } from '../test/fixtures/campaigns';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/fixtures/demoAccount';
import { graphPages } from '../test/fixtures/pages';
import { DEV_SERVER_URL } from './addresses';
import { wheelToEnd } from './gestures';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

/**
 * One row of the table. `open` must wait until the content is drawn, since the test measures right
 * after it and late content would move the end. `last` has at least one id, as its type demands,
 * and the first one steers the scrolling.
 */
interface LongScreen {
  name: string;
  /** From a fresh start to the screen, its content drawn. */
  open(page: Page): Promise<void>;
  /** Test ids of the screen's last elements: the last one in its scroll area first. */
  last: [string, ...string[]];
}

const WIDTH = 375;
/** A common phone's window and the smallest one the app is drawn in. */
const HEIGHTS = [667, 568];

async function signedIn(page: Page) {
  await signInWithEmail(page);
  await expect(page.getByTestId('HomeMenu')).toBeVisible();
}

/**
 * `route` is the last part of the menu entry's test id, so it must match one that the settings
 * menu draws.
 */
async function fromSettings(page: Page, route: string) {
  await signedIn(page);
  await page.getByTestId('SettingsMenu').click();
  await page.getByTestId(`settings.menu.${route}`).click();
}

/**
 * Waits for the statistics, which are the element measured for both campaigns.
 */
async function campaignDetail(page: Page, id: string) {
  await signedIn(page);
  await page.getByTestId('CampaignsMenu').click();
  await page.getByTestId(`campaigns.list.item.${id}`).click();
  await expect(page.getByTestId('campaignStats')).toBeVisible();
}

/** Gives the demo business `count` more cards, before the app has read (and cached) its list. */
async function addCards(page: Page, count: number) {
  // Signs in by request alone, without a page open. The session cookie is shared with the page's
  // context, so the card requests below go out as the demo user.
  const login = await page.request.post(`${DEV_SERVER_URL}/api/user/login`, {
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  expect(login.status()).toBe(200);
  // The number keeps the cards apart: n = 0 gives "tok_0" and the digits "0100", n = 3 gives
  // "tok_3" and "0103".
  for (let n = 0; n < count; n += 1) {
    const answer = await page.request.post(`${DEV_SERVER_URL}/api/card/create`, {
      data: {
        source: `tok_${n}`,
        last4: `10${n}`.padStart(4, '0'),
        expMonth: 1,
        expYear: 2031,
        type: 'Visa',
      },
    });
    // A refused card stops the test here, not later at a puzzling count.
    expect(answer.status()).toBe(200);
  }
}

const SCREENS: LongScreen[] = [
  {
    name: 'the campaign detail with its statistics table',
    open: (page) => campaignDetail(page, CAMPAIGN_IDS.springPastry),
    last: ['campaignStats'],
  },
  {
    name: 'the detail of a lead campaign',
    open: (page) => campaignDetail(page, CAMPAIGN_IDS.brunchLeads),
    last: ['campaignStats'],
  },
  {
    name: 'the data sources',
    open: async (page) => {
      await fromSettings(page, 'DataSource');
      // The text comes with the loaded state of the card; measuring before it could miss a change
      // in the cards' height.
      await expect(page.getByTestId('dataSource.card.Shopify')).toContainText('Data successfully synced');
    },
    // The last of the cards, under HubSpot.
    last: ['dataSource.card.CSV'],
  },
  {
    name: 'the Facebook page list after "Link new Page"',
    open: async (page) => {
      await fromSettings(page, 'PageConnectSettings');
      // The popup is awaited from before the click that opens it, or its event could be missed.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(MAIN_BUTTON['linked-pages']).click();
      await (await popup).locator('#fb-continue').click();
      await expect(page.getByText('Link Facebook', { exact: true })).toBeVisible();
      // The pattern allows no further dot, so only the rows count and not elements inside them
      // with longer ids.
      await expect(page.getByTestId(/^channels\.page\.[^.]+$/)).toHaveCount(graphPages().length);
      // Goes on only once the cover has gone from the page, so that it can't lie over the list
      // while the wheel turns.
      await expect(page.getByTestId('channels.cover')).toHaveCount(0);
    },
    last: [MAIN_BUTTON['account-pages']],
  },
  {
    name: 'the payment screen with several cards',
    open: async (page) => {
      // The cards come before the sign-in in the page. Four more and the two the demo business
      // already has make the six expected below.
      await addCards(page, 4);
      await signedIn(page);
      await page.getByTestId('SettingsMenu').click();
      await page.getByTestId('settings.menu.PaymentSettings').click();
      await expect(page.getByTestId(/^payment\.card\.[^.]+$/)).toHaveCount(6);
      await expect(page.getByTestId('payment.balance.value')).toBeVisible();
    },
    last: ['payment.billing'],
  },
  {
    name: 'the billing breakdown',
    open: async (page) => {
      await fromSettings(page, 'PaymentSettings');
      await page.getByTestId('payment.billing').click();
      await expect(page.getByTestId('billing.serviceFees.value')).toBeVisible();
    },
    last: ['billing.serviceFees'],
  },
  {
    name: 'the plan selection',
    open: async (page) => {
      await fromSettings(page, 'PlanSelect');
      await expect(page.getByText('Select a plan')).toBeVisible();
    },
    last: ['planSelect.main'],
  },
  {
    name: 'the business address form',
    open: async (page) => {
      await fromSettings(page, 'MainBusinessSettings');
      await page.getByTestId('mainBusinessSettings.address').click();
      await expect(page.getByTestId('businessSettings')).toBeVisible();
    },
    last: ['Save'],
  },
  {
    name: 'the settings menu, over the tab bar',
    open: async (page) => {
      await signedIn(page);
      await page.getByTestId('SettingsMenu').click();
    },
    last: ['logout'],
  },
  {
    name: 'the Learn tab',
    open: async (page) => {
      await signedIn(page);
      await page.getByTestId('LearnMenu').click();
      await expect(page.getByTestId(/^learn\.article\.\d+$/).first()).toBeVisible();
    },
    last: ['learn.knowledgeBase'],
  },
  {
    name: 'the account overview',
    open: async (page) => {
      await signedIn(page);
      await page.getByTestId('home.viewMore').click();
      // A dollar amount in the total shows that the figures have arrived and not just the empty
      // layout.
      await expect(page.getByTestId('overview.total.Ad_Spend.value')).toHaveText(/^\$[\d,]+$/);
    },
    last: [`overview.total.${OVERVIEW_KEYS.at(-1)}`],
  },
  {
    name: 'the second step of the sign-up',
    // The one screen here opened without signing in, as the sign-up starts from the signed-out
    // welcome.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('Create an account').click();
      await page.getByTestId('signup.email').fill('sam.bakery@pilo.test');
      await page.getByTestId('signup.password').fill('Sam-bakes1!');
      await page.getByTestId('Continue').click();
      await expect(page.getByText('Step 2/2')).toBeVisible();
    },
    last: ['signup.eula', 'Continue'],
  },
];

/** Where the window's visible part ends: at the tab bar while it shows, else at the window's foot. */
async function visibleBottom(page: Page, height: number): Promise<number> {
  // isVisible answers at once without waiting, so the screen must be fully open before this is
  // called. With a tab bar starting at y = 600 in a window 667 high the result is 600; on a screen
  // without the bar it is 667.
  const tab = page.getByTestId('HomeMenu');
  if (!(await tab.isVisible())) return height;
  return (await tab.boundingBox())?.y ?? height;
}

// Twelve screens in two heights give 24 tests. The height is part of the group's title, which
// keeps tests of the same screen apart.
for (const height of HEIGHTS) {
  test.describe(`in a ${WIDTH} × ${height} window`, () => {
    test.use({ viewport: { width: WIDTH, height } });

    for (const screen of SCREENS) {
      test(`${screen.name} scrolls to its end`, async ({ page }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await screen.open(page);
        // Only the first id is used for scrolling. Others, like the sign-up's "Continue", are just
        // measured afterwards and need not lie in the scroll area.
        const [inScrollArea] = screen.last;
        await expect(page.getByTestId(inScrollArea)).toBeAttached();
        // Measured after opening, because whether the tab bar shows depends on the screen.
        const bottom = await visibleBottom(page, height);
        await wheelToEnd(page, inScrollArea, bottom);
        for (const id of screen.last) {
          const box = await page.getByTestId(id).boundingBox();
          expect(box, `${id} is drawn`).not.toBeNull();
          // The expectation above has already failed on a missing box; this line only narrows the
          // type for the lines below.
          if (!box) continue;
          // Together with the next check this asks for the whole element in view: one taller than
          // the visible part fails even when scrolled to its end.
          expect(box.y, `${id} starts inside the window`).toBeGreaterThanOrEqual(0);
          // Half a pixel is allowed for fractional layout positions: with the end at 568, a lower
          // edge at 568.4 passes and one at 569 fails.
          expect(box.y + box.height, `${id} ends inside the window`).toBeLessThanOrEqual(bottom + 0.5);
        }
        expect(errors).toEqual([]);
      });
    }
  });
}
