/*
 * Asks for the address of a new account and lets the service decide where it leads: a known
 * address goes to sign-in with the field filled in, a new one is merged into the stored
 * registration before the password step opens. On gaining focus the screen marks itself in that
 * record and refills the field from it, so a return shows the earlier answer. Typed and refilled
 * text pass through the same function, which keeps the text and its validity in step.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { emailFieldProps, isWellFormedEmail } from '../emailCheck';
import { failureMessage } from '../failureMessage';
import { openRoute } from '../openRoute';
import { REGISTRATION } from '../socialSignIn';
import { FAILED_SIGNUP, mergeRegistration, sendEvent } from './registrationFlow';
import { addressChosen, mark, storedEmail } from './registrationRecord';
import { WizardField } from './WizardField';
import { WizardStep } from './WizardStep';

export const ENTER_EMAIL = 'Please enter your email';

/** The wizard's first question, reached only by route name: the address of the new account. */
export function EmailCheck() {
  const { backend, storage } = useScreenProps();
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);

  const checkInputVal = useCallback((text: string) => {
    setEmail(text);
    setValid(isWellFormedEmail(text));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a record that arrives late cannot write into a field the
      // user has left.
      let shown = true;
      mergeRegistration(storage, mark('EmailCheck'))
        .then((registration) => {
          // On a first visit the record holds only the mark and no user, and the field is left as
          // it is.
          if (shown && registration && registration.user !== undefined)
            checkInputVal(storedEmail(registration));
        })
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, [storage, checkInputVal]),
  );

  const back = async () => {
    // A failed removal is swallowed, so it cannot keep the user on this step.
    await storage.remSecureData(REGISTRATION).catch(() => undefined);
    navigation.goBack();
  };

  const continueStep = async () => {
    let exists: boolean;
    try {
      exists = Boolean((await backend.userExists(email)).exists);
    } catch (failure) {
      // The address stays typed; the next press asks again.
      toast.current?.show(failureMessage(failure) ?? FAILED_SIGNUP);
      return;
    }
    sendEvent(backend, 'email', { email, existing: exists });
    if (exists) {
      openRoute(navigation, 'SignIn', { email });
      return;
    }
    // Awaited before the route opens, because the password step reads the record on focus and
    // later takes the address for its events from it.
    await mergeRegistration(storage, addressChosen(email)).catch(() => undefined);
    openRoute(navigation, 'PasswordRegistration');
  };

  return (
    <WizardStep
      testID="emailCheck"
      onBack={back}
      title="Enter your email"
      buttonType="noBorder"
      valid={valid}
      onContinue={continueStep}
      onContinueDisabled={() => toast.current?.show(ENTER_EMAIL)}
      toast={toast}
    >
      <WizardField
        testID="emailCheck.email"
        {...emailFieldProps}
        placeholder="Email Address"
        value={email}
        onChangeText={checkInputVal}
        onSubmitEditing={() => {
          // The done key does not go through the disabled button, so validity is tested here as
          // well.
          if (valid) continueStep();
        }}
      />
    </WizardStep>
  );
}

export default EmailCheck;
