/*
 * Collects the password and merges it into the stored registration, then reports the step and
 * opens the business name. On gaining focus it marks itself in the record and refills an earlier
 * password, which makes the button usable again without typing. Storage and analytics failures are
 * swallowed along the way, so neither can stop the wizard here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenProps } from '../../../core/ScreenProps';
import { PASSWORD_MIN_LENGTH } from '../../../core/Validation';
import analytics from '../../../platform/analytics';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { openRoute } from '../openRoute';
import { mergeRegistration, sendEvent } from './registrationFlow';
import { mark, passwordChosen, storedEmail, storedPassword } from './registrationRecord';
import { WizardField } from './WizardField';
import { WizardStep } from './WizardStep';

/**
 * The text spells out the number while the check uses PASSWORD_MIN_LENGTH, so the two have to be
 * changed together.
 */
export const PASSWORD_TOO_SHORT = 'Your password must be at least 8 characters long!';

/**
 * Length is the only condition: "short" has 5 characters and fails, "Sam-bakes1!" has 11 and
 * passes.
 */
export const isWizardPassword = (password: string): boolean => password.length >= PASSWORD_MIN_LENGTH;

/** The password of the new account; nothing reaches the service yet. */
export function PasswordRegistration() {
  const { backend, storage } = useScreenProps();
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState(false);

  const checkInputVal = useCallback((text: string) => {
    setPassword(text);
    setValid(isWizardPassword(text));
  }, []);

  // Tied to mounting rather than to focus, so regaining the focus alone does not send the event
  // again.
  useEffect(() => {
    sendEvent(backend, 'password-register', {});
  }, [backend]);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      mergeRegistration(storage, mark('PasswordRegistration'))
        .then((registration) => {
          if (shown && registration && registration.user !== undefined)
            checkInputVal(storedPassword(registration));
        })
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, [storage, checkInputVal]),
  );

  const back = async () => {
    // Moves the mark back to the address step before leaving; the merge keeps a password stored
    // earlier.
    await mergeRegistration(storage, mark('EmailCheck')).catch(() => undefined);
    navigation.goBack();
  };

  const continueStep = async () => {
    // The merge hands back the whole record, and the address for both events is read from it,
    // since this screen does not hold it. A failed write yields false instead and the handler
    // still runs on.
    const registration = await mergeRegistration(storage, passwordChosen(password)).catch(
      () => false as const,
    );
    const email = storedEmail(registration);
    // Measurement only: the wizard goes on whether or not the client takes the event.
    await analytics.logEvent('complete_registration', { type: 'email', email }).catch(() => undefined);
    sendEvent(backend, 'create account', { type: 'email', email });
    openRoute(navigation, 'BusinessNameRegistration');
  };

  return (
    <WizardStep
      testID="passwordRegistration"
      onBack={back}
      title="Welcome! Let’s get you an Pilo account"
      line="Create a password for Pilo"
      buttonType="noBorder"
      valid={valid}
      onContinue={continueStep}
      onContinueDisabled={() => toast.current?.show(PASSWORD_TOO_SHORT)}
      toast={toast}
    >
      <WizardField
        testID="passwordRegistration.password"
        placeholder="Password"
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        value={password}
        onChangeText={checkInputVal}
        onSubmitEditing={() => {
          if (valid) continueStep();
        }}
      />
    </WizardStep>
  );
}

export default PasswordRegistration;
