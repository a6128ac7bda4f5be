/*
 * Drives the web alert from call to closing: `alert` queues a dialog, and a mounted AlertHost
 * draws it and takes the presses. The calls sit inside act because they make the mounted host
 * render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import alert from '../../platform/alert/alert.web';
import { ALERT_LEAVE_MS, AlertHost } from './AlertHost';

describe('the web alert', () => {
  it('shows the title, text and buttons, and a press closes it and runs that button only', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      alert('Delete card', 'Remove this card?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete card')).toBeTruthy();
    expect(screen.getByText('Remove this card?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps a fading backdrop that takes the presses of its closing moment, then goes', () => {
    // Fake timers hold the leaving moment open until the test moves the clock on by its full
    // length.
    jest.useFakeTimers();
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => alert('Delete card', undefined, [{ text: 'Delete', onPress: onDelete }]));
    fireEvent.press(screen.getByText('Delete'));
    // Answering true claims the touch, so the second press of a double press ends at the backdrop.
    expect(screen.getByTestId('alert.leaving').props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(ALERT_LEAVE_MS));
    expect(screen.queryByTestId('alert.leaving')).toBeNull();
    expect(onDelete).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('offers "OK" without buttons and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      alert('Saved');
      alert('Second');
    });
    // Both alerts are queued by now, but only the first is drawn; closing it brings up the next.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // After the flag come the number of onDismiss calls expected and whether the dialog is still
  // there after the press.
  it.each([
    ['closes a cancelable alert', true, 1, false],
    ['leaves any other alert open', false, 0, true],
  ])('a press beside the dialog %s', (_, cancelable, dismissed, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('Offline', undefined, [{ text: 'Retry' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByText('Offline') !== null).toBe(stays);
    // The queue lives outside the rendered tree, so a dialog left open here would still be waiting
    // when a later test mounts its host.
    if (stays) fireEvent.press(screen.getByText('Retry'));
  });
});
