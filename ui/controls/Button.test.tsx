/*
 * Pins down which handler a press on the button reaches in its enabled, disabled and loading
 * states, and which look each state and type gets. Styles are read from the rendered tree and
 * flattened first, so the assertions see the outcome of the merge order and not the separate
 * layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Palette from '../Palette';
import { Button, type ButtonProps } from './Button';

/**
 * The root is the touchable itself, which carries the fill; flattening lets later entries of the
 * style array win.
 */
const containerStyle = () => StyleSheet.flatten(screen.root.props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  // Columns: row name, props, expected `onPress` calls, expected `onPressDisabled` calls.
  it.each<[string, ButtonProps, number, number]>([
    ['enabled: onPress', {}, 1, 0],
    ['disabled without onPressDisabled: nothing', { disabled: true }, 0, 0],
    [
      'disabled with onPressDisabled: onPressDisabled only',
      { disabled: true, onPressDisabled: jest.fn() },
      0,
      1,
    ],
    ['loading with onPressDisabled: nothing', { loading: true, onPressDisabled: jest.fn() }, 0, 0],
    [
      'loading and disabled with onPressDisabled: nothing',
      { loading: true, disabled: true, onPressDisabled: jest.fn() },
      0,
      0,
    ],
  ])('a press when %s', (_, props, pressed, pressedDisabled) => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    // The `jest.fn()` in a row only marks that a handler is present; the mock made in this test is
    // passed in its place, so its count starts at zero for each row.
    render(
      <Button {...props} onPress={onPress} onPressDisabled={props.onPressDisabled && onPressDisabled} />,
    );
    fireEvent.press(screen.root);
    expect(onPress).toHaveBeenCalledTimes(pressed);
    expect(onPressDisabled).toHaveBeenCalledTimes(pressedDisabled);
  });

  // `other` is outside the declared types, hence the cast below; it has to fall back to the same
  // set as an absent type.
  it.each<[string, ButtonProps['type'] | 'other', string, string]>([
    ['absent', undefined, Palette.blue, Palette.bg],
    ['not one of the four', 'other', Palette.blue, Palette.bg],
    ['Border', 'Border', Palette.bg, Palette.blue],
    ['facebook', 'facebook', 'transparent', Palette.blue],
  ])('with type %s is drawn as its set', (_, type, fill, textColour) => {
    render(<Button type={type as ButtonProps['type']} />);
    expect(containerStyle()).toMatchObject({
      height: 56,
      width: '90%',
      borderRadius: 8,
      backgroundColor: fill,
    });
    expect(labelStyle('Button')).toMatchObject({ color: textColour });
    expect(screen.getByTestId('Button')).toHaveTextContent('Button');
  });

  it('looks grey with a white label while disabled, unless the caller’s style says otherwise', () => {
    const { rerender } = render(<Button text="Next" disabled />);
    expect(containerStyle()).toMatchObject({ backgroundColor: '#E0E0E0', borderColor: '#E0E0E0' });
    expect(labelStyle('Next')).toMatchObject({ color: Palette.bg });

    // The grey sits between the two caller styles: it covers the green of `containerStyle`, and
    // the red of `style`, applied last, covers the grey.
    rerender(
      <Button
        text="Next"
        disabled
        containerStyle={{ backgroundColor: 'green' }}
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(containerStyle().backgroundColor).toBe('red');
  });

  it('shows only a grey spinner on its own fill while loading', () => {
    render(<Button text="Sign in" loading />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.UNSAFE_getByProps({ color: '#999999' })).toBeTruthy();
    // Loading alone blocks presses without adding the disabled grey, so the blue fill stays.
    expect(containerStyle().backgroundColor).toBe(Palette.blue);
  });

  it('draws the default logo for facebook and apple, or the given icon', () => {
    const { rerender } = render(<Button type="facebook" text="Continue with Facebook" />);
    // A function, so that the picture is looked up afresh after each rerender.
    const logo = () => screen.UNSAFE_getByType(Image).props.source;
    expect(logo()).toEqual(require('../../Assets/Images/fb-icon.png'));
    rerender(<Button type="apple" text="Continue with Apple" />);
    expect(logo()).toEqual(require('../../Assets/Images/Apple_B.png'));
    rerender(<Button type="apple" text="Continue with Apple" icon={{ uri: 'logo.png' }} />);
    expect(logo()).toEqual({ uri: 'logo.png' });
    expect(screen.getByTestId('Continue with Apple')).toHaveTextContent('Continue with Apple');
  });
});
