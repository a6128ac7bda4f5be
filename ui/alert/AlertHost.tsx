/*
 * Draws the alert at the head of a shared queue as a modal dialog, one at a time. The host
 * subscribes to the queue, so closing an alert makes it render again, with the next dialog or,
 * when none is left, with a backdrop that fades out before the host draws nothing. A button press
 * and a cancel both end in closeAlert, which is handed the callback that belongs to that way out.
 */
import type { ComponentType } from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { closeAlert, firstAlert, type QueuedAlert, subscribeAlerts } from '../../platform/alert/alertQueue';
import { Backdrop } from '../backdrop';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';
import { useLeavingMoment } from '../useLeavingMoment';

/** Mounted once at the root; draws the dialogs where the platform has none. */
export type AlertHostComponent = ComponentType;

/**
 * How long the backdrop of a closed dialog stays, fading, and takes the presses that reach it: the
 * second press of a double press on a button must not land on what lies under the dialog.
 */
export const ALERT_LEAVE_MS = 300;
/**
 * Both the opacity behind an open dialog and the start of the fade, so the switch from one view to
 * the other shows no jump.
 */
const BACKDROP_OPACITY = 0.4;

// Phones draw their own dialogs and never queue one, so there the host draws nothing.
export const AlertHost: AlertHostComponent = () => {
  // React compares the results of firstAlert by identity, so it must return the same object until
  // the head of the queue changes.
  const shown = useSyncExternalStore(subscribeAlerts, firstAlert);
  const leaving = useLeavingMoment(shown !== undefined, ALERT_LEAVE_MS);
  const fade = useRef(new Animated.Value(BACKDROP_OPACITY)).current;
  // Fades from 0.4 to 0 during the leaving moment and resets the value once that is over, so the
  // next closing starts dimmed again. The cleanup runs before the reset and stops a fade still
  // under way, for instance when a new alert opens in the middle of it.
  useEffect(() => {
    if (!leaving) {
      fade.setValue(BACKDROP_OPACITY);
      return;
    }
    const animation = Animated.timing(fade, { toValue: 0, duration: ALERT_LEAVE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [leaving, fade]);
  // `shown` is already undefined while the backdrop fades, so the modal may go only when both are
  // over.
  if (!shown && !leaving) return null;
  // Shared by a press beside the dialog and the modal's own close request. It does nothing for an
  // alert not marked cancelable, nor during the fade, when there is no alert to close.
  const cancel = () => {
    if (shown?.options?.cancelable) closeAlert(shown, shown.options.onDismiss);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.centre}>
        {shown ? (
          <Backdrop testID="alert.backdrop" style={[styles.backdrop, styles.dimmed]} onPress={cancel} />
        ) : (
          <Animated.View
            testID="alert.leaving"
            style={[styles.backdrop, { opacity: fade }]}
            onStartShouldSetResponder={() => true}
          />
        )}
        {shown ? <Dialog shown={shown} /> : null}
      </View>
    </Modal>
  );
};

/**
 * The key that comes with each queued button serves as React key and as the end of its test id. A
 * press hands the button's handler to closeAlert instead of calling it here, and a button without
 * text reads "OK".
 */
function Dialog({ shown }: { shown: QueuedAlert }) {
  return (
    <View testID="alert" role="alertdialog" aria-label={shown.title} style={styles.dialog}>
      <Text style={styles.title}>{shown.title}</Text>
      {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
      <View style={styles.buttons}>
        {shown.buttons.map(({ key, button }) => (
          <TouchableOpacity
            key={key}
            testID={`alert.button.${key}`}
            accessibilityRole="button"
            onPress={() => closeAlert(shown, button.onPress)}
            style={styles.button}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text ?? 'OK'}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed opacity is kept in `dimmed`, apart from `backdrop`, because the leaving view shares
 * the fill and position but animates its opacity.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.black,
  },
  dimmed: { opacity: BACKDROP_OPACITY },
  dialog: {
    width: '85%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: Palette.bg,
  },
  title: { fontFamily: Fonts.AvenirHeavy, fontSize: 17, lineHeight: 24, color: Palette.offBlack },
  message: {
    marginTop: 8,
    fontFamily: Fonts.AvenirBook,
    fontSize: 15,
    lineHeight: 22,
    color: Palette.lightblack,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.blue },
  cancelText: { fontFamily: Fonts.AvenirHeavy },
  destructiveText: { color: Palette.red },
});
