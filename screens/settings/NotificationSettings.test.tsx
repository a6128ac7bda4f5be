/*
 * Drives the notification screen against a fake backend and checks which reads and saves it makes,
 * in what order, and where the switches stand meanwhile. Held answers keep a call open, so the
 * state between a tap and its answer can be examined. Failure answers bring up the toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NotificationPrefs } from '../../core/records';
import { failure, held, renderScreen, settle, setUpScreenTests } from '../../test/renderScreen';
import { FETCH_FAILED, NotificationSettings, SAVE_FAILED } from './NotificationSettings';

// The stack's card animations and the toast's fades run on timers; they finish inside the test.
setUpScreenTests();

const PERF = 'notificationSettings.perf.switch';
const CAMPAIGNS = 'notificationSettings.campaigns.switch';
const position = (testID: string): boolean => screen.getByTestId(testID).props.value;
const flip = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', !position(testID));

/** A service that keeps what is saved and answers reads with it. */
function service(start: NotificationPrefs) {
  // Copies go in and out, so changing an answer cannot alter the stored preferences. Inside this
  // function the name hides the imported held.
  let held = { ...start };
  return {
    getNotificationPrefs: () => ({ ...held }),
    setNotificationPrefs: (prefs: NotificationPrefs) => {
      held = { ...prefs };
      return { ...held };
    },
  };
}

it('shows the preferences the service holds, the first read allowed from the cache', async () => {
  const harness = await renderScreen(NotificationSettings, {
    answers: service({ campaigns: true, perf: false }),
  });
  expect(position(CAMPAIGNS)).toBe(true);
  expect(position(PERF)).toBe(false);
  expect(screen.getByText('Campaign Performance')).toBeTruthy();
  expect(screen.getByText('Get notified when campaigns are approved, paused or updated.')).toBeTruthy();
  // One call with an explicit undefined: no cache option is passed before a switch has moved.
  expect(harness.backend.callsOf('getNotificationPrefs')).toEqual([[undefined]]);
  expect(screen.queryByTestId('notificationSettings.loading')).toBeNull();
});

it('moves the switch at once, sends both values, then reads again past the cache, also on a later focus', async () => {
  const save = held<NotificationPrefs>();
  const harness = await renderScreen(NotificationSettings, {
    answers: { ...service({ campaigns: false, perf: true }), setNotificationPrefs: save.answer },
  });
  // Forgets the first read, so the calls below count from the tap.
  harness.backend.clear();

  flip(CAMPAIGNS);
  expect(position(CAMPAIGNS)).toBe(true);
  await settle();
  // Just one switch moved, yet perf goes along at its loaded value. No read is listed because it
  // waits for the save to end.
  expect(harness.backend.calls()).toEqual([
    { operation: 'setNotificationPrefs', args: [{ campaigns: true, perf: true }] },
  ]);

  // The service's own setter was replaced above, so it still holds campaigns as false; without
  // this answer the read would turn the switch back.
  harness.backend.answer('getNotificationPrefs', { campaigns: true, perf: true });
  save.release({ campaigns: true, perf: true });
  await settle();
  expect(harness.backend.callsOf('getNotificationPrefs')).toEqual([[{ cache: { skipRead: true } }]]);

  // The cache stays bypassed on later focuses, not just for the read after the save.
  await harness.refocus();
  expect(harness.backend.callsOf('getNotificationPrefs').at(-1)).toEqual([{ cache: { skipRead: true } }]);
  expect(position(CAMPAIGNS)).toBe(true);
});

it('on a failed save says so and shows the new value until the read answers with the service’s', async () => {
  const read = held<NotificationPrefs>();
  const harness = await renderScreen(NotificationSettings, {
    answers: { getNotificationPrefs: { campaigns: false, perf: false } },
  });
  // Both answers change after rendering, so the first read still succeeds.
  harness.backend.answer('setNotificationPrefs', failure('Server error'));
  harness.backend.answer('getNotificationPrefs', read.answer);

  flip(PERF);
  expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
  // The failed save leaves the switch where the user put it; the read that follows moves it back.
  expect(position(PERF)).toBe(true);

  read.release({ campaigns: false, perf: false });
  await waitFor(() => expect(position(PERF)).toBe(false));
});

it('on a failed read says so and keeps the switches as they are', async () => {
  const harness = await renderScreen(NotificationSettings, {
    answers: { getNotificationPrefs: { campaigns: true, perf: true } },
  });
  harness.backend.answer('getNotificationPrefs', failure('Failed to Fetch Data'));
  await harness.refocus();
  expect(await screen.findByText(FETCH_FAILED)).toBeTruthy();
  // Both values differ from the screen's initial false, so a reset to the defaults would show
  // here.
  expect([position(CAMPAIGNS), position(PERF)]).toEqual([true, true]);
});
