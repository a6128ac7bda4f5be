/*
 * Checks that a press on the back arrow reaches `onPress` with the press event dropped rather than
 * passed along.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Back } from './Back';

describe('Back', () => {
  it('runs onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<Back onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});
