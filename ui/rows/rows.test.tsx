/*
 * Renders three list rows on their own and checks what they show and which callbacks they run.
 * Rows are found by their visible text or by their default test IDs, since no test passes a
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryListItem } from './CategoryListItem';
import { CreditCard } from './CreditCard';
import { NotificationCard } from './NotificationCard';

describe('CategoryListItem', () => {
  // The empty props make the row supply both texts itself.
  it.each([
    ['its defaults', {}, 'star', 'Title'],
    ['a metric and its value', { rightKey: 'Impressions', leftValue: '12.4K' }, 'Impressions', '12.4K'],
  ])('reads %s', (_, props, key, value) => {
    render(<CategoryListItem {...props} />);
    expect(screen.getByText(key)).toBeTruthy();
    expect(screen.getByTestId('categoryListItem.value')).toHaveTextContent(value);
  });
});

describe('CreditCard', () => {
  // An omitted isDefault must act like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isDefault %s shows the default mark: %s; a press runs onPress', (isDefault, marked) => {
    const onPress = jest.fn();
    render(<CreditCard title="**** 4242" isDefault={isDefault} onPress={onPress} />);
    // The query returns null for an absent mark, where a get query would throw and fail the
    // unmarked cases.
    expect(screen.queryByTestId('creditCard.default') !== null).toBe(marked);
    fireEvent.press(screen.getByText('**** 4242'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationCard', () => {
  it.each([false, true])(
    'with value %s asks for the other value and stays where the screen says',
    (value) => {
      const onValueChange = jest.fn();
      render(
        <NotificationCard
          title="Campaign updates"
          description="When a campaign starts or ends"
          value={value}
          onValueChange={onValueChange}
        />,
      );
      const toggle = screen.getByTestId('notificationCard.switch');
      fireEvent(toggle, 'valueChange', !value);
      expect(onValueChange).toHaveBeenCalledWith(!value);
      // The test never passes a new value back, so the switch must still show the old one: the
      // parent owns the state and the row only asks for a change.
      expect(toggle.props.value).toBe(value);
      expect(screen.getByText('When a campaign starts or ends')).toBeTruthy();
    },
  );
});
