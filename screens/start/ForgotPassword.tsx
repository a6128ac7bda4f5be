/*
 * Sends a password-reset request for a typed address and swaps the form for a confirmation once
 * the service accepts it. Typing updates the address and its validity together, and `callReset`
 * can start from the button or from the keyboard's "done" key. Success sets `sentLink`, which
 * changes both the body and the footer. Each failure goes through `fail`, which leaves the form
 * ready for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenProps } from '../../core/ScreenProps';
import { Back, Button, Gradient, InputStyles, Toast } from '../../ui';
import type { ToastHandle } from '../../ui/controls/Toast';
import Fonts from '../../ui/Fonts';
import Palette from '../../ui/Palette';
import { Text, TextInput } from '../../ui/Text';
import { emailFieldProps, isWellFormedEmail } from './emailCheck';
import { failureMessage } from './failureMessage';
import startImages from './startImages';

/**
 * The last resort, shown when neither the answer nor the rejection brings a text of its own.
 */
export const RESET_FAILED = 'Failed to request password reset!';

/** Asks the service to send a password-reset link, then says where to look for it. */
export function ForgotPassword() {
  const { backend } = useScreenProps();
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  // Follows the focus of the field and only picks its style.
  const [emailSelect, setEmailSelect] = useState(false);
  const [loading, setLoading] = useState(false);
  // Never set back to false: after a sent link the screen offers only the ways back, and a new
  // request needs the screen opened again.
  const [sentLink, setSentLink] = useState(false);

  // Both are set from the same text, so `valid` describes the address now in the field and not the
  // one before the last key.
  const checkInputVal = (text: string) => {
    setEmail(text);
    setValid(isWellFormedEmail(text));
  };

  // Clearing `loading` is what lets the next try through, since `callReset` returns early while it
  // is set. The typed address is kept.
  const fail = (text: string) => {
    Keyboard.dismiss();
    setLoading(false);
    toast.current?.show(text);
  };

  const callReset = async () => {
    // The "done" key does not pass through the button's loading state, so a request under way is
    // checked for here as well.
    if (loading) return;
    setLoading(true);
    try {
      const answer = await backend.resetPassword(email);
      // The service can answer without rejecting and still not have sent the link: { success:
      // false } and { error: 'Try later' } both take the else branch, the first showing the
      // general text and the second its own.
      if (answer.success) {
        setLoading(false);
        setSentLink(true);
      } else {
        // A 200 answer that did not send the link says why, or at least that it failed.
        fail(answer.error || answer.message || RESET_FAILED);
      }
    } catch (failure) {
      // Here `??` falls back only on null or undefined, whereas the `||` chain above also skips an
      // empty text.
      fail(failureMessage(failure) ?? RESET_FAILED);
    }
  };

  return (
    <Gradient>
      {/* Edge to edge, the status bar is translucent: the gradient runs under it, the content below. */}
      <StatusBar style="dark" />
      <SafeAreaView testID="forgot.screen" style={styles.safeArea}>
        <Back testID="forgot.back" onPress={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {sentLink ? (
            <>
              <Image source={startImages.checkCircle} style={styles.check} resizeMode="contain" />
              <Text style={styles.title}>Check your inbox</Text>
              <Text style={styles.text}>We have sent you a link to create new password</Text>
            </>
          ) : (
            <>
              <Image source={startImages.mailbox} style={styles.mailbox} resizeMode="contain" />
              <Text style={styles.title}>Enter your email</Text>
              <TextInput
                testID="forgot.email"
                style={emailSelect ? InputStyles.Secondary.selected : InputStyles.WithoutBorder.container}
                {...emailFieldProps}
                returnKeyType="done"
                value={email}
                onChangeText={checkInputVal}
                onFocus={() => setEmailSelect(true)}
                onBlur={() => setEmailSelect(false)}
                onSubmitEditing={() => {
                  // The button is disabled for a malformed address, but the keyboard key is not,
                  // so the check is repeated here.
                  if (valid) callReset();
                }}
              />
              <Text style={styles.text}>Hey, it happens. We’ll send you a link to reset your password.</Text>
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          {sentLink ? (
            <Button text="Go back" type="noBorder" onPress={() => navigation.goBack()} />
          ) : (
            <Button
              text="Request new password"
              type="noBorder"
              disabled={!valid}
              loading={loading}
              onPress={callReset}
            />
          )}
        </View>
        <Toast forwardRef={toast} />
      </SafeAreaView>
    </Gradient>
  );
}

/**
 * The check mark is 6 taller than the mailbox (70 against 64) with the same margin, so the title
 * moves down by 6 when the confirmation replaces the form.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 32, paddingBottom: 24 },
  mailbox: { width: 80, height: 64, marginBottom: 24 },
  check: { width: 80, height: 70, marginBottom: 24 },
  title: { fontFamily: Fonts.AvenirHeavy, fontSize: 24, color: Palette.offBlack, marginBottom: 24 },
  text: {
    width: '90%',
    marginTop: 8,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    lineHeight: 24,
    color: Palette.grey3,
    textAlign: 'center',
  },
  footer: { paddingBottom: 24 },
});

export default ForgotPassword;
