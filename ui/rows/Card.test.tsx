/*
 * Renders the card and checks what it draws and which callback a press reaches. The cases cover
 * the defaults, the cutting of long titles, the selected colour, and the radio and remove
 * controls, which depend on `selectPage`. Parts are found through test IDs derived from the card's
 * own, such as 'card.default.dot'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Palette from '../Palette';
import { Card, type CardProps } from './Card';

/**
 * Reads the raw child string, because a text query trims blanks by default and would not show the
 * leading one.
 */
const titleText = () => screen.getByTestId('card.title').props.children;

describe('Card', () => {
  it('reads its defaults after one blank, with the page icon', () => {
    render(<Card onPress={jest.fn()} />);
    expect(titleText()).toBe(' Card Item');
    expect(screen.getByText('Card Item Subtitle')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(require('../../Assets/Images/fb-icon.png'));
  });

  // The cut starts above 23 characters and keeps 20. In the last case 19 letters and the emoji
  // make 20 characters but 21 UTF-16 units, so slicing by units at 20 would leave half an emoji.
  it.each([
    ['23 characters: whole', 'Downtown Bakery & Cafe!', ' Downtown Bakery & Cafe!'],
    ['24 characters: 20 and "..."', 'Downtown Bakery & Coffee', ' Downtown Bakery & Co...'],
    ['an emoji over the limit: never split', `${'x'.repeat(19)}🍰 and more cake`, ` ${'x'.repeat(19)}🍰...`],
  ])('draws a title of %s', (_, title, drawn) => {
    render(<Card title={title} onPress={jest.fn()} />);
    expect(titleText()).toBe(drawn);
  });

  it('draws the subtitle in the accent colour while selected', () => {
    const { rerender } = render(<Card onPress={jest.fn()} />);
    // A function, so that it queries again after the rerender instead of keeping the first colour.
    const subtitleColour = () => StyleSheet.flatten(screen.getByText('Card Item Subtitle').props.style).color;
    expect(subtitleColour()).toBe('rgb(109,110,106)');
    rerender(<Card selected onPress={jest.fn()} />);
    expect(subtitleColour()).toBe(Palette.blue);
  });

  // [props, radio, dot, remove]
  it.each<[Partial<CardProps>, boolean, boolean, boolean]>([
    [{ removePageStatus: true, defaultPageStatus: true }, false, false, false],
    [{ selectPage: true }, true, false, false],
    [{ selectPage: true, defaultPageStatus: true }, true, true, false],
    [{ selectPage: true, removePageStatus: true }, true, false, true],
  ])('with %o draws radio %s, dot %s, remove %s', (props, radio, dot, remove) => {
    render(<Card {...props} onPress={jest.fn()} />);
    expect(screen.queryByTestId('card.default') !== null).toBe(radio);
    expect(screen.queryByTestId('card.default.dot') !== null).toBe(dot);
    expect(screen.queryByTestId('card.remove') !== null).toBe(remove);
  });

  // The controls sit inside the touchable card, so a press on one must not run the card's
  // `onPress` as well. The title has no handler of its own; its press climbs to the card.
  it.each([
    ['the card', 'card.title', 'onPress'],
    ['the radio circle', 'card.default', 'defaultPage'],
    ['the remove glyph', 'card.remove', 'removePage'],
  ])('runs only its own action on a press of %s', (_, testID, action) => {
    const actions = { onPress: jest.fn(), defaultPage: jest.fn(), removePage: jest.fn() };
    render(<Card id="page-7" selectPage removePageStatus {...actions} />);
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
      // `onPress` is left out here because the card calls it without the id.
      if (name === action && name !== 'onPress') expect(fn).toHaveBeenCalledWith('page-7');
    }
  });
});
