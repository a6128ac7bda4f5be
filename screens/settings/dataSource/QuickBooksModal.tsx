/*
 * Draws one of two forms in a modal panel, chosen by the connect flag. It keeps no state: the
 * parent owns visibility, and every touch is reported through one of three callbacks. Touches on
 * the backdrop, on the box or on Discard all end in onClose, while the two action buttons report
 * only their own action.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Fonts from '../../../ui/Fonts';
import { ModalPanel } from '../../../ui/ModalPanel';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

const logo = require('../../../Assets/Images/settings-data-source/quickbooks-settings.png');

export interface QuickBooksModalProps {
  /**
   * Passed straight to the panel; closing takes effect only when the parent sets this to false.
   */
  visible: boolean;
  /** The connect form; otherwise the disconnect form. */
  connect: boolean;
  /**
   * Runs when the finger goes down, not when it lifts. Nothing here calls onClose after it, so the
   * handler has to hide the modal as well.
   */
  onConnect: () => void;
  /**
   * Comes from the disconnect form only, under the same rule as onConnect: the handler hides the
   * modal.
   */
  onDisconnect: () => void;
  onClose: () => void;
}

/**
 * Asks before QuickBooks is connected or disconnected. Its buttons act as soon as they are touched
 * (without a press delay, which would swallow a quick tap that has no release action).
 */
export function QuickBooksModal({
  visible,
  connect,
  onConnect,
  onDisconnect,
  onClose,
}: QuickBooksModalProps) {
  return (
    <ModalPanel
      testID="dataSource.quickBooks"
      visible={visible}
      style={styles.box}
      onBackdropPress={onClose}
      onRequestClose={onClose}
    >
      {/* A touch anywhere closes the modal: the backdrop outside the box, this inside it. A button
          takes its own touch first, acts at once and closes the modal itself. */}
      <View
        testID="dataSource.quickBooks.box"
        onStartShouldSetResponder={() => {
          // React Native asks the deepest view first, so this runs only when no button has claimed
          // the touch. Closing from here is a side effect of being asked.
          onClose();
          // Declines the touch: the box has nothing more to do with it once onClose has run.
          return false;
        }}
      >
        {connect ? (
          <View>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.heading}>Want to connect to your QuickBooks account?</Text>
            <Text style={styles.line}>Sync your Pilo account to</Text>
            <Text style={styles.line}>QuickBooks to build your audience</Text>
            <TouchableOpacity
              testID="dataSource.quickBooks.connect"
              accessibilityRole="button"
              style={[styles.button, styles.connect]}
              delayPressIn={0}
              onPressIn={onConnect}
            >
              <Text style={styles.buttonText}>Connect to QuickBooks</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View>
            <Text style={styles.heading}>Want to disconnect from QuickBooks?</Text>
            <Text style={styles.line}>You can always connect again in Settings.</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                testID="dataSource.quickBooks.discard"
                accessibilityRole="button"
                style={[styles.button, styles.half, styles.outlined]}
                delayPressIn={0}
                onPressIn={onClose}
              >
                <Text style={[styles.buttonText, styles.outlinedText]}>Discard</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="dataSource.quickBooks.disconnect"
                accessibilityRole="button"
                style={[styles.button, styles.half, styles.disconnect]}
                delayPressIn={0}
                onPressIn={onDisconnect}
              >
                <Text style={styles.buttonText}>Disconnect from QuickBooks</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      </View>
    </ModalPanel>
  );
}

/**
 * The box takes 88% of its parent up to 400 points: a parent 350 wide gives 308, and from about
 * 455 the cap holds. Two halves of 48% leave a 4% gap between the buttons. Button height is a
 * minimum, so a long label can wrap and grow its button. In the style arrays the later entry wins,
 * which is how outlinedText replaces the light colour of buttonText.
 */
const styles = StyleSheet.create({
  box: { width: '88%', maxWidth: 400, padding: 22, borderRadius: 5, backgroundColor: Palette.bg },
  logo: { width: 125, height: 24, marginBottom: 16 },
  heading: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 18,
    color: Palette.metallicBlack,
    marginBottom: 10,
  },
  line: { fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    minHeight: 46,
    marginTop: 20,
    paddingHorizontal: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '48%' },
  connect: { backgroundColor: Palette.lightGreen },
  disconnect: { backgroundColor: Palette.darkRed },
  outlined: { borderWidth: 1, borderColor: Palette.grey },
  buttonText: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.bg, textAlign: 'center' },
  outlinedText: { color: Palette.metallicBlack },
});

export default QuickBooksModal;
