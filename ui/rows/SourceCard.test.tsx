/*
 * Checks the state marker a source card shows, the value a press asks for, and what stands in the
 * description's place. The marker depends on three flags together, so the table runs through their
 * eight combinations. The card is driven by its props: a press reports the opposite of `value`,
 * and the test never expects the card to switch by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { Text } from '../Text';
import { SourceCard } from './SourceCard';

/**
 * 'Add' and 'Added' can both be listed because a string query matches the whole text, not a part
 * of it.
 */
const markerTexts = ['Added', 'Installing', 'Coming soon', 'Add'];

describe('SourceCard', () => {
  // [value, installing, comingSoon, marker text or null]
  it.each<[boolean, boolean, boolean, string | null]>([
    [true, false, false, 'Added'],
    [false, true, false, 'Installing'],
    [true, true, false, 'Installing'],
    [false, false, true, 'Coming soon'],
    [true, false, true, 'Coming soon'],
    [false, false, false, 'Add'],
    [false, true, true, null],
    [true, true, true, null],
  ])(
    'value %s, installing %s, comingSoon %s: shows %s, and a press asks for the other value',
    (value, installing, comingSoon, marker) => {
      const onValueChange = jest.fn();
      render(
        <SourceCard
          title="Shopify"
          value={value}
          installing={installing}
          comingSoon={comingSoon}
          onValueChange={onValueChange}
        />,
      );
      // Going through the whole list also proves that no second marker is drawn beside the
      // expected one; with null, none may appear.
      for (const text of markerTexts) expect(screen.queryByText(text) !== null).toBe(text === marker);
      expect(screen.queryByTestId('sourceCard.marker') !== null).toBe(marker !== null);

      fireEvent.press(screen.getByText('Shopify'));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      // Holds for each row of the table, so installing and coming-soon cards report a press too:
      // value true asks for false.
      expect(onValueChange).toHaveBeenCalledWith(!value);
    },
  );

  it('follows "Added" with the blue check and "Installing" with a grey spinner', () => {
    const { rerender } = render(<SourceCard value />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      require('../../Assets/Images/check-blue.png'),
    );
    rerender(<SourceCard installing />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#999999');
  });

  it('draws the description element in place of the description', () => {
    const { rerender } = render(<SourceCard description="Sync your customers" />);
    expect(screen.getByText('Sync your customers')).toBeTruthy();
    // Both props are passed, to show that the element replaces the text and is not added to it.
    rerender(<SourceCard description="Sync your customers" descriptionItem={<Text>42 customers</Text>} />);
    expect(screen.queryByText('Sync your customers')).toBeNull();
    expect(screen.getByText('42 customers')).toBeTruthy();
  });
});
