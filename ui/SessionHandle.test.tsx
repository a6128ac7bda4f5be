import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { navigateTo } from '../core/routeTable';
import { PANEL_ANIMATION_MS } from './ModalPanel';
import {
  EXPIRY_MS,
  type HostNavigation,
  INACTIVITY_MS,
  SessionHandle,
  type SessionHandleInstance,
} from './SessionHandle';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names start with "mock". The object is read when the hook runs, by which time it is set.
 */
const mockCommon = { sessionExtend: jest.fn(), logout: jest.fn(() => Promise.resolve()) };
jest.mock('../core/ScreenProps', () => ({ useScreenProps: () => ({ common: mockCommon }) }));

const dispatch = jest.fn();
const toWelcome = navigateTo('MainScreen');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so logout still returns a resolved promise in
  // the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const MINUTE = 60_000;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A focused host screen with the guard, as a screen embeds it. */
function renderHost() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  // Built once per host, so a rerender passes the same navigation inside a new props object and
  // the guard's focus effect does not run again.
  const navigation: HostNavigation = {
    isFocused: () => focused,
    dispatch,
    addListener(type, callback) {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // state.
      focused = type === 'focus';
      for (const listener of listeners[type]) listener();
    });
  const closeModel = createRef<SessionHandleInstance>();
  // A host hands over a fresh props object on every render of its own.
  const host = () => <SessionHandle props={{ navigation }} ref={closeModel} />;
  const view = render(host());
  const rerender = () => view.rerender(host());
  return { view, closeModel, rerender, focus: () => emit('focus'), blur: () => emit('blur') };
}

/**
 * The button answers on pressIn, so a plain press event would not reach its handler.
 */
const pressButton = () => fireEvent(screen.getByTestId('session.button'), 'pressIn');
const prompt = () => screen.queryByTestId('session.prompt');

describe('SessionHandle', () => {
  it('renews the session once and asks after 25 minutes in focus, and the prompt holds against the backdrop and back key', () => {
    const { rerender } = renderHost();
    wait(10 * MINUTE);
    // A rerender 10 minutes in must not restart the timer: the prompt is still due at 25 minutes,
    // 15 after this point, and the next wait stops 1 ms short of it.
    rerender();
    wait(INACTIVITY_MS - 10 * MINUTE - 1);
    expect(prompt()).toBeNull();
    expect(mockCommon.sessionExtend).not.toHaveBeenCalled();
    wait(1);
    expect(mockCommon.sessionExtend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you still here?')).toBeTruthy();
    expect(
      screen.getByText('It seems you were inactive for some time. Tap below to continue the session.'),
    ).toBeTruthy();
    expect(screen.getByText('I\u2019m still here')).toBeTruthy();

    // The guard passes the panel no backdrop or close handler, so neither event changes its state;
    // the wait outlasts a bounce-out that would otherwise have removed the text.
    fireEvent.press(screen.getByTestId('session.prompt.backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    wait(PANEL_ANIMATION_MS * 2);
    expect(screen.getByText('Are you still here?')).toBeTruthy();
  });

  it('answers "I’m still here" on touch-down: renews again, hides, and asks no more while focused', () => {
    renderHost();
    wait(INACTIVITY_MS);
    pressButton();
    // The second press finds the prompt already answered and returns early. The two renewals are
    // one from the prompt opening and one from the first press.
    pressButton();
    expect(mockCommon.sessionExtend).toHaveBeenCalledTimes(2);
    wait(PANEL_ANIMATION_MS + 100);
    expect(prompt()).toBeNull();
    // Answering arms no new inactivity timer, as that takes a focus, so 75 more minutes stay
    // quiet.
    wait(3 * INACTIVITY_MS);
    expect(prompt()).toBeNull();
    expect(mockCommon.sessionExtend).toHaveBeenCalledTimes(2);
    expect(mockCommon.logout).not.toHaveBeenCalled();
  });

  it('turns into the expired prompt after 5 minutes; "Log in" awaits sign-out once, then opens MainScreen', async () => {
    let signedOut = () => {};
    // Keeps sign-out pending until the test calls signedOut, which makes the moment before
    // navigation observable.
    mockCommon.logout.mockReturnValueOnce(new Promise<void>((resolve) => (signedOut = resolve)));
    renderHost();
    wait(INACTIVITY_MS + EXPIRY_MS - 1);
    expect(screen.getByText('Are you still here?')).toBeTruthy();
    wait(1);
    expect(screen.getByText('Your session has expired.')).toBeTruthy();
    expect(
      screen.getByText('Your session has expired due to your inactivity. No worry, simply login again.'),
    ).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();

    pressButton();
    pressButton();
    expect(mockCommon.logout).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    // The async act lets the code waiting on logout run on, so the dispatch has happened before
    // the next check.
    await act(async () => signedOut());
    expect(dispatch.mock.calls).toEqual([[toWelcome]]);
    wait(PANEL_ANIMATION_MS + 100);
    expect(prompt()).toBeNull();
    expect(mockCommon.sessionExtend).toHaveBeenCalledTimes(1);
  });

  it('cancels on a blur before 25 minutes, and a new focus starts a fresh 25 minutes', () => {
    const { focus, blur } = renderHost();
    // A repeated focus re-arms the timer rather than adding a second one.
    focus();
    // If the blur left this timer running, it would fire 5 minutes into the wait that follows.
    wait(20 * MINUTE);
    blur();
    wait(3 * INACTIVITY_MS);
    expect(prompt()).toBeNull();
    focus();
    wait(INACTIVITY_MS - 1);
    expect(prompt()).toBeNull();
    wait(1);
    expect(screen.getByText('Are you still here?')).toBeTruthy();
    expect(mockCommon.sessionExtend).toHaveBeenCalledTimes(1);
  });

  // With a 5 minute expiry, 2 minutes leaves the first question showing, while 6 minutes has
  // already switched to the expired texts.
  it.each([
    ['"still here"', 2 * MINUTE],
    ['expired', EXPIRY_MS + MINUTE],
  ])(
    'hides the %s prompt on the host’s blur; after a new focus the prompt asks "Are you still here?" again',
    (_, shownFor) => {
      const { closeModel, focus, blur } = renderHost();
      wait(INACTIVITY_MS + shownFor);
      // The host may call this itself as well as blurring, so the reset runs twice here and must
      // be harmless the second time.
      act(() => closeModel.current?.onWillUnMount());
      blur();
      wait(PANEL_ANIMATION_MS + 100);
      expect(prompt()).toBeNull();
      // A switch left pending from the earlier prompt would fire here.
      wait(EXPIRY_MS);
      focus();
      wait(INACTIVITY_MS);
      expect(screen.getByText('Are you still here?')).toBeTruthy();
      // The button's meaning has to be reset along with the texts: had the expired state survived,
      // this press would sign out.
      pressButton();
      expect(mockCommon.logout).not.toHaveBeenCalled();
    },
  );

  it('does nothing once its host is gone, neither a pending timer nor a late sign-out', async () => {
    const early = renderHost();
    wait(INACTIVITY_MS - MINUTE);
    early.view.unmount();
    wait(3 * INACTIVITY_MS);
    expect(mockCommon.sessionExtend).not.toHaveBeenCalled();

    let signedOut = () => {};
    mockCommon.logout.mockReturnValueOnce(new Promise<void>((resolve) => (signedOut = resolve)));
    const late = renderHost();
    wait(INACTIVITY_MS + EXPIRY_MS);
    // The prompt has expired, so this press starts a sign-out that is still pending when the host
    // unmounts; once it resolves, the guard sees it is no longer mounted and skips the navigation.
    pressButton();
    late.view.unmount();
    await act(async () => signedOut());
    expect(dispatch).not.toHaveBeenCalled();
  });
});
