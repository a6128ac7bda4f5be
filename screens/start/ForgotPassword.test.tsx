/*
 * Runs the forgotten-password screen against a fake backend, from typing the address to the
 * confirmation or the failure toast. One test follows the whole successful path, a table covers
 * the ways a request can fail, and the last test covers the "done" key. Timers are faked
 * throughout, so pending promises are flushed by hand with an empty async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ForgotPassword } from './ForgotPassword';
import { type FakeBackend, fakeBackend, renderStartScreen } from './startScreenHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run while the fake clock is in place, inside `act` because they may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(backend: FakeBackend = fakeBackend()) {
  const view = await renderStartScreen('ForgotPassword', ForgotPassword, { backend });
  await screen.findByTestId('forgot.email');
  return view;
}

/**
 * The press starts an async request; the empty `act` lets its promise settle, so callers can look
 * at the result straight away.
 */
async function request(email = 'dana@pilo.test') {
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('Request new password'));
  await act(async () => {});
}

/**
 * Undefined while no toast is on screen, otherwise the text it shows.
 */
const toast = () => screen.queryByTestId('toast')?.props.children;

it('asks for the link, then says where to look, and "Go back" leaves', async () => {
  const backend = fakeBackend();
  const view = await open(backend);
  expect(screen.getByText('Enter your email')).toBeVisible();
  expect(screen.getByText('Hey, it happens. We’ll send you a link to reset your password.')).toBeVisible();

  await request();

  expect(backend.resetPassword).toHaveBeenCalledWith('dana@pilo.test');
  expect(screen.getByText('Check your inbox')).toBeVisible();
  expect(screen.getByText('We have sent you a link to create new password')).toBeVisible();
  // The form is replaced, not just covered, so no second request can be typed here.
  expect(screen.queryByTestId('forgot.email')).toBeNull();

  fireEvent.press(screen.getByTestId('Go back'));
  // 'Before' is the route the screen was opened from.
  expect(view.current()?.name).toBe('Before');
});

describe('a failed request hides the keyboard and says why, ready for another try', () => {
  // Each row is a function because the backend it breaks is only created inside the test.
  it.each([
    [
      'a rejection with a message',
      (b: FakeBackend) => b.resetPassword.mockRejectedValue({ message: 'No account exists for this email' }),
      'No account exists for this email',
    ],
    [
      'a rejection without one',
      (b: FakeBackend) => b.resetPassword.mockRejectedValue({}),
      'Failed to request password reset!',
    ],
    [
      'an answer without success',
      (b: FakeBackend) => b.resetPassword.mockResolvedValue({ success: false }),
      'Failed to request password reset!',
    ],
    [
      'an answer with its own error',
      (b: FakeBackend) => b.resetPassword.mockResolvedValue({ error: 'Try later' }),
      'Try later',
    ],
  ])('%s', async (_, breakIt, message) => {
    const backend = fakeBackend();
    breakIt(backend);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open(backend);

    await request();

    expect(toast()).toBe(message);
    expect(dismiss).toHaveBeenCalled();
    // The form is still there, not the confirmation, and the button is back for another try.
    expect(screen.getByText('Enter your email')).toBeVisible();
    expect(screen.getByTestId('Request new password')).toBeVisible();
  });
});

it('requests from the done key only for a well-formed address', async () => {
  const backend = fakeBackend();
  await open(backend);
  const field = screen.getByTestId('forgot.email');

  // Without a dot in its domain the address is not well formed, so neither the "done" key nor the
  // button may send it.
  fireEvent.changeText(field, 'dana@pilo');
  fireEvent(field, 'submitEditing');
  fireEvent.press(screen.getByTestId('Request new password'));
  await act(async () => {});
  expect(backend.resetPassword).not.toHaveBeenCalled();

  fireEvent.changeText(field, 'dana@pilo.test');
  fireEvent(field, 'submitEditing');
  await act(async () => {});
  // Exactly one call in the whole test: the two tries with the bad address added none.
  expect(backend.resetPassword).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Check your inbox')).toBeVisible();
});
