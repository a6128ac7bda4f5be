/*
 * Runs the panel on a fake clock and flips its visible prop, checking that the content outlasts a
 * close by the length of the bounce-out and that a reopening wins over a close in progress.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ModalPanel, PANEL_ANIMATION_MS } from './ModalPanel';
import { Text } from './Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const panel = (visible: boolean) => (
  <ModalPanel visible={visible}>
    <Text>Body</Text>
  </ModalPanel>
);

describe('ModalPanel', () => {
  it('stays through its bounce-out, taking no presses, then closes; reopening mid-way keeps it open', () => {
    const view = render(panel(true));
    wait(PANEL_ANIMATION_MS);
    view.rerender(panel(false));
    wait(PANEL_ANIMATION_MS - 100);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('modalPanel').props.style).pointerEvents).toBe('none');
    wait(200);
    expect(screen.queryByText('Body')).toBeNull();

    view.rerender(panel(true));
    wait(PANEL_ANIMATION_MS);
    view.rerender(panel(false));
    wait(PANEL_ANIMATION_MS / 2);
    // Reopening at 250 of 500 ms stops the closing animation, so its callback gets finished as
    // false and skips setShown(false); the 1000 ms wait would expose a late close.
    view.rerender(panel(true));
    wait(PANEL_ANIMATION_MS * 2);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('modalPanel').props.style).pointerEvents).toBeUndefined();
  });
});
