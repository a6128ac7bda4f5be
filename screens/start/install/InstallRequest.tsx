/*
 * Collects an e-mail address and sends it to the backend as a request to set up an app. A
 * confirmation alert follows a successful request, and its OK button writes the skipped-install
 * record and opens the business name step. A failed request shows a toast and leaves the form
 * usable with its text intact. The loading flag spans the request and the alert, so the form stays
 * locked until one of these two ends is reached.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useScreenProps } from '../../../core/ScreenProps';
import showAlert from '../../../ui/alert';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { isWellFormedEmail } from '../emailCheck';
import { openRoute } from '../openRoute';
import { mergeRegistration } from '../registration/registrationFlow';
import { WizardField } from '../registration/WizardField';
import { WizardStep } from '../registration/WizardStep';
import { REQUEST_FAILED, SKIPPED } from './installRules';

/** Asks the service by e-mail to set up an app the step cannot install itself. */
export function InstallRequest() {
  const { backend, storage } = useScreenProps();
  const navigation = useNavigation();
  const route = useRoute();
  const toast = useRef<ToastHandle>(null);
  const given = (route.params as { kind?: unknown } | undefined)?.kind;
  // A resume has no kind.
  const kind = typeof given === 'string' && given !== '' ? given : undefined;
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const valid = isWellFormedEmail(email);

  const submit = async () => {
    // The keyboard's submit key calls this without passing through the button, so a request under
    // way is checked for here as well.
    if (loading) return;
    setLoading(true);
    try {
      // Without a kind the body carries the address alone, while the title falls back to Clover.
      const answer = await backend.requestInstall(kind === undefined ? { email } : { kind, email });
      showAlert(
        'Email Submitted',
        typeof answer?.message === 'string' ? answer.message : undefined,
        [
          {
            text: 'OK',
            onPress: async () => {
              setLoading(false);
              // Saved before the next step opens, so the record already names that step. A failed
              // write is swallowed and does not hold the user here.
              await mergeRegistration(storage, SKIPPED).catch(() => undefined);
              openRoute(navigation, 'BusinessNameRegistration');
            },
          },
        ],
        { cancelable: false },
      );
    } catch {
      setLoading(false);
      toast.current?.show(REQUEST_FAILED);
    }
  };

  return (
    <WizardStep
      testID="installRequest"
      onBack={() => navigation.goBack()}
      title={`${kind ?? 'Clover'} Installation`}
      line="We will reach out to you to set up your account"
      buttonType="noBorder"
      buttonText="Submit"
      valid={valid}
      loading={loading}
      onContinue={submit}
      toast={toast}
    >
      <WizardField
        testID="installRequest.email"
        placeholder="Email Address"
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => {
          if (valid) submit();
        }}
      />
    </WizardStep>
  );
}

export default InstallRequest;
