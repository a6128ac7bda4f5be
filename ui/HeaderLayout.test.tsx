/*
 * Renders the screen frame with different props and checks which elements appear, in what order
 * and with which styles. The helpers read the rendered tree: one lists the host views directly
 * inside an element, one merges an element's styles, and one collects strings drawn outside a text
 * element. A first test covers a full header; the table after it renders one variation per row and
 * then runs that row's own checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HeaderLayout, type HeaderLayoutProps } from './HeaderLayout';
import Palette from './Palette';
import { Text } from './Text';

// Test ids of the host views directly inside `testID`, looking through components.
function slots(testID: string): (string | undefined)[] {
  // Descent stops at the first host element or string on each path, so a component such as Back is
  // replaced by the host view it draws, while views nested deeper are left out.
  const hosts = (node: ReactTestInstance | string): (ReactTestInstance | string)[] =>
    typeof node === 'string' || typeof node.type === 'string' ? [node] : node.children.flatMap(hosts);
  return screen
    .getByTestId(testID)
    .children.flatMap(hosts)
    .map((node) => (typeof node === 'string' ? `text:${node}` : node.props.testID));
}

/**
 * Flattening merges a style array with later entries winning, so a check sees the value that takes
 * effect, such as height 0 after the bar's 56.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Strings whose nearest host parent is not a text element: these crash a native app.
function bareTexts(node: ReactTestInstance = screen.UNSAFE_root, inText = false): string[] {
  // Only a host element changes the answer; a component passes on what its nearest host ancestor
  // gave. A string inside the Text component therefore counts as in text once the host Text is
  // reached, and a string directly in a View is collected.
  const here = typeof node.type === 'string' ? String(node.type) === 'Text' : inText;
  return node.children.flatMap((child) =>
    typeof child === 'string' ? (here ? [] : [child]) : bareTexts(child, here),
  );
}

const action = <Text testID="action">Save</Text>;
const onClick = jest.fn();
const onPress = jest.fn();
// The two mocks are created once and shared by all rows of the table, so their call counts must
// return to zero before each test.
beforeEach(() => jest.clearAllMocks());

describe('HeaderLayout', () => {
  it('draws each element in its place and reports the presses', () => {
    const leftAction = jest.fn();
    const leftActionSearch = jest.fn();
    render(
      <HeaderLayout
        enableBack
        leftAction={leftAction}
        enableSearch
        leftActionSearch={leftActionSearch}
        topTitle="Campaigns"
        topTitleBold="Settings"
        topComponent={<Text testID="switcher">All</Text>}
        rightAction={action}
        title="Payment settings"
        subTitle="Manage your cards"
      >
        <Text testID="child">Body</Text>
      </HeaderLayout>,
    );
    // The list is compared in order, so it fixes the left-to-right sequence of the bar. A right
    // action is present, but the back arrow is too, so no balancing box appears.
    expect(slots('header.bar')).toEqual([
      'back',
      'header.search',
      'header.topTitle',
      'header.topTitleBold',
      'header.topComponent',
      'header.right',
    ]);
    expect(slots('header.right')).toEqual(['action']);
    expect(slots('header.content')).toEqual(['header.title', 'header.subTitle', 'child']);
    // Found by its text, this is the title's text element; the test id header.topTitle belongs to
    // the box around it, which has a style of its own.
    expect(StyleSheet.flatten(screen.getByText('Campaigns').props.style)).toMatchObject({
      fontSize: 18,
      color: Palette.black,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style)).toMatchObject({
      fontWeight: '900',
      lineHeight: 24,
    });
    expect(styleOf('header.title')).toMatchObject({ fontSize: 24, color: Palette.offBlack, marginTop: 35 });
    expect(styleOf('header.subTitle')).toMatchObject({
      fontSize: 16,
      color: Palette.lightblack,
      marginTop: 15,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: Palette.milk,
      barStyle: 'dark-content',
    });

    fireEvent.press(screen.getByTestId('back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header.search'));
    expect(leftActionSearch).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, the props and a check. The rows are built before any test runs, so the
  // checks are functions that look at the screen only after their own render.
  it.each<[string, HeaderLayoutProps, () => void]>([
    [
      'with the back arrow and a right action has no balancing box',
      { enableBack: true, leftAction: () => {}, rightAction: action, topTitle: 'Billing' },
      () => expect(slots('header.bar')).toEqual(['back', 'header.topTitle', 'header.right']),
    ],
    [
      'with a right action alone puts the empty 56 by 56 box at the left end',
      { rightAction: action, topTitle: 'Billing' },
      () => {
        expect(slots('header.bar')).toEqual(['header.balance', 'header.topTitle', 'header.right']);
        expect(slots('header.balance')).toEqual([]);
        expect(styleOf('header.balance')).toMatchObject({ width: 56, height: 56 });
      },
    ],
    [
      'with false or empty titles draws none of them and no bare text',
      { topTitle: false, topTitleBold: '', title: false, subTitle: '', rightAction: false },
      () => {
        // The right slot is drawn even without an action, so it remains as the bar's sole, empty
        // child.
        expect(slots('header.bar')).toEqual(['header.right']);
        expect(slots('header.right')).toEqual([]);
        expect(slots('header.content')).toEqual([]);
        expect(bareTexts()).toEqual([]);
      },
    ],
    [
      'with noHeight makes the bar 0 high, so the content starts at the top of the safe area',
      { noHeight: true, topTitle: 'Billing' },
      () => expect(styleOf('header.bar').height).toBe(0),
    ],
    [
      'with navbar replaces the bar by a 10 high block whose items stack',
      { navbar: true, enableBack: true, topTitle: 'Billing' },
      () => {
        expect(styleOf('header.bar')).toMatchObject({ height: 10 });
        // The navbar style is used in place of the bar style, not on top of it, so no row
        // direction is left and the items fall back to the default column.
        expect(styleOf('header.bar').flexDirection).not.toBe('row');
      },
    ],
    [
      'with a background colour in style colours both the root and the content area',
      { style: { backgroundColor: Palette.lightBlue } },
      () => {
        // The frame applies the style prop to the root and again to the content area, so both have
        // to show the colour.
        expect(styleOf('header').backgroundColor).toBe(Palette.lightBlue);
        expect(styleOf('header.content').backgroundColor).toBe(Palette.lightBlue);
      },
    ],
    [
      'keeps the bar titles in boxes 300 and 250 wide that shrink and never grow',
      { topTitle: 'Billing', topTitleBold: 'Plans' },
      () => {
        // The stated width is an upper limit here: a narrow bar can shrink the box, and spare room
        // does not widen it.
        expect(styleOf('header.topTitle')).toMatchObject({ width: 300, flexShrink: 1, flexGrow: 0 });
        expect(styleOf('header.topTitleBold')).toMatchObject({ width: 250, flexShrink: 1, flexGrow: 0 });
      },
    ],
    [
      'runs onClick for a touch that starts on a child button and leaves its press to the button',
      {
        enableBack: true,
        leftAction: () => {},
        children: (
          <TouchableOpacity testID="child.button" onPress={onPress}>
            <Text>Next</Text>
          </TouchableOpacity>
        ),
      },
      () => {
        // The touch start reaches the frame first; answering false leaves the touch to the button.
        expect(fireEvent(screen.getByTestId('child.button'), 'startShouldSetResponderCapture')).toBe(false);
        // The event climbs from the button to the nearest handler, which is on the frame's root,
        // and fireEvent returns that handler's answer. One touch start gives one call.
        expect(onClick).toHaveBeenCalledTimes(1);
        fireEvent.press(screen.getByTestId('child.button'));
        expect(onPress).toHaveBeenCalledTimes(1);
        fireEvent(screen.getByTestId('back'), 'startShouldSetResponderCapture');
        // The press in between adds no call, so the count goes from 1 to 2 through the touch on
        // the back arrow alone, which shows that the header's own controls are covered too.
        expect(onClick).toHaveBeenCalledTimes(2);
      },
    ],
  ])('%s', (_, props, check) => {
    // Coming after the spread, this onClick reaches every row, including those that never look at
    // it.
    render(<HeaderLayout {...props} onClick={onClick} />);
    check();
  });
});
