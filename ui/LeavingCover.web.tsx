import { Modal, StyleSheet, View } from 'react-native';
import type { LeavingCoverProps } from './LeavingCover.native';
import { useLeavingMoment } from './useLeavingMoment';

/** How long the browser's modal takes to slide or fade out. */
export const MODAL_LEAVE_MS = 300;

/**
 * The browser's modal lets presses through while it animates out, so the second press of a double
 * press would land on what lies under it: for that moment a see-through layer takes them.
 */
export function LeavingCover({ shown }: LeavingCoverProps) {
  const leaving = useLeavingMoment(shown, MODAL_LEAVE_MS);
  if (!leaving) return null;
  return (
    <Modal transparent visible animationType="none">
      <View testID="leavingCover" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
    </Modal>
  );
}
