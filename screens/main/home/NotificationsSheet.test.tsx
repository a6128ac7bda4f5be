/*
 * Drives the sheet through the whole home screen: each test renders the home with chosen
 * notifications, opens the sheet from the bell and then scrolls, swipes or presses links. Results
 * are read from the screen and from the calls recorded on the harness's backend. Together the
 * tests pin down paging, cache options, deletes and what the action links do.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import type { Notification } from '../../../core/records';
import { navigateTo } from '../../../core/routeTable';
import { EMPTY_NOTIFICATIONS_TEXT } from './NotificationsSheet';
import { clearStores, renderHome, settle, swipeRow } from './renderHome';

// Web-page actions go through the real browser facility over a stand-in of the in-app browser.
jest.unmock('../../../platform/browser');
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const HOUR = 3_600_000;
/**
 * Times are relative to the moment of the run, so headers such as "5 days ago" hold on whatever
 * day the tests are run.
 */
const sentAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

/** `count` notifications an hour apart from one hour ago, newest first. */
function hourly(count: number): Notification[] {
  // A count of 3 gives n1 to n3, sent one, two and three hours ago.
  return Array.from({ length: count }, (_, i) => ({
    _id: `n${i + 1}`,
    sent: sentAgo((i + 1) * HOUR),
    title: `Update ${i + 1}`,
    category: 'tips',
  }));
}

/**
 * A full window width to the left, well past the half width at which a row deletes.
 */
const FAR = -Dimensions.get('window').width;

beforeEach(async () => {
  // Forgets recorded calls but keeps mock implementations; the stores are emptied as well, so a
  // test doesn't start with what an earlier one kept.
  jest.clearAllMocks();
  await clearStores();
});

/**
 * Returns only once the title is there and the rows are drawn, so tests can look up or swipe any
 * row of the first page at once.
 */
async function openSheet(change: Parameters<typeof renderHome>[0]) {
  const harness = await renderHome(change);
  fireEvent.press(screen.getByTestId('home.bell'));
  await screen.findByText('Your Updates');
  await showAllRows();
  return harness;
}

/** A tall sheet: the list draws every row it holds rather than its first batch. */
async function showAllRows() {
  // No native layout happens under test, so the sizes are reported by hand: first the viewport,
  // then the content, both 5000 high.
  const list = screen.getByTestId('notifications.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 400, 5000);
  // Further batches are drawn on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await settle();
}

/**
 * Keeps the skip and options of every page request in call order. Options that were left out
 * appear as undefined.
 */
const offsets = (harness: Awaited<ReturnType<typeof openSheet>>) =>
  jest.mocked(harness.bundle.backend.getNotifications).mock.calls.map(([skip, options]) => [skip, options]);

describe('NotificationsSheet', () => {
  it('opens from the bell, says when there is nothing, and closes with its "x"', async () => {
    await openSheet({ notifications: [] });
    expect(screen.getByText(EMPTY_NOTIFICATIONS_TEXT)).toBeVisible();
    fireEvent.press(screen.getByTestId('notifications.close'));
    await waitFor(() => expect(screen.queryByText('Your Updates')).toBeNull());
  });

  it('asks for the next page at the end of a page of 10, and stops after a page of 9', async () => {
    // 19 makes one full page of 10 and a short one of 9. The short page marks the end, so the
    // second endReached must add no request.
    const harness = await openSheet({ notifications: hourly(19) });
    const list = screen.getByTestId('notifications.list');
    fireEvent(list, 'endReached');
    await settle();
    fireEvent(list, 'endReached');
    await settle();
    expect(offsets(harness)).toEqual([
      [0, undefined],
      [10, undefined],
    ]);
  });

  it('keeps the header of a section whose only notification is deleted, and reads pages anew after it', async () => {
    // Five days old, far from the two recent ones, so it is alone in its section.
    const old = { _id: 'old', sent: sentAgo(5 * 24 * HOUR), title: 'Old news' };
    const harness = await openSheet({ notifications: [...hourly(2), old] });
    expect(screen.getByText('5 days ago')).toBeVisible();

    swipeRow('notifications.item.old', FAR);
    await settle();
    expect(harness.bundle.backend.deleteNotification).toHaveBeenCalledWith('old');
    expect(screen.queryByText('Old news')).toBeNull();
    expect(screen.getByText('5 days ago')).toBeVisible();
    // The cached first page is written anew, so a later start does not bring it back.
    expect(offsets(harness).at(-1)).toEqual([
      0,
      { cache: { skipRead: true, invalidate: 15 }, noThrow: true },
    ]);

    // Pull to refresh reads past the cache, which still holds the deleted one.
    fireEvent(screen.getByTestId('notifications.list'), 'refresh');
    // This request has no noThrow, unlike the one that followed the delete.
    await settle();
    expect(offsets(harness).at(-1)).toEqual([0, { cache: { skipRead: true, invalidate: 15 } }]);
  });

  it('moves the next page one earlier after a delete, so none is skipped', async () => {
    // The first page holds n1 to n10. Once n2 is gone, 9 are loaded and n11 has moved to position
    // 9 on the backend, so asking from 10 would miss it.
    const harness = await openSheet({ notifications: hourly(14) });
    swipeRow('notifications.item.n2', FAR);
    await settle();
    fireEvent(screen.getByTestId('notifications.list'), 'endReached');
    await settle();
    // The cache is also skipped for later pages after a delete, since pages stored earlier are
    // counted from the old positions.
    expect(offsets(harness).at(-1)).toEqual([9, { cache: { skipRead: true, invalidate: 15 } }]);
  });

  it('keeps a notification whose delete fails and says why', async () => {
    await openSheet({ notifications: hourly(2), deleteNotification: new Error('') });
    swipeRow('notifications.item.n1', FAR);
    await settle();
    expect(screen.getByText('Update 1')).toBeVisible();
    // The last toast is the one checked, as the sheet brings its own beside any other on the
    // screen.
    expect(screen.getAllByTestId('toast').at(-1)).toHaveTextContent('Unable to delete notification');
  });

  it('acts on the action links: routes, web pages, and no link for campaigns', async () => {
    // Travels as the action's extra, and its fields are expected next to the notification's _id in
    // the route's parameters.
    const recommendation = { type: 2, campaignId: 'c1', impact: { clicks: 340 }, recommendations: [] };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const harness = await openSheet({
      notifications: [
        {
          _id: 'r1',
          sent: sentAgo(HOUR),
          title: 'Raise your budget',
          category: 'recommendation',
          action: { target: 'Recommendation', title: 'View', extra: recommendation },
        },
        {
          _id: 'c1',
          sent: sentAgo(HOUR),
          title: 'Spring is Active',
          action: { target: 'campaign', title: 'See campaign', extra: { campaignId: 'x' } },
        },
        {
          _id: 't1',
          sent: sentAgo(2 * HOUR),
          title: 'Read this',
          action: { target: 'open', title: 'Read', extra: { url: 'https://help.pilo.test/a' } },
        },
        {
          _id: 'j1',
          sent: sentAgo(2 * HOUR),
          title: 'Sneaky',
          action: { target: 'open', title: 'Open', extra: { url: 'javascript:alert(1)' } },
        },
      ],
    });
    // The action has a title, but the campaign target alone is enough to leave the link out.
    expect(within(screen.getByTestId('notifications.item.c1')).queryByText('See campaign')).toBeNull();

    fireEvent.press(screen.getByText('View'));
    expect(harness.bundle.backend.createEvent).toHaveBeenCalledWith('card', { category: 'recommendation' });
    expect(harness.navigations).toEqual([navigateTo('Recommendation', { _id: 'r1', ...recommendation })]);

    fireEvent.press(screen.getByText('Read'));
    fireEvent.press(screen.getByText('Open'));
    // Both links were pressed, yet only the https address is opened; the javascript: one must go
    // nowhere.
    expect(openURL.mock.calls).toEqual([['https://help.pilo.test/a']]);
    // Opening a web page leaves the sheet open.
    expect(screen.getByText('Your Updates')).toBeVisible();
  });
});
