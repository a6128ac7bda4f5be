/*
 * Drives the toast through its ref handle on a fake clock, and checks both what is on screen and
 * which callbacks have run. A shared helper mounts the component and wraps showing and waiting in
 * act, so an assertion straight after either sees the settled render. The cases cover timing,
 * replacement, placement and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { DEFAULT_DURATION, Toast, type ToastHandle } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const ref = createRef<ToastHandle>();
  const view = render(<Toast forwardRef={ref} />);
  // Arguments pass straight through, so an undefined duration reaches the parameter default in
  // show.
  const show = (...args: Parameters<ToastHandle['show']>) => act(() => ref.current?.show(...args));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ref, view, show, wait };
}

describe('Toast', () => {
  it.each([
    ['its default time', undefined, DEFAULT_DURATION],
    ['the given time', 1500, 1500],
  ])('shows the text for %s, then hides it and runs the action', (_, duration, shownFor) => {
    const { show, wait } = renderToast();
    const onHidden = jest.fn();
    show('Please enter your email', duration, onHidden);
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    // With the default of 2000 this stops at 1999 ms: the fade-out began at 1850 but changes only
    // opacity, so the text is still found.
    wait(shownFor - 1);
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    wait(1);
    expect(screen.queryByText('Please enter your email')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('replaces a visible message and still runs the replaced message’s action', () => {
    const { show, wait } = renderToast();
    const first = jest.fn();
    const second = jest.fn();
    show('Signed in', 4000, first);
    wait(1000);
    show('Failed to login', 1500, second);
    expect(screen.queryByText('Signed in')).toBeNull();
    expect(screen.getByText('Failed to login')).toBeTruthy();
    // The replaced action runs inside the second show call, before any more time passes.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    wait(1500);
    expect(screen.queryByText('Failed to login')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    // The clock goes from 2500 to 6500 ms, past the 4000 at which the first message's own timer
    // was due. A count still at one shows that timer was cleared.
    wait(4000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('sits a quarter of the window above the bottom at 0.6 opacity', () => {
    const { show } = renderToast();
    show('Saved');
    const message = screen.getByTestId('toast');
    expect(StyleSheet.flatten(message.props.style).opacity).toBe(0.6);
    const anchor = screen.toJSON();
    // toJSON may give null or an array; either makes this expression fail the match.
    expect(anchor && !Array.isArray(anchor) && StyleSheet.flatten(anchor.props.style)).toMatchObject({
      position: 'absolute',
      bottom: Dimensions.get('window').height / 4,
    });
  });

  it('hands its instance to forwardRef, and null when it goes away without running a pending action', () => {
    const received: (ToastHandle | null)[] = [];
    const onHidden = jest.fn();
    // void drops the number push returns, so the ref callback returns nothing.
    const view = render(<Toast forwardRef={(instance) => void received.push(instance)} />);
    expect(received).toEqual([expect.objectContaining({ show: expect.any(Function) })]);
    act(() => received[0]?.show('Saved', 1500, onHidden));
    view.unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(received.at(-1)).toBeNull();
    expect(onHidden).not.toHaveBeenCalled();
  });
});
