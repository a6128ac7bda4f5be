import type { ReactNode } from 'react';
import { Animated, Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Backdrop } from './backdrop';
import Palette from './Palette';

export interface DimmedModalProps {
  /** Whether the modal is open; stays true while its panel animates out. */
  shown: boolean;
  /** The caller's visibility; false while leaving, when the layer takes no presses. */
  visible: boolean;
  /** How dark the backdrop stands, driven by the panel's own animation. */
  backdropOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The hardware back key (Escape on web). */
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  /** The layout of the layer that holds the panel over the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** A see-through modal over the whole window with a black backdrop that the panel above it fades. */
export function DimmedModal({
  shown,
  visible,
  backdropOpacity,
  onRequestClose,
  onBackdropPress,
  style,
  testID,
  children,
}: DimmedModalProps) {
  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      {/* A leaving panel takes no more presses. */}
      <View testID={testID} style={[style, !visible && styles.inert]}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Backdrop testID={`${testID}.backdrop`} style={styles.fill} onPress={() => onBackdropPress?.()} />
        </Animated.View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.black },
  fill: { flex: 1 },
});
