import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

/**
 * Swipes the kit's swipe-to-delete row `testID` through the given left offsets and lets it go;
 * the row is first given the size a layout would (the window's width).
 */
export function swipeRow(testID: string, ...offsets: number[]) {
  const row = screen.getByTestId(`${testID}.swipe`);
  const width = Dimensions.get('window').width;
  const measured = [row, ...row.findAll((node) => typeof node.type === 'string')].filter(
    (node) => typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } }));
  }
  fireGestureHandler(row, [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -20 },
    ...offsets.map((translationX) => ({ translationX })),
    { state: State.END, translationX: offsets.at(-1) ?? 0 },
  ]);
}
