import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { BackdropComponent } from './index';

// A pressable always carries a tabindex, and the modal's focus trap focuses whatever has one, even
// at -1; a plain element that takes clicks is never focused.
const ClickView = View as ComponentType<ViewProps & { onClick?: () => void }>;

export const Backdrop: BackdropComponent = ({ onPress, style, testID }) => (
  <ClickView testID={testID} style={[styles.pointer, style]} onClick={onPress} />
);

// The pointer a pressable shows over it.
const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
