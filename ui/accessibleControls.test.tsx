/*
 * Renders controls one at a time and looks them up as assistive technology would, by role,
 * accessible name and state. Each table row carries an element with the role, name and optional
 * state expected of it, and one shared body runs the rows. A second group covers the disabled
 * Button: given an onPressDisabled handler it still answers activation, without one it does
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BarChart } from './charts/BarChart';
import { Back } from './controls/Back';
import { Button } from './controls/Button';
import { LinkButton } from './controls/LinkButton';
import { SegmentedTabs } from './controls/SegmentedTabs';
import { HeaderLayout } from './HeaderLayout';
import { PasswordField } from './inputs/PasswordField';
import { OptionBar } from './options/OptionBar';
import { Card } from './rows/Card';
import { Category } from './rows/Category';
import { CreditCard } from './rows/CreditCard';
import { NotificationCard } from './rows/NotificationCard';
import { SourceCard } from './rows/SourceCard';

/**
 * Fills the handler props of the rows; the table checks how a control is exposed, not what a press
 * on it does.
 */
const none = () => undefined;

/**
 * The roles the rows may expect; a misspelt role in the table fails type checking instead of just
 * finding no element.
 */
type Role = 'button' | 'link' | 'switch' | 'radio' | 'tab';
/**
 * Only the keys a row gives reach the query. A row without a state therefore asserts nothing about
 * it, while `disabled: false` is a real check that the control is not disabled.
 */
type State = { checked?: boolean; selected?: boolean; disabled?: boolean };

// Each control as a screen reader meets it: its role, the name a person would say, its state.
it.each<[string, ReactElement, Role, string, State?]>([
  ['a button', <Button key="b" text="Log in" onPress={none} />, 'button', 'Log in', { disabled: false }],
  [
    'a dimmed button that explains itself',
    <Button key="b" text="Continue" disabled onPressDisabled={none} />,
    'button',
    'Continue',
    { disabled: true },
  ],
  ['the back arrow', <Back key="b" onPress={none} />, 'button', 'Back'],
  ['a link button', <LinkButton key="l" onPress={none} />, 'link', 'Skip'],
  [
    'the hidden password eye',
    <PasswordField key="p" shown={false} onToggleShown={none} />,
    'button',
    'Show password',
  ],
  ['the shown password eye', <PasswordField key="p" shown onToggleShown={none} />, 'button', 'Hide password'],
  [
    'a switch row',
    <NotificationCard key="n" title="Campaign updates" value onValueChange={none} />,
    'switch',
    'Campaign updates',
    { checked: true },
  ],
  [
    "a page card's default circle",
    <Card key="c" title="Corner Bakery" onPress={none} selectPage defaultPageStatus />,
    'radio',
    'Corner Bakery',
    { checked: true },
  ],
  [
    "a page card's remove glyph",
    <Card key="c" title="Corner Bakery" onPress={none} selectPage removePageStatus />,
    'button',
    'Remove Corner Bakery',
  ],
  ['a page card', <Card key="c" title="Corner Bakery" onPress={none} />, 'button', 'Corner Bakery'],
  [
    'a menu row, by its texts and not its glyphs',
    <Category key="c" title="Payment" subtitle="Visa" onPress={none} />,
    'button',
    'Payment Visa',
  ],
  [
    'the default card row',
    <CreditCard key="c" title="**** 4242" isDefault onPress={none} />,
    'button',
    '**** 4242, default',
  ],
  ['a data-source row', <SourceCard key="s" title="Shopify" onValueChange={none} />, 'button', 'Shopify Add'],
  [
    'a data-source row that only a logo names',
    <SourceCard key="s" image={{ uri: 'logo.png' }} imageName="QuickBooks" value onValueChange={none} />,
    'button',
    'QuickBooks Added',
  ],
  [
    'the chosen segmented tab',
    <SegmentedTabs key="t" labels={['Active', 'Drafts']} selected={0} onSelect={none} testID="tabs" />,
    'tab',
    'Active',
    { selected: true },
  ],
  [
    'a chosen option',
    <OptionBar key="o" selected barStyle={{}}>
      {null}
    </OptionBar>,
    'radio',
    '',
    { checked: true },
  ],
  [
    'a chart bar',
    <BarChart
      key="b"
      width={120}
      height={80}
      animationDuration={0}
      data={[
        { key: 2, value: 1240, fill: '#00f' },
        { key: 3, value: 900, fill: '#00f' },
      ]}
      onBarPress={none}
      barLabel={(key) => (key === 2 ? 'March, 1,240 Clicks' : 'April, 900 Clicks')}
    />,
    'button',
    'March, 1,240 Clicks',
  ],
  [
    'the header search',
    <HeaderLayout key="h" enableSearch leftActionSearch={none}>
      {null}
    </HeaderLayout>,
    'button',
    'Search',
  ],
])('%s is named by what it does', (...row) => {
  // Taken whole: a fifth parameter would make jest wait for a callback on the rows without a state.
  const [, element, role, name, state] = row;
  render(element);
  // The option row has a null child and expects an empty name, which drops the name filter and
  // leaves role and checked state to match. getByRole throws on no match and also on several, so
  // the name has to single out one element: of the chart's two bars it picks March.
  expect(screen.getByRole(role, { ...(name === '' ? {} : { name }), ...state })).toBeTruthy();
});

// Both tests render a Button with `disabled` set and an onPress; they differ in whether
// onPressDisabled is given.
describe('a dimmed button that explains itself', () => {
  it('runs its explanation when a screen reader activates it, and only that', () => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    render(<Button text="Continue" disabled onPress={onPress} onPressDisabled={onPressDisabled} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Two routes lead to the explanation, the activate action sent by a screen reader and an
    // ordinary press. Each must run it once, hence the two calls expected below, and neither may
    // fall through to onPress.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent.press(button);
    expect(onPressDisabled).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an explanation stays silent on activation', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" disabled onPress={onPress} />);
    // fireEvent does nothing when it finds no handler, so this holds whether the button leaves the
    // action handler out or keeps one that ignores the event.
    fireEvent(screen.getByRole('button', { name: 'Continue' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
