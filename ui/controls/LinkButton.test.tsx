/*
 * Checks the fallback title, which serves as both label and test id, and that one press gives one
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  it('reads "Skip" without a title and reports presses', () => {
    const onPress = jest.fn();
    render(<LinkButton onPress={onPress} />);
    expect(screen.getByTestId('Skip')).toHaveTextContent('Skip');
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
