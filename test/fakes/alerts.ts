import { act } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether a press beside the dialog closes it, and what runs then. */
  options?: AlertOptions;
}

export interface FakeAlerts {
  /** Every dialog shown since the last reset, oldest first. */
  shown(): ShownAlert[];
  last(): ShownAlert | undefined;
  /** Presses the button with this text on the newest dialog; fails the test when there is none. */
  press(text: string): Promise<void>;
  /**
   * A press beside the newest dialog (or the back button), as Android takes it: a cancelable dialog
   * closes running only its `onDismiss`, none of its buttons; any other stays. Answers whether it closed.
   */
  dismiss(): Promise<boolean>;
  reset(): void;
}

/**
 * Records the dialogs that the phone variant of the alert wrapper hands to the platform, so a test
 * can read them and press their buttons. Install once per test file or per test.
 */
export function recordAlerts(): FakeAlerts {
  let shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      ...(options ? { options } : {}),
    });
  });
  return {
    shown: () => [...shown],
    last: () => shown.at(-1),
    async press(text) {
      const dialog = shown.at(-1);
      const button = dialog?.buttons.find((candidate) => candidate.text === text);
      if (!dialog || !button) {
        throw new Error(`No alert button "${text}" (shown: ${JSON.stringify(dialog ?? null)})`);
      }
      await act(async () => {
        button.onPress?.();
      });
    },
    async dismiss() {
      const dialog = shown.at(-1);
      if (!dialog?.options?.cancelable) return false;
      await act(async () => {
        dialog.options?.onDismiss?.();
      });
      return true;
    },
    reset() {
      shown = [];
    },
  };
}
