/*
 * Checks the row by itself with mock callbacks: when a swipe deletes, when it doesn't, and that
 * the link runs the action. Timers are faked so that a test can finish what a swipe leaves running
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { NotificationRow } from './NotificationRow';
import { swipeRow } from './renderHome';

/**
 * The delete threshold; the offsets below are negative because the swipe goes left.
 */
const HALF = Dimensions.get('window').width / 2;

function renderRow(notification = { _id: 'n1', title: 'Raise your budget', emoji: '📈' }) {
  const onDelete = jest.fn();
  const onAction = jest.fn();
  render(
    <NotificationRow testID="row" notification={notification} onDelete={onDelete} onAction={onAction} />,
  );
  return { onDelete, onAction };
}

const swipe = (...offsets: number[]) => swipeRow('row', ...offsets);

describe('NotificationRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('deletes once per swipe past half the width, however long the finger stays there', () => {
    const { onDelete } = renderRow();
    // The first offset stops 10 short and the other four are all past the threshold, yet only one
    // call may result.
    swipe(-HALF + 10, -HALF - 5, -HALF - 60, -HALF - 120, -HALF - 30);
    expect(onDelete).toHaveBeenCalledTimes(1);

    // Lets the first swipe's timers run out, so that the next one counts as a new swipe.
    act(() => jest.runAllTimers());
    swipe(-HALF - 40);
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it('does not delete on a short swipe', () => {
    const { onDelete } = renderRow();
    // Ends one point short of the threshold.
    swipe(-HALF / 2, -HALF + 1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('runs its action from the link', () => {
    const { onAction } = renderRow({
      _id: 'n2',
      title: 'Add keywords',
      icon: 'search',
      action: { target: 'Recommendation', title: 'View' },
    } as never);
    fireEvent.press(screen.getByText('View'));
    expect(onAction).toHaveBeenCalled();
  });
});
