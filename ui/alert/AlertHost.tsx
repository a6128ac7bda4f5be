import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../Fonts';
import Palette from '../Palette';
import { Text } from '../Text';
import type { AlertButton, AlertHostComponent, AlertOptions, ShowAlert } from './index';

// Browsers have no native alert with buttons of our choosing, so dialogs queue here and
// the host at the root draws the first one as a modal.

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: { key: string; button: AlertButton }[];
  options?: AlertOptions;
}

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const alert: ShowAlert = (title, message, buttons, options) => {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const keyed = given.map((button, index) => ({ key: String(index), button }));
  setQueue([...queue, { title, message, buttons: keyed, options }]);
};

function close(shown: QueuedAlert, then?: () => void): void {
  setQueue(queue.filter((entry) => entry !== shown));
  then?.();
}

export const AlertHost: AlertHostComponent = () => {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) return null;
  const cancel = () => {
    if (shown.options?.cancelable) close(shown, shown.options.onDismiss);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.centre}>
        <Pressable testID="alert.backdrop" style={styles.backdrop} onPress={cancel} />
        <View testID="alert" role="alertdialog" aria-label={shown.title} style={styles.dialog}>
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map(({ key, button }) => (
              <TouchableOpacity
                key={key}
                testID={`alert.button.${key}`}
                role="button"
                onPress={() => close(shown, button.onPress)}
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

export default alert;
