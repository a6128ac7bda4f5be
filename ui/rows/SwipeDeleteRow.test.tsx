/*
 * Checks the delete rule first on bare offsets, then through the rendered row. The row tests run
 * on fake timers, so the spring back finishes only when a test runs them, and taps can be tried
 * before and after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { swipeRow } from '../../test/swipeRow';
import { Text } from '../Text';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import { SwipeDelete } from './swipeDelete';

const HALF = Dimensions.get('window').width / 2;

describe('SwipeDelete', () => {
  it('starts one delete per swipe however long the finger stays past half the width', () => {
    const swipe = new SwipeDelete(180);
    // With a threshold of 180, -50 and -150 start nothing and -181 does; the later offsets past
    // -180 are ignored because the swipe has already started its delete.
    const starts = [-50, -150, -181, -240, -300, -200, -120].map((x) => swipe.offset(x));
    expect(starts.filter(Boolean)).toHaveLength(1);
    expect(starts[2]).toBe(true);
    // Passing 0 on the way back is no rest yet.
    expect([0, -250].map((x) => swipe.offset(x))).toEqual([false, false]);
    swipe.rest();
    expect(swipe.offset(-200)).toBe(true);
  });
});

describe('SwipeDeleteRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no tap while it moves or springs back, and taps again once at rest', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(
      <SwipeDeleteRow testID="row" onDelete={onDelete} onPress={onPress}>
        <Text>Spring Pastry Promo</Text>
      </SwipeDeleteRow>,
    );
    swipeRow('row', -HALF / 2);
    fireEvent.press(screen.getByText('Spring Pastry Promo'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();

    // Finishing the spring back clears the moving flag, without which the next press would still
    // be swallowed.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Spring Pastry Promo'));
    expect(onPress).toHaveBeenCalledTimes(1);

    swipeRow('row', -HALF - 30);
    fireEvent.press(screen.getByText('Spring Pastry Promo'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The count stays at 1 because no timers ran after this second swipe.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
