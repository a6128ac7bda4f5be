/*
 * Draws the confirmation for cancelling a plan and reports the user's choice through callbacks. It
 * holds no state: the parent decides whether it is visible and whether it is busy, so a confirm
 * press does not close it. That lets the parent keep it open when the cancellation fails.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import { ModalPanel } from '../../../ui/ModalPanel';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface CancelPlanDialogProps {
  visible: boolean;
  /** A cancellation is on its way: the button spins and takes no press. */
  busy: boolean;
  /**
   * Runs on a press of the red button while it is enabled. The parent still has to guard against a
   * second press that comes before the busy flag is rendered.
   */
  onConfirm: () => void;
  /** The cross, the backdrop and the back key: leaves the plan as it is. */
  onClose: () => void;
}

/** Asks before the plan is cancelled on the service. */
export function CancelPlanDialog({ visible, busy, onConfirm, onClose }: CancelPlanDialogProps) {
  // Busy blocks the confirm button only; the ways of closing stay open while a cancellation is
  // pending.
  return (
    <ModalPanel
      testID="payment.cancelDialog"
      visible={visible}
      style={styles.panel}
      onBackdropPress={onClose}
      onRequestClose={onClose}
    >
      <TouchableOpacity
        testID="payment.cancelDialog.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <Icon name="x" size={22} color={Palette.grey} />
      </TouchableOpacity>
      <Text style={styles.heading}>Cancel Plan</Text>
      <Text style={styles.text}>Are you sure you want to cancel your plan?</Text>
      <TouchableOpacity
        testID="payment.cancelDialog.confirm"
        accessibilityRole="button"
        accessibilityLabel="Cancel Plan"
        aria-busy={busy}
        disabled={busy}
        style={styles.button}
        onPress={onConfirm}
      >
        {busy ? <ActivityIndicator color={Palette.bg} /> : <Text style={styles.buttonText}>Cancel Plan</Text>}
      </TouchableOpacity>
    </ModalPanel>
  );
}

/**
 * The width cap takes over on wide screens: 85% of 400 is 340 and fits, while 85% of 500 is 425
 * and is held to 380. The cross is positioned over the panel and raised, so the heading can stay
 * centred without covering its touch area.
 */
const styles = StyleSheet.create({
  panel: {
    width: '85%',
    maxWidth: 380,
    paddingTop: 28,
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: Palette.bg,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  heading: { fontFamily: Fonts.AvenirHeavy, fontSize: 20, color: Palette.offBlack, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    lineHeight: 22,
    color: Palette.lightblack,
    textAlign: 'center',
  },
  button: {
    height: 50,
    marginTop: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.dimRed,
  },
  buttonText: { fontFamily: Fonts.AvenirMedium, fontSize: 17, color: Palette.bg },
});

export default CancelPlanDialog;
