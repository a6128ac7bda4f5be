/*
 * Drives the account overview through its stored date range, date panel, channel popup, failures
 * and overlapping loads. The `open` helper renders the screen with a working status and three days
 * of figures and returns once the ring is drawn; cases that never get that far, or must act
 * earlier, call `renderScreen` themselves. The clock is faked before each case, so panel changes
 * need `advance` to finish. Expected amounts follow from `answer`, whose combined spend adds up to
 * $60.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { processColor } from 'react-native';
import type { BusinessStats } from '../../../core/records';
import { Placeholder } from '../../../test/Placeholder';
import { advance, clearStores, held, renderScreen, settle } from '../../../test/renderScreen';
import Palette from '../../../ui/Palette';
import { CALENDER_OP } from '../dateRange/dateRange';
import { AccountOverviewScreen, LOADING_TEXT } from './AccountOverviewScreen';

beforeEach(async () => {
  // The date panel slides on animation frames: time moves only inside act.
  jest.useFakeTimers();
  await clearStores();
});
// Gives the real clock back, so that the fake one does not outlast its case.
afterEach(() => jest.useRealTimers());

/**
 * A date the given number of days before today, in the request's format: `day(0)` is today and
 * `day(7)` the same weekday a week ago.
 */
const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

/** Newest first, as the service answers: Facebook spends 4 a day of the combined 10, 20 and 30. */
function answer(scale = 1): BusinessStats {
  // Combined spend is 10 + 20 + 30 = 60 and clicks are 5 + 10 + 15 = 30, so a click costs 60 / 30
  // = $2.00. Facebook's part is 3 × 4 = $12. `scale` multiplies the spend only, which makes two
  // answers easy to tell apart.
  return {
    metrics: [3, 2, 1].map((n) => ({
      segment: `2027-01-0${n}`,
      metrics: {
        combined: { spend: 10 * n * scale, clicks: 5 * n, impressions: 500 * n },
        facebook: { spend: 4 * scale, clicks: 2, impressions: 100 },
      },
    })),
  };
}

const ANSWERS = { businessStatus: { hasCampaigns: true }, getOverview: answer() };

/**
 * The options are spread last and replace whole entries: a case that passes its own `answers` must
 * spread ANSWERS into it to keep the other operation.
 */
async function open(options: Parameters<typeof renderScreen>[1] = {}) {
  const harness = await renderScreen(AccountOverviewScreen, {
    route: 'Overview',
    answers: ANSWERS,
    routes: { Notifications: Placeholder },
    ...options,
  });
  // The ring appears only after both the status and the figures have arrived, so a case starts
  // with its first load complete.
  await screen.findByTestId('overview.ring');
  return harness;
}

/**
 * The rendered fill is an object holding the processed colour, not the colour string, so the
 * expected value is built in the same shape.
 */
const fill = (color: string) => ({ type: 0, payload: processColor(color) });
const ringFill = () => screen.getByTestId('overview.ring.fill').props.fill;

/**
 * Goes through the panel as a user would: open it, pick a chip, apply. The second of fake time
 * lets the panel slide away and the new load come in before the case goes on.
 */
async function applyOption(option: string) {
  fireEvent.press(screen.getByTestId('overview.dateTab'));
  fireEvent.press(await screen.findByTestId(`overview.datePanel.option.${option}`));
  fireEvent.press(screen.getByTestId('Apply'));
  await advance(1000);
}

describe('AccountOverviewScreen', () => {
  // Each row gives the stored record, the expected request and the chart. The 30-day range is
  // drawn as a line and the shorter ones as bars. An unknown option falls back to the last 30
  // days. The picked dates are built in local time, so they read as 3 and 5 January in any time
  // zone.
  it.each([
    ['no stored range', undefined, ['last30days', day(30), day(0)], 'overview.line'],
    [
      'a stored "Last 7 days"',
      { selectedCalenderOption: 'Last 7 days' },
      ['last7days', day(7), day(0)],
      'overview.bars',
    ],
    ['a stored "Today"', { selectedCalenderOption: 'Today' }, ['today', day(0), day(0)], 'overview.bars'],
    [
      'a stored picked range',
      {
        selectedCalenderOption: '',
        dateStart: new Date(2024, 0, 3).toISOString(),
        dateEnd: new Date(2024, 0, 5).toISOString(),
      },
      ['daterange', '2024-01-03', '2024-01-05'],
      'overview.bars',
    ],
    [
      'an unknown option',
      { selectedCalenderOption: 'Last year' },
      ['last30days', day(30), day(0)],
      'overview.line',
    ],
  ])('loads the status, then the figures of %s', async (_, record, request, chart) => {
    const { backend } = await open({ stored: { data: record ? { [CALENDER_OP]: record } : {} } });
    // The order matters: the figures are requested only once the status is known.
    expect(backend.operations()).toEqual(['businessStatus', 'getOverview']);
    // Comparing the full list proves both the arguments and that there was a single request.
    expect(backend.callsOf('getOverview')).toEqual([[...request, { cache: { skipRead: true } }]]);
    expect(screen.getByTestId(chart)).toBeTruthy();
    expect(screen.getByTestId('overview.total.Ad_Spend.value')).toHaveTextContent('$60');
    expect(screen.getByTestId('overview.total.CPC.value')).toHaveTextContent('$2.00');
    expect(screen.getByTestId('overview.ringValue')).toHaveTextContent('$60');
  });

  it('applies a quick option: stores it, requests its key and keeps it for the next visit', async () => {
    const { backend, bundle, unmount } = await open();
    await applyOption('Last 7 days');
    expect(backend.callsOf('getOverview').at(-1)).toEqual([
      'last7days',
      day(7),
      day(0),
      { cache: { skipRead: true } },
    ]);
    expect(screen.getByTestId('overview.bars')).toBeTruthy();
    // The marked segment is the newest day of the answer, 2027-01-03, and not a day of the
    // requested range, as the canned figures keep their own dates.
    expect(screen.getByTestId('overview.segment')).toHaveTextContent('01/03');
    expect(await bundle.storage.getData(CALENDER_OP)).toMatchObject({
      selectedCalenderOption: 'Last 7 days',
    });

    // "Today" applied is a picked range of one day.
    await applyOption('Today');
    // The same option takes two forms: restored from storage it is requested as "today", but
    // applied in the panel it goes out as a "daterange" from today to today.
    expect(backend.callsOf('getOverview').at(-1)).toEqual([
      'daterange',
      day(0),
      day(0),
      { cache: { skipRead: true } },
    ]);
    unmount();
  });

  it('Close after changing the chip applies nothing', async () => {
    const { backend, bundle } = await open();
    // The tab's text is kept from before the change, to compare with after Close.
    const tab = screen.getByTestId('overview.dateTab.text').props.children;
    fireEvent.press(screen.getByTestId('overview.dateTab'));
    fireEvent.press(await screen.findByTestId('overview.datePanel.option.Today'));
    fireEvent.press(screen.getByTestId('overview.datePanel.close'));
    await advance(1000);
    expect(backend.callsOf('getOverview')).toHaveLength(1);
    // Storage answers false for a key that was never written, so nothing was saved.
    expect(await bundle.storage.getData(CALENDER_OP)).toBe(false);
    expect(screen.getByTestId('overview.dateTab.text')).toHaveTextContent(tab);
    fireEvent.press(screen.getByTestId('overview.dateTab'));
    // Opening the panel again must show the applied range, not the chip that was picked and then
    // abandoned.
    expect(await screen.findByTestId('overview.datePanel.option.Last 30 days')).toBeChecked();
  });

  it('draws one channel from the popup, keeps the combined totals, and a new range shows all again', async () => {
    await open();
    // Green is the ring's colour for all channels together; dark blue, further down, is
    // Facebook's.
    expect(ringFill()).toEqual(fill(Palette.green));
    fireEvent.press(screen.getByTestId('overview.channel'));
    fireEvent.press(screen.getByTestId('overview.channels.facebook'));
    // Picking one channel while all are checked leaves only that one checked.
    expect(screen.getByTestId('overview.channels.combined')).not.toBeChecked();
    expect(screen.getByTestId('overview.channels.instagram')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('overview.channels.apply'));
    expect(screen.queryByTestId('overview.channels')).toBeNull();
    expect(ringFill()).toEqual(fill(Palette.darkBlue));
    // The ring now counts Facebook alone, 3 × 4 = $12, while the totals below it stay at the
    // combined $60.
    expect(screen.getByTestId('overview.ringValue')).toHaveTextContent('$12');
    expect(screen.getByTestId('overview.total.Ad_Spend.value')).toHaveTextContent('$60');

    await applyOption('Last 14 days');
    expect(ringFill()).toEqual(fill(Palette.green));
    fireEvent.press(screen.getByTestId('overview.channel'));
    // The drawn channel and the popup's choice are separate: the new range draws everything again,
    // yet the popup still has Facebook checked until Reset.
    expect(screen.getByTestId('overview.channels.facebook')).toBeChecked();
    fireEvent.press(screen.getByTestId('overview.channels.reset'));
    expect(screen.getByTestId('overview.channels.instagram')).toBeChecked();
  });

  it('shows a failed load in the toast and keeps the totals', async () => {
    const { backend } = await open();
    // Set after the first load, so only the second one fails and there are earlier totals to keep.
    backend.answer('getOverview', new Error('Stats are down'));
    await applyOption('Last 7 days');
    expect(await screen.findByText('Stats are down')).toBeTruthy();
    expect(screen.getByTestId('overview.total.Ad_Spend.value')).toHaveTextContent('$60');
    // The totals survive the failure, but the chart has no bars: old figures are not drawn under
    // the new range.
    expect(screen.queryByTestId(/^overview\.bars\.rect\./)).toBeNull();
  });

  it('a failed status clears the spinner, says why, and the next focus loads again', async () => {
    // Rendered directly, because `open` would wait for a ring that a failed status never brings.
    const { backend, refocus } = await renderScreen(AccountOverviewScreen, {
      route: 'Overview',
      answers: { ...ANSWERS, businessStatus: new Error('No status') },
    });
    expect(await screen.findByTestId('overview.failure')).toHaveTextContent('No status');
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(backend.callsOf('getOverview')).toHaveLength(0);
    backend.answer('businessStatus', { hasCampaigns: true });
    // The failure is not final: coming back to the screen asks for the status again, and this time
    // the figures follow.
    await refocus();
    expect(await screen.findByTestId('overview.ring')).toBeTruthy();
    expect(backend.callsOf('getOverview')).toHaveLength(1);
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    // An answer that stays open until it is released, which lets the case decide which load ends
    // first.
    const first = held<BusinessStats>();
    const { backend } = await renderScreen(AccountOverviewScreen, {
      route: 'Overview',
      answers: { ...ANSWERS, getOverview: first.answer },
    });
    expect(backend.callsOf('getOverview')).toHaveLength(1);
    // Applies to later calls only; the held one stays pending. At scale 2 the spend is 2 × 60 =
    // $120, so the shown amount tells which answer won.
    backend.answer('getOverview', answer(2));
    await applyOption('Last 7 days');
    expect(await screen.findByTestId('overview.ringValue')).toHaveTextContent('$120');
    // The older load ends last. Its $60 must not replace the newer figures, in the ring or in the
    // totals.
    first.release(answer(1));
    await settle();
    expect(screen.getByTestId('overview.ringValue')).toHaveTextContent('$120');
    expect(screen.getByTestId('overview.total.Ad_Spend.value')).toHaveTextContent('$120');
  });

  it('shows a business without campaigns only the wait, and the popup cannot apply', async () => {
    // The status itself succeeds here, but without campaigns no figures are shown: the waiting
    // text stays, and the popup offers a spinner and a disabled Apply.
    await renderScreen(AccountOverviewScreen, {
      route: 'Overview',
      answers: { ...ANSWERS, businessStatus: { hasCampaigns: false } },
    });
    expect(await screen.findByText(LOADING_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('overview.channel'));
    expect(screen.getByTestId('overview.channels.spinner')).toBeTruthy();
    expect(screen.getByTestId('overview.channels.apply')).toBeDisabled();
  });

  it('goes back to the home screen below', async () => {
    // Nothing lies below the screen in this case, so the back press has to lead to the
    // Notifications route that `open` registers.
    const harness = await open({ below: false });
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(harness.current()?.name).toBe('Notifications');
  });
});
