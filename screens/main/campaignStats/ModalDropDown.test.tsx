/*
 * Checks that the interval selector reports its interval on mount and on each real change, and
 * that the mark in the open list follows the pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalDropDown } from './ModalDropDown';

describe('ModalDropDown', () => {
  it('reports "7 days" once when shown, then each picked interval, and marks the pick', () => {
    const refresh = jest.fn();
    // `chart` sets only the first mark: option 3 is checked at the start, while the chosen and
    // reported interval is still "7 days".
    render(<ModalDropDown refresh={refresh} chart={3} />);
    expect(refresh.mock.calls).toEqual([['last_7d']]);
    expect(screen.getByTestId('modalDropDown.label')).toHaveTextContent('7 days');

    fireEvent.press(screen.getByTestId('modalDropDown'));
    expect(screen.getByTestId('modalDropDown.option.3')).toBeChecked();
    expect(screen.getByTestId('modalDropDown.option.1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('modalDropDown.option.0'));
    expect(refresh.mock.calls).toEqual([['last_7d'], ['today']]);
    expect(screen.getByTestId('modalDropDown.label')).toHaveTextContent('Today');

    fireEvent.press(screen.getByTestId('modalDropDown'));
    expect(screen.getByTestId('modalDropDown.option.0')).toBeChecked();
    // Picking the interval already chosen asks for nothing again.
    fireEvent.press(screen.getByTestId('modalDropDown.option.0'));
    // The selected index stays 0, so the reporting effect does not run again.
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
