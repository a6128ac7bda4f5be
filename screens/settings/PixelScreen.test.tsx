/*
 * Drives the email form and checks the alert for each kind of answer, the request that goes out
 * and the route reached after "OK". The render helper registers a menu route that draws nothing,
 * so leaving the screen shows up as a change of the current route's name. Alerts are read and
 * pressed through the harness.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { WriteAnswer } from '../../core/records';
import { failure, held, renderScreen, settle, setUpScreenTests } from '../../test/renderScreen';
import { PixelScreen } from './PixelScreen';

// The stack's card animations and the toast's fades run on timers; they finish inside the test.
setUpScreenTests();

/**
 * The two ids differ on purpose of the check: the request must carry the one under oneSignal, not
 * _id.
 */
const PROFILE = { _id: 'u1', firstName: 'Dana', oneSignal: { userId: 'push-7' } };

/**
 * Without an answer no reply is set up for the request, which is enough for a case that does not
 * send.
 */
async function renderPixel(answer?: unknown, user: object = PROFILE) {
  return renderScreen(PixelScreen, {
    route: 'PixelScreen',
    routes: { SettingsScreen: () => null },
    answers: answer === undefined ? {} : { piloRequestEmail: answer },
    user,
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('email'), text);

describe('sending', () => {
  // A refusal shows the answer's own message, while an empty answer and a failed request share the
  // general text. All four outcomes leave the screen after "OK".
  it.each<[string, unknown, string, string]>([
    ['success', { success: true }, 'Success', "We've sent you an email Check your email for more details"],
    ['a refusal with its reason', { success: false, message: 'Unknown user' }, 'Alert', 'Unknown user'],
    ['neither success nor a message', {}, 'Sorry', 'Something went wrong, Please try again.'],
    ['a failed request', failure('Failed to Fetch Data'), 'Sorry', 'Something went wrong, Please try again.'],
  ])('after %s shows its alert, whose "OK" returns to the menu', async (_case, answer, title, message) => {
    const harness = await renderPixel(answer);
    type('owner@example.com');
    fireEvent.press(screen.getByTestId('Send'));
    // This alert depends on the request's answer, hence the wait; the refusals further down appear
    // without one.
    await waitFor(() => expect(harness.alerts.last()).toMatchObject({ title, message }));
    expect(harness.backend.callsOf('piloRequestEmail')).toEqual([
      [{ id: 'push-7', email: 'owner@example.com' }, { noThrow: true }],
    ]);

    await harness.alerts.press('OK');
    expect(harness.current()?.name).toBe('SettingsScreen');
  });

  it.each(['', 'owner@', 'owner example.com'])('refuses %p without sending, and stays', async (text) => {
    const harness = await renderPixel({ success: true });
    type(text);
    // Submits from the keyboard, which has to pass the same address check as the button.
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(harness.alerts.last()).toMatchObject({
      title: 'Sorry',
      message: 'Invalid email, Please try again.',
    });
    await harness.alerts.press('OK');
    expect(harness.backend.callsOf('piloRequestEmail')).toEqual([]);
    expect(harness.current()?.name).toBe('PixelScreen');
  });

  it('sends once while a send runs, from the button and the keyboard alike', async () => {
    // Holding the answer keeps the first send running while the others are tried.
    const answer = held<WriteAnswer>();
    const harness = await renderPixel(answer.answer);
    type('owner@example.com');
    fireEvent.press(screen.getByTestId('Send'));
    // The button shows its spinner now; the keyboard's "done" is still there.
    expect(screen.queryByTestId('Send')).toBeNull();
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    // Lets pending work finish before counting, so a late second request would be noticed.
    await settle();
    expect(harness.backend.callsOf('piloRequestEmail')).toHaveLength(1);

    answer.release({ success: true });
    // A single alert shows that the ignored submits were not queued for later.
    await waitFor(() => expect(harness.alerts.shown()).toHaveLength(1));
  });
});

it('without a push-service id asks to log in again and returns to the menu', async () => {
  // The oneSignal record exists but has no userId, so the check has to look inside it.
  const harness = await renderPixel({ success: true }, { _id: 'u1', oneSignal: {} });
  // The alert is up right after rendering, before anything is typed or sent.
  expect(harness.alerts.last()).toMatchObject({
    title: 'Alert',
    message: 'Something went wrong, Please login again !',
  });
  await harness.alerts.press('OK');
  expect(harness.current()?.name).toBe('SettingsScreen');
});

it('goes back to a stack holding the menu alone', async () => {
  const harness = await renderPixel(undefined);
  fireEvent.press(screen.getByTestId('back'));
  await settle();
  const state = harness.container().getRootState();
  // Compares the whole route list, so a form left beneath the menu or a second menu would fail.
  expect(state?.routes.map((route) => route.name)).toEqual(['SettingsScreen']);
});
