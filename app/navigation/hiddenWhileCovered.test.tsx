/*
 * Drives the layout with a hand-made navigation object and uses the default queries, which skip
 * hidden elements, to tell a reachable screen from a covered one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../ui/Text';
import { hiddenWhileCovered } from './hiddenWhileCovered';

/** A screen's navigation: focused or not, telling its listeners when that changes. */
function fakeNavigation(focused: boolean) {
  // Sets let the function that addListener returns drop exactly its own listener.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so isFocused already agrees with the event they
      // hear.
      focused = event === 'focus';
      for (const listener of listeners[event]) listener();
    },
  };
}

it('keeps a covered screen from screen readers until it is on show again, and back when covered', () => {
  const navigation = fakeNavigation(false);
  render(hiddenWhileCovered({ navigation, children: <Text>Campaigns</Text> }));
  expect(screen.queryByText('Campaigns')).toBeNull();
  // Covered content stays mounted and is only hidden, which this wider query shows.
  expect(screen.getByText('Campaigns', { includeHiddenElements: true })).toBeTruthy();

  act(() => navigation.emit('focus'));
  expect(screen.getByText('Campaigns')).toBeTruthy();

  act(() => navigation.emit('blur'));
  expect(screen.queryByText('Campaigns')).toBeNull();
});
