/*
 * Checks the panel in two layers: the arithmetic of snapOffset through plain calls, then the
 * rendered component, with fake timers so that a slide can be run to its end in one step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SlidingPanel, snapOffset } from './SlidingPanel';
import { Text } from './Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('snapOffset', () => {
  // At the default friction of 0.75 a slow push adds velocity * 75: 490 + 15 = 505 passes the
  // middle of 1000, while 470 + 15 = 485 stays short of it.
  it.each([
    ['rests open near the top', 100, 0, 0],
    ['rests shut past half way', 600, 0, 1000],
    ['a downward flick shuts it from near the top', 50, 0.5, 1000],
    ['an upward flick opens it from near the bottom', 950, -0.5, 0],
    ['a slow push carries it over half way', 490, 0.2, 1000],
    ['a slow push short of half way rests open', 470, 0.2, 0],
  ])('%s', (_, offset, velocity, target) => {
    expect(snapOffset(offset, velocity, 1000)).toBe(target);
  });
});

describe('SlidingPanel', () => {
  const panel = (visible: boolean, onClose?: () => void) => (
    <SlidingPanel visible={visible} heightRatio={0.9} onClose={onClose} testID="panel">
      <Text>Body</Text>
    </SlidingPanel>
  );

  it('shows its content while visible and leaves after sliding down', () => {
    const view = render(panel(false));
    expect(screen.queryByText('Body')).toBeNull();
    view.rerender(panel(true));
    settle();
    expect(screen.getByText('Body')).toBeTruthy();
    view.rerender(panel(false));
    // The panel drops its shown state only when the downward spring reports that it finished, so
    // the clock has to run before the content is looked for.
    settle();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('asks to close on a backdrop tap', () => {
    const onClose = jest.fn();
    render(panel(true, onClose));
    settle();
    fireEvent.press(screen.getByTestId('panel.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
