/*
 * Drives the dropdown through its face and its options, checking what is announced, when the list
 * is mounted and what gets reported to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from './Dropdown';

describe('Dropdown', () => {
  it('tells assistive technology its name, its choice and whether its list is open', () => {
    const onPick = jest.fn();
    render(
      <Dropdown
        testID="month"
        accessibilityLabel="Billing month"
        labels={['May 2026', 'April 2026']}
        selected="May 2026"
        onPick={onPick}
      />,
    );
    // The name joins the label and the choice with a comma, so both have to match here.
    const face = screen.getByRole('button', { name: 'Billing month, May 2026' });
    expect(face).not.toBeExpanded();
    expect(screen.queryByTestId('month.list')).toBeNull();

    fireEvent.press(face);
    expect(face).toBeExpanded();
    // Nothing is marked when no entry is given as marked.
    expect(screen.getByTestId('month.option.0')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('month.option.1'));
    // The pick is reported as a position in `labels`, not as the label: "April 2026" is 1.
    expect(onPick).toHaveBeenCalledWith(1);
    expect(face).not.toBeExpanded();
    expect(screen.queryByTestId('month.list')).toBeNull();
  });

  it('closes again on a second press of its face without picking', () => {
    const onPick = jest.fn();
    render(
      <Dropdown
        testID="d"
        accessibilityLabel="Interval"
        labels={['A']}
        selected={undefined}
        onPick={onPick}
      />,
    );
    // With nothing selected the name is the bare label, without a trailing comma.
    expect(screen.getByRole('button', { name: 'Interval' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    // The face toggles, so the second press closes the list and `onPick` stays unused.
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.queryByTestId('d.list')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});
