/*
 * Checks that an icon is drawn as a text character from the thin font by default and from the
 * stock Feather font when thin is false, and that an unknown name draws nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import map from '../Assets/Fonts/feather1s.json';
import Icon from './Icon';

/**
 * Looks a glyph up by its css name in the thin font's map; a name not found there gives 0.
 */
const thinCode = (name: string) => map.glyphs.find((glyph) => glyph.css === name)?.code ?? 0;

describe('Icon', () => {
  it('draws the named glyph from feather1s with the given size, colour and style', () => {
    const onPress = jest.fn();
    render(
      <Icon
        testID="icon"
        name="bookmark"
        size={20}
        color="#0066FF"
        style={{ marginLeft: 4 }}
        onPress={onPress}
      />,
    );
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(59428));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'feather1s',
      fontSize: 20,
      color: '#0066FF',
      marginLeft: 4,
    });
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws from the stock Feather font when not thin', async () => {
    render(<Icon testID="icon" name="x" thin={false} />);
    // Waiting for the element allows for an icon that appears only after a later render.
    const glyph = await screen.findByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(Number(Feather.glyphMap.x)));
    // Both fonts have an x, so their codes must differ for the text check above to tell which map
    // was used.
    expect(String.fromCodePoint(Number(Feather.glyphMap.x))).not.toBe(String.fromCodePoint(thinCode('x')));
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('feather');
  });

  // Names such as constructor and toString exist on every plain object, so a bare property lookup
  // in a glyph map would find a function instead of undefined.
  it.each([
    ['a name the font lacks', 'no-such-glyph', true],
    ['an inherited member name', 'constructor', true],
    ['an inherited member name in the stock font', 'toString', false],
  ])('draws nothing for %s', (_, name, thin) => {
    render(
      <View testID="host">
        <Icon testID="icon" name={name} thin={thin} />
      </View>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    // Null children show that not even an empty text element is left in the host view.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
