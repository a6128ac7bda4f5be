export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A press beside the dialog (or Escape, or the back button) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a dialog with a title, an optional text and buttons ("OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export { default } from './alert';
