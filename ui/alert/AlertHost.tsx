import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { closeAlert, firstAlert, subscribeAlerts } from '../../platform/alert/alertQueue';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';

/** Mounted once at the root; draws the dialogs where the platform has none. */
export type AlertHostComponent = ComponentType;

// Phones draw their own dialogs and never queue one, so there the host draws nothing.
export const AlertHost: AlertHostComponent = () => {
  const shown = useSyncExternalStore(subscribeAlerts, firstAlert);
  if (!shown) return null;
  const cancel = () => {
    if (shown.options?.cancelable) closeAlert(shown, shown.options.onDismiss);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.centre}>
        <Pressable testID="alert.backdrop" focusable={false} style={styles.backdrop} onPress={cancel} />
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
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.black,
    opacity: 0.4,
  },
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
