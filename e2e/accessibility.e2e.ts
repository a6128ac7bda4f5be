import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { CAMPAIGN_IDS } from '../test/fixtures/campaigns';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

// axe's rules of names, roles and hidden content. Colour contrast follows the design's palette and
// is left out; the best-practice rules about landmarks and headings judge the page, not a control.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface TabStop {
  /** The role and the name the browser hands to assistive technology. */
  spoken: string;
  testId: string | null;
  /** The element lies in a part of the page that assistive technology does not see. */
  covered: boolean;
  named: boolean;
}

// The roles of controls, and of a named region the keyboard scrolls.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
  'menuitem',
  'option',
  'region',
]);

async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(RULE_TAGS)
    .disableRules(['color-contrast'])
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  );
}

/** Tabs through the page from its start until the focus comes round again. */
async function tabStops(page: Page): Promise<TabStop[]> {
  const browser = await page.context().newCDPSession(page);
  // Focusing the body moves the point Tab starts from to the page's beginning.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < 200; press += 1) {
    await page.keyboard.press('Tab');
    // The element's place and what the browser's accessibility tree makes of it, side by side.
    const [place, tree] = await Promise.all([
      page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        const path: number[] = [];
        for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
          path.push([...node.parentElement.children].indexOf(node));
        }
        return {
          key: path.join('.'),
          covered: element.closest('[aria-hidden="true"], [inert]') !== null || !element.checkVisibility(),
          testId: element.getAttribute('data-testid'),
        };
      }),
      browser.send('Runtime.evaluate', { expression: 'document.activeElement' }).then(({ result }) =>
        browser.send('Accessibility.getPartialAXTree', {
          objectId: result.objectId,
          fetchRelatives: false,
        }),
      ),
    ]);
    if (!place || seen.has(place.key)) break;
    seen.add(place.key);
    const nodes = tree.nodes;
    const node = nodes[0];
    const role = String(node?.role?.value ?? '');
    const name = String(node?.name?.value ?? '');
    stops.push({
      spoken: `${role} "${name}"`,
      testId: place.testId,
      covered: place.covered || node?.ignored === true,
      named: CONTROL_ROLES.has(role) && /\w/.test(name),
    });
  }
  await browser.detach();
  return stops;
}

async function expectUsable(page: Page, screen: string) {
  expect.soft(await axeViolations(page), `${screen}: axe`).toEqual([]);
  const stops = await tabStops(page);
  expect.soft(stops.length, `${screen}: Tab reaches the controls`).toBeGreaterThan(0);
  const faults = stops.filter((stop) => stop.covered || !stop.named);
  expect.soft(faults, `${screen}: every Tab stop is a named control on show`).toEqual([]);
}

test('every screen of the main road names its controls, and Tab stays on the screen on show', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.goto('/');
  await page.getByTestId('welcome.screen').waitFor();
  await expectUsable(page, 'welcome');

  await page.getByTestId('Log in').click();
  await page.getByTestId('signin.email').waitFor();
  await expectUsable(page, 'sign-in');
  // The dimmed "Continue" is announced as disabled, yet the keyboard reaches it and its press explains.
  const dimmed = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(dimmed).toHaveAttribute('aria-disabled', 'true');
  await dimmed.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please enter your email')).toBeVisible();

  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await expect(page.getByTestId('home.chart.bars')).toBeVisible();
  await expectUsable(page, 'home');
  // The tabs are named by their labels and keep their test ids.
  for (const [label, id] of [
    ['Home', 'HomeMenu'],
    ['Campaigns', 'CampaignsMenu'],
    ['Learn', 'LearnMenu'],
    ['Settings', 'SettingsMenu'],
  ] as const) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('data-testid', id);
  }

  // A sheet over the home: its dimmed backdrop closes it for a pointer and is no Tab stop.
  await page.getByTestId('home.bell').click();
  await expect(page.getByTestId('notifications.list')).toBeVisible();
  await expectUsable(page, 'notifications');
  await page.getByTestId('notifications.close').click();
  await expect(page.getByTestId('notifications.list')).toHaveCount(0);

  await page.getByTestId('CampaignsMenu').click();
  const leads = page.getByTestId(`campaigns.list.item.${CAMPAIGN_IDS.brunchLeads}`);
  await expect(leads).toBeVisible();
  await expectUsable(page, 'campaigns');
  // The panels over a screen: their boxes, radios and buttons.
  await page.getByTestId('campaigns.filter').click();
  await expect(page.getByTestId('campaigns.panel.close')).toBeVisible();
  expect.soft(await axeViolations(page), 'filter panel: axe').toEqual([]);
  await page.getByTestId('campaigns.panel.close').click();
  await expect(page.getByTestId('campaigns.panel')).toHaveCount(0);

  await leads.click();
  await expect(page.getByTestId('campaignStats')).toBeVisible();
  await expectUsable(page, 'campaign detail');

  // The tab bar shows again once back at the list; the covered screens have no "Back" to find.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('LearnMenu').click();
  await expect(page.getByTestId('learn.greeting')).toBeVisible();
  await expectUsable(page, 'learn');

  await page.getByTestId('SettingsMenu').click();
  await expect(page.getByTestId('settings.menu.PaymentSettings')).toBeVisible();
  await expectUsable(page, 'settings');

  // Rows that only a logo names: the name comes from the source, not the marker alone.
  await page.getByTestId('settings.menu.DataSource').click();
  await expect(page.getByRole('button', { name: /^Square\b.*\bAdded$/ })).toBeVisible();
  await expectUsable(page, 'data sources');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('settings.menu.PaymentSettings').click();
  await expect(page.getByTestId('payment.balance.value')).toBeVisible();
  await expectUsable(page, 'payment');
});
