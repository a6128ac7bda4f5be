import { StatusBar } from 'expo-status-bar';
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Back, Button, Gradient, Toast } from '../../../ui';
import type { ButtonType } from '../../../ui/controls/Button';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { useArrivalMessage } from '../../../ui/controls/useArrivalMessage';
import Fonts from '../../../ui/Fonts';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface WizardStepProps {
  /** The test id of the step; its back arrow is `<testID>.back`. */
  testID: string;
  /** Without it the step shows no back arrow. */
  onBack?: () => void;
  title: string;
  line?: string;
  children: ReactNode;
  buttonType?: ButtonType;
  /** The button's label (default "Continue"). */
  buttonText?: string;
  valid: boolean;
  loading?: boolean;
  onContinue: () => void;
  /** A press of the disabled button says what is missing. */
  onContinueDisabled?: () => void;
  /** Also shows a `message` the step was opened with. */
  toast: RefObject<ToastHandle | null>;
}

/** One question of the registration wizard: a title, its field and "Continue" near the bottom. */
export function WizardStep(props: WizardStepProps) {
  const { testID, onBack, title, line, children, buttonType, valid, loading = false, toast } = props;
  useArrivalMessage(toast);
  return (
    <Gradient>
      {/* Edge to edge, the status bar is translucent: the gradient runs under it, the content below. */}
      <StatusBar style="dark" />
      <SafeAreaView testID={testID} style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <View style={styles.topBar}>
            {onBack ? <Back testID={`${testID}.back`} onPress={onBack} /> : null}
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Text style={styles.title}>{title}</Text>
            {line ? <Text style={styles.line}>{line}</Text> : null}
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              text={props.buttonText ?? 'Continue'}
              type={buttonType}
              disabled={!valid}
              loading={loading}
              onPress={props.onContinue}
              onPressDisabled={props.onContinueDisabled}
            />
          </View>
        </KeyboardAvoidingView>
        <Toast forwardRef={toast} />
      </SafeAreaView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 56 },
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  title: {
    width: '90%',
    marginBottom: 24,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 28,
    color: Palette.offBlack,
    textAlign: 'center',
  },
  line: {
    width: '90%',
    marginTop: -12,
    marginBottom: 24,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.grey3,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingBottom: 24 },
});
