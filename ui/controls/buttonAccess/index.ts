import type { ViewProps } from 'react-native';

export interface ButtonAccessInput {
  label: string;
  /** Announced as disabled, whether or not a press still explains why. */
  disabled: boolean;
  busy: boolean;
  /** What an assistive technology's activation runs: the button's own press. */
  onActivate: () => void;
}

/**
 * The accessibility props of a kit button, split between its touch area and its content.
 * Phones' touchables tie their announced disabled state to the press handling, so there the
 * content carries the state and a dimmed button that explains itself keeps its press.
 */
export interface ButtonAccess {
  touch: AccessProps;
  content: AccessProps;
  /** Given to the touch area: where a prop cannot say it, the state is set on the element. */
  touchRef?: (node: unknown) => void;
}

type AccessProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
  | 'aria-disabled'
  | 'aria-busy'
>;

export type ButtonAccessFor = (input: ButtonAccessInput) => ButtonAccess;

export { buttonAccess } from './buttonAccess';
