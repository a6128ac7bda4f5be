/*
 * Renders the menu row and checks its glyphs, badge, insets, text styles and presses. Icons are
 * recognised by the character they draw, looked up in the icon font's own map, and styles are
 * flattened first so that the assertions see the merged result. The row's look is read from its
 * outermost element, the one with the plain 'category' test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import map from '../../Assets/Fonts/feather1s.json';
import Palette from '../Palette';
import { Category, type CategoryProps } from './Category';

/**
 * Gives the character the font maps to a glyph name; a name absent from the map gives code point 0
 * instead of throwing.
 */
const glyph = (name: string) =>
  String.fromCodePoint(map.glyphs.find((entry) => entry.css === name)?.code ?? 0);
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('category').props.style);

describe('Category', () => {
  // Columns after the props: expected icon, badge, arrow. The first two cases differ because a
  // default applies only to undefined: no `icon` becomes the star, while null stays null and draws
  // nothing.
  it.each<[string, CategoryProps, string | null, boolean, boolean]>([
    ['no icon: the star', {}, 'star', false, true],
    ['icon null: no glyph', { icon: null }, null, false, true],
    ['a named icon', { icon: 'credit-card', isNew: true }, 'credit-card', true, true],
    ['noArrow: no chevron', { noArrow: true }, 'star', false, false],
  ])('draws %s', (_, props, icon, badge, arrow) => {
    render(<Category {...props} />);
    expect(screen.getByText('Title')).toBeTruthy();
    if (icon) expect(screen.getByTestId('category.icon')).toHaveTextContent(glyph(icon));
    else expect(screen.queryByTestId('category.icon')).toBeNull();
    expect(screen.queryByText('New!') !== null).toBe(badge);
    if (arrow) expect(screen.getByTestId('category.arrow')).toHaveTextContent(glyph('chevron-right'));
    else expect(screen.queryByTestId('category.arrow')).toBeNull();
  });

  // A value narrows the insets from 20 to '2%'. The zero amount guards against a plain truthiness
  // check, which would treat 0 as no value and keep 20.
  it.each<[string, CategoryProps['leftValue'], number | string]>([
    ['without a value', undefined, 20],
    ['with a text value', '$12.50', '2%'],
    ['with a zero amount', 0, '2%'],
    ['with a spinner', <ActivityIndicator key="spinner" />, '2%'],
  ])('has side insets %s', (_, leftValue, inset) => {
    render(<Category icon={null} noArrow leftValue={leftValue} />);
    expect(rowStyle()).toMatchObject({ height: 56, paddingHorizontal: inset, borderBottomWidth: 0.49 });
  });

  // Only `color` is overridden; the size and line height must survive the merge.
  it('draws a text value in its own style merged with leftTextStyle', () => {
    render(<Category leftValue="$12.50" leftTextStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('$12.50').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 21,
      color: 'red',
    });
  });

  it('merges textStyle into the title and the subtitle, not the value', () => {
    render(<Category title="Plan" subtitle="Pro" leftValue="$9" textStyle={{ color: Palette.blue }} />);
    for (const text of ['Plan', 'Pro']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(Palette.blue);
    }
    // The value keeps its own grey, since it takes `leftTextStyle` and not `textStyle`.
    expect(StyleSheet.flatten(screen.getByText('$9').props.style).color).toBe(Palette.grey1);
  });

  it('runs onPress on a press, and a row without it takes the press quietly', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Category title="Payment" onPress={onPress} />);
    fireEvent.press(screen.getByText('Payment'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same row without a handler: Category wraps the call in `onPress?.()`, so a press does
    // nothing instead of throwing.
    rerender(<Category title="Payment" />);
    expect(() => fireEvent.press(screen.getByText('Payment'))).not.toThrow();
  });
});
