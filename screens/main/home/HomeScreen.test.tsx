/*
 * Renders the home screen over prepared backend answers and checks what the user sees, where
 * presses navigate and which backend calls were made. An answer given as an Error makes that
 * request fail. Several tests change the answers and focus the screen again, since a focus is what
 * starts a reload. Tests that render twice unmount the first screen before the second, so a lookup
 * by test id meets one screen at a time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import config from '../../../core/config';
import { createScreenProps } from '../../../core/createScreenProps';
import { navigateTo } from '../../../core/routeTable';
import { CALLOUT_TEXT, NO_RESULTS_TEXT } from './MetricChart';
import { clearStores, layoutCharts, renderHome, settle, yearAnswer } from './renderHome';

// The banner's browser fallback is the real facility over a stand-in of the in-app browser.
jest.unmock('../../../platform/browser');
// The in-app browser opens successfully by default; a test that needs the fallback makes a single
// call fail.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

// Clearing the mocks forgets their recorded calls but keeps their implementations, so the browser
// mock above still resolves in each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearStores();
});

/**
 * Gives each entry of the year the same figures: spend 50 with no conversions and no conversion
 * value. The first chart can then still show $50 while the second has nothing to divide by or
 * show.
 */
const noConversions = () => ({
  metrics: (yearAnswer().metrics ?? []).map((entry) => ({
    ...entry,
    metrics: { combined: { spend: 50, clicks: 10, impressions: 900, conversions: 0, cv: 0 } },
  })),
});

describe('HomeScreen', () => {
  it('greets by first name, or "there" without one', async () => {
    const { unmount } = await renderHome();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Hi Dana');
    unmount();
    await renderHome({}, { lastName: 'Demo' });
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Hi there');
  });

  // The two charts start on the current month and are then driven apart, which proves that each
  // one holds its own selection.
  it('shows the year in both charts, with the month name and a tap moving the selection', async () => {
    const { navigations } = await renderHome();
    const month = new Date().getMonth();
    expect(screen.getByTestId('home.chart.value')).toHaveTextContent('$100');
    expect(screen.getByTestId('home.chartSecond.value')).toHaveTextContent('0.90');
    expect(screen.getByTestId('home.chart.ringValue')).toHaveTextContent('$100');

    // Adding 11 instead of subtracting 1 keeps January in range: month 0 gives 11, December, and
    // month 4 gives 3.
    const previous = (month + 11) % 12;
    layoutCharts();
    fireEvent.press(screen.getByTestId(`home.chart.bars.bar.${previous}`));
    expect(screen.getByTestId('home.chart.value')).toHaveTextContent('$101');
    // Only the month's name is read from this date, so the year does not matter. Day 1 exists in
    // each month, so the date cannot roll over into the next one.
    expect(screen.getByTestId('home.results.month')).toHaveTextContent(
      new Date(2027, previous, 1).toLocaleString('en-US', { month: 'long' }),
    );
    // The second chart keeps its own selection.
    expect(screen.getByTestId('home.chartSecond.value')).toHaveTextContent('0.90');

    // A pill press also moves the selection back to the current month, so 50 is that month's
    // clicks and not those of the bar tapped above.
    fireEvent.press(screen.getByTestId('home.chart.pill.Clicks'));
    expect(screen.getByTestId('home.chart.value')).toHaveTextContent('50');

    fireEvent.press(screen.getByText('View more'));
    expect(navigations).toEqual([navigateTo('Overview')]);
  });

  // Two separate answers matter here: the empty campaign list brings the banner, while the status
  // without campaigns greys the results section. The no-results text is expected twice, once for
  // each chart.
  it('shows a business without campaigns the banner, grey pills and no month or "View more"', async () => {
    await renderHome({ businessStatus: { hasCampaigns: false }, getAllCampaigns: { data: [] } });
    expect(screen.getAllByText(NO_RESULTS_TEXT)).toHaveLength(2);
    expect(screen.queryByTestId('home.results.month')).toBeNull();
    expect(screen.queryByText('View more')).toBeNull();
    expect(screen.getByTestId('home.chart.pill.Clicks')).toBeDisabled();

    fireEvent.press(screen.getByTestId('home.banner'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.webUrl, expect.anything());
  });

  // The rejection is queued for one call only, so later tests get the resolving mock again.
  it('falls back to the system browser when the in-app browser fails', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome({ getAllCampaigns: { data: [] } });
    fireEvent.press(screen.getByTestId('home.banner'));
    // The system browser is tried only after the rejection has come back, so pending promises must
    // run before the check.
    await settle();
    expect(openURL).toHaveBeenCalledWith(config.webUrl);
  });

  // The first chart's $50 comes from the replaced spend, which shows that missing conversions
  // affect the second chart alone.
  it('offers "Get started" and "N/A" for a year without conversions, the first chart unchanged', async () => {
    const { navigations } = await renderHome({ getOverview: noConversions() });
    expect(screen.getByText(CALLOUT_TEXT)).toBeVisible();
    expect(screen.getByTestId('home.chartSecond.ringValue')).toHaveTextContent('N/A');
    expect(screen.getByTestId('home.chart.value')).toHaveTextContent('$50');
    fireEvent.press(screen.getByText('Get started'));
    expect(navigations).toEqual([navigateTo('PixelScreen', { canGoBack: true })]);
  });

  it('hides the results after a failed yearly load until a later load succeeds', async () => {
    const harness = await renderHome({ getOverview: new Error('Stats are down') });
    expect(screen.queryByTestId('home.results')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Stats are down');

    // The answers are changed in place, so the next focus of the same screen gets the good year
    // and the hidden section returns.
    harness.answers.getOverview = yearAnswer();
    await harness.refocus();
    expect(screen.getByTestId('home.results')).toBeVisible();
    // The dates depend on the day the test runs, so only their type is checked. The cache option
    // matters: a reload must ask the service and not read an earlier answer.
    expect(harness.bundle.backend.getOverview).toHaveBeenLastCalledWith(
      'year',
      expect.any(String),
      expect.any(String),
      {
        cache: { skipRead: true },
      },
    );
  });

  // The status request comes before the other loads, so its failure means that the yearly request
  // is never sent. The spinners, which are on from the first render, must then be stopped by the
  // failure path itself.
  it('clears the spinners when the status fails, and loads again on the next focus', async () => {
    const harness = await renderHome({ businessStatus: new Error('Status unavailable') });
    expect(screen.getByTestId('toast')).toHaveTextContent('Status unavailable');
    expect(screen.queryByText('Loading Overview')).toBeNull();
    expect(screen.queryByText('Loading Top Campaigns')).toBeNull();
    expect(harness.bundle.backend.getOverview).not.toHaveBeenCalled();

    harness.answers.businessStatus = { hasCampaigns: true };
    await harness.refocus();
    expect(screen.getByTestId('home.chart.value')).toHaveTextContent('$100');
    expect(screen.getByText('Your Top Campaigns')).toBeVisible();
  });

  // Three calls are the first focus on mounting plus the two focuses after it.
  it('reloads on every focus', async () => {
    const harness = await renderHome();
    await harness.refocus();
    await harness.refocus();
    expect(harness.bundle.backend.businessStatus).toHaveBeenCalledTimes(3);
    expect(harness.bundle.backend.getNotifications).toHaveBeenCalledTimes(3);
  });

  // Covers the limits of the card rules. A name of 16 characters is cut to 12 plus three dots,
  // while one of 15 stays whole. Campaign "b" has zero clicks and zero impressions and is dropped;
  // "c" lacks impressions but has clicks, so it stays.
  it('shows top campaign cards with the name rule, both pictures and short figures', async () => {
    const { navigations } = await renderHome({
      getTopCampaigns: {
        campaigns: [
          {
            _id: 'a',
            name: 'Sixteen chars ok',
            active: true,
            content: { imageUrl: 'https://x.test/i.png', thumbUrl: 'https://x.test/t.png' },
            metrics: { combined: { impressions: 123456, clicks: 999 } },
          },
          {
            _id: 'b',
            name: 'Exactly fifteen',
            active: false,
            metrics: { combined: { clicks: 0, impressions: 0 } },
          },
          { _id: 'c', name: 'Exactly fifteen', active: false, metrics: { combined: { clicks: 1234 } } },
        ],
      },
    });
    const first = within(screen.getByTestId('home.topCampaigns.card.a'));
    expect(first.getByText('Sixteen char...')).toBeVisible();
    expect(first.getByText('Active')).toBeVisible();
    expect(first.getAllByTestId('home.topCampaigns.card.a.picture')).toHaveLength(2);
    // Figures from a thousand up are shortened to one decimal: 123456 becomes 123.5K and 1234
    // becomes 1.2K, while 999 is shown as it is.
    expect(first.getByTestId('home.topCampaigns.card.a.impressions')).toHaveTextContent('123.5K');
    expect(first.getByTestId('home.topCampaigns.card.a.clicks')).toHaveTextContent('999');
    expect(screen.queryByTestId('home.topCampaigns.card.b')).toBeNull();
    const third = within(screen.getByTestId('home.topCampaigns.card.c'));
    expect(third.getByText('Exactly fifteen')).toBeVisible();
    expect(third.getByText('Inactive')).toBeVisible();
    expect(third.getByTestId('home.topCampaigns.card.c.noPicture')).toBeVisible();
    expect(third.getByTestId('home.topCampaigns.card.c.clicks')).toHaveTextContent('1.2K');

    fireEvent.press(screen.getByTestId('home.topCampaigns.card.c'));
    expect(navigations).toEqual([
      navigateTo('CampaignDetailScreen', { campaign: expect.objectContaining({ _id: 'c' }) }),
    ]);
  });

  // An empty list and a failed load look the same to the user: the section is absent, and the
  // failure raises no toast.
  it('leaves the top campaigns out when all of them have no clicks and impressions, or the load fails', async () => {
    const zero = { metrics: { combined: { clicks: 0, impressions: 0 } } };
    const { unmount } = await renderHome({ getTopCampaigns: { campaigns: [{ _id: 'a', ...zero }] } });
    expect(screen.queryByText('Your Top Campaigns')).toBeNull();
    unmount();
    await renderHome({ getTopCampaigns: new Error('down') });
    expect(screen.queryByText('Your Top Campaigns')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('applies a stored promotion once, after a success or a failure alike', async () => {
    const bundle = createScreenProps();
    await bundle.storage.setData('Promotion', { code: 'SPRING', promotion: { credits: 500 } });
    const first = await renderHome({}, { firstName: 'Dana' }, bundle);
    expect(bundle.backend.applyPromo).toHaveBeenCalledWith('SPRING');
    expect(bundle.backend.dropBillingCache).toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent('Congrats! You have applied the SPRING promotion!');
    expect(await bundle.storage.getData('Promotion')).toBe(false);
    first.unmount();

    // The second mount shares the bundle, and with it the storage and the call counts. A total
    // still at one shows that the removed record was not applied again.
    await renderHome({}, { firstName: 'Dana' }, bundle);
    expect(bundle.backend.applyPromo).toHaveBeenCalledTimes(1);
  });

  // The record is removed although the request failed, so a refused code is not sent again on the
  // next mount. The success toast comes after the request and is therefore never reached.
  it('drops a promotion the service refuses without a word', async () => {
    const bundle = createScreenProps();
    await bundle.storage.setData('Promotion', { code: 'USED' });
    await renderHome({ applyPromo: new Error('Promotion already applied') }, { firstName: 'Dana' }, bundle);
    expect(bundle.backend.applyPromo).toHaveBeenCalledWith('USED');
    expect(await bundle.storage.getData('Promotion')).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
