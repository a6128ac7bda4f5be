/*
 * Checks that both text components default allowFontScaling to false, and that a caller's own
 * value wins because the props are spread after the default.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './Text';

it('turns font scaling off unless the caller asks for it', () => {
  render(
    <>
      <Text>fixed</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
