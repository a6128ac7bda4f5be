/*
 * Checks several small kit components and the function that works out the page after a swipe. The
 * Connectivity tests share one fake network: a state set before the render is the one found at
 * mount, and a state set later, inside `act`, arrives as a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNetwork } from '../test/fakes/network';
import { Connectivity } from './Connectivity';
import { pageAfterSwipe } from './controls/pagerStep';
import { AnalyticsCard } from './figures/AnalyticsCard';
import { CustomSwitch } from './figures/CustomSwitch';
import { ChannelButton } from './options/ChannelButton';

// Null in the second column means that no percentage line is drawn at all; a zero hides it both as
// a number and as text.
it.each([
  [12, '12%'],
  ['4.5', '4.5%'],
  [0, null],
  ['0', null],
  [undefined, null],
])('an analytics card with percentage %p shows %p', (percentage, line) => {
  render(<AnalyticsCard title="Clicks" value="1.2k" percentage={percentage} />);
  const shown = screen.queryByTestId('analyticsCard.percentage');
  if (line === null) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(line);
});

describe('Connectivity', () => {
  it('covers the screen at once when mounted offline and goes when the connection returns', async () => {
    fakeNetwork.setConnected(false);
    render(<Connectivity />);
    // `findByText` waits, since the cover may appear only after the first render.
    expect(await screen.findByText('Please check your internet connection')).toBeTruthy();
    act(() => fakeNetwork.setConnected(true));
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
  });

  it('counts only a definite false as offline', async () => {
    fakeNetwork.setConnected(null);
    render(<Connectivity />);
    // An empty async `act` lets pending promises settle, so the absence checked next is not just a
    // matter of looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('connectivity.offline')).toBeNull();
    act(() => fakeNetwork.setConnected(false));
    expect(screen.getByTestId('connectivity.offline')).toBeTruthy();
  });

  it('ends its subscription when it goes away', async () => {
    const { unmount } = render(<Connectivity />);
    await act(async () => undefined);
    // One listener while mounted and none afterwards, so mounting again cannot pile them up.
    expect(fakeNetwork.listeners()).toBe(1);
    unmount();
    expect(fakeNetwork.listeners()).toBe(0);
  });
});

it('switches between the week and the month amount', () => {
  render(<CustomSwitch week="120" month="480" />);
  expect(screen.getByText('This week')).toBeTruthy();
  expect(screen.getByTestId('customSwitch.amount')).toHaveTextContent('$120');
  fireEvent.press(screen.getByTestId('customSwitch.toggle'));
  expect(screen.getByText('This Month')).toBeTruthy();
  expect(screen.getByTestId('customSwitch.amount')).toHaveTextContent('$480');
});

it('marks a selected option with the check and reports a tap', () => {
  const press = jest.fn();
  const { rerender } = render(<ChannelButton label="Facebook" icon="facebook" onPress={press} />);
  // Leaving `selected` out counts as not selected.
  expect(screen.queryByTestId('channelButton.check')).toBeNull();
  fireEvent.press(screen.getByText('Facebook'));
  expect(press).toHaveBeenCalledTimes(1);
  rerender(<ChannelButton label="Facebook" icon="facebook" selected />);
  expect(screen.getByTestId('channelButton.check')).toBeTruthy();
});

// The columns are index, count, step, loop and the page expected. With looping, a step on from
// page 2 of 3 wraps to 0 and a step back from 0 wraps to 2; without it, the same swipes stay where
// they are. A single page leads back to itself.
it.each([
  [0, 3, 1, true, 1],
  [2, 3, 1, true, 0],
  [0, 3, -1, true, 2],
  [0, 1, 1, true, 0],
  [2, 3, 1, false, 2],
  [0, 3, -1, false, 0],
] as const)('from page %p of %p a swipe by %p (loop %p) lands on %p', (index, count, step, loop, next) => {
  expect(pageAfterSwipe(index, count, step, loop)).toBe(next);
});
