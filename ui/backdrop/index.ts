import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The layer behind a dialog or panel that a tap closes. It is for fingers and pointers only: no
 * Tab stop and no accessibility element, the panel's own close control and Escape serving those.
 */
export type BackdropComponent = ComponentType<BackdropProps>;

export { Backdrop } from './Backdrop';
