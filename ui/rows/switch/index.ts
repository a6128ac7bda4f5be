import type { ComponentType } from 'react';

export interface RowSwitchProps {
  value: boolean;
  /** Receives the position the user flipped to. */
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel: string;
}

/** The kit's switch: white thumb, grey track when off, blue when on. */
export type RowSwitchComponent = ComponentType<RowSwitchProps>;

export { default, RowSwitch } from './RowSwitch';
