/*
 * Asks for the business name and finishes the registration with it. On focus the record is marked
 * with this step and a name stored earlier fills the field. On continuing, the name is merged into
 * the record first, and the merged record then decides between the Apple completion, the e-mail
 * completion and a fresh start at the address. Both completions end in the same outcome handler,
 * which either shows a toast or opens the name step.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Registration } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { openRoute } from '../openRoute';
import { REGISTRATION } from '../socialSignIn';
import {
  completeRegistration,
  mergeRegistration,
  oAuthRegistration,
  type RegistrationProgress,
  type StepOutcome,
} from './registrationFlow';
import { businessNamed, completionPath, mark, storedBusinessName } from './registrationRecord';
import { WizardField } from './WizardField';
import { WizardStep } from './WizardStep';

export const ENTER_BUSINESS_NAME = 'Please enter business name';

/**
 * The business name, where the account is created (e-mail) or completed (Apple). The install step
 * may have filled the record's business before.
 */
export function BusinessNameRegistration() {
  const services = useScreenProps();
  const { storage } = services;
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  // Handed to completeRegistration on each try. The same object lives as long as the screen, so
  // what one try notes in it is there for the next.
  const progress = useRef<RegistrationProgress>({ registered: false });
  const [businessName, setBusinessName] = useState('');
  const [valid, setValid] = useState(false);
  const [inValidMessage, setInValidMessage] = useState(ENTER_BUSINESS_NAME);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen from the next render on. Two quick
  // submits within one render would both find loading false.
  const busy = useRef(false);

  // Typing and the prefill both come through here, so the text and its validity cannot drift
  // apart.
  const checkInputVal = useCallback((text: string) => {
    setBusinessName(text);
    setValid(text !== '');
    if (text === '') setInValidMessage(ENTER_BUSINESS_NAME);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a merge that finishes late does not write into the field of a screen
      // already left.
      let shown = true;
      mergeRegistration(storage, mark('BusinessNameRegistration'))
        .then((registration) => {
          if (shown) checkInputVal(storedBusinessName(registration));
        })
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, [storage, checkInputVal]),
  );

  const back = async () => {
    const registration = await storage.getSecureData<Registration>(REGISTRATION).catch(() => false as const);
    // An Apple account exists and is signed in: the next start takes its registration up here.
    // The e-mail path goes back to its password, a step no start reopens.
    const step =
      completionPath(registration) === 'oAuth' ? 'BusinessNameRegistration' : 'PasswordRegistration';
    // Written before going back, so the record names the right step when the previous screen takes
    // over. A failed read or write does not block the way back.
    await mergeRegistration(storage, mark(step)).catch(() => undefined);
    navigation.goBack();
  };

  // Releases the form in both outcomes. After a failure the user can try again with the name still
  // in the field; a later failure travels on as a message parameter.
  const show = (outcome: StepOutcome) => {
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'failed') {
      toast.current?.show(outcome.message);
      return;
    }
    // The next step shows what failed on the way: this one is covered at once.
    openRoute(
      navigation,
      'NameRegistration',
      outcome.laterFailure ? { message: outcome.laterFailure } : undefined,
    );
  };

  const complete = async (fromButton: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    Keyboard.dismiss();
    // A failed save turns into false and so takes the start-over branch below. No account is
    // created from a record that was not stored.
    const registration = await mergeRegistration(storage, businessNamed(businessName, fromButton)).catch(
      () => false as const,
    );
    const path = completionPath(registration);
    if (!registration || path === 'startOver') {
      // Nothing to create the account from: the registration starts again with the address.
      busy.current = false;
      setLoading(false);
      openRoute(navigation, 'EmailCheck');
      return;
    }
    // The form stays locked while either completion runs, since busy and loading are reset in show
    // once the outcome is there.
    show(
      path === 'oAuth'
        ? await oAuthRegistration(services, registration)
        : await completeRegistration(services, registration, progress.current),
    );
  };

  return (
    <WizardStep
      testID="businessNameRegistration"
      onBack={back}
      title="What is the name of your business?"
      valid={valid}
      loading={loading}
      onContinue={() => complete(true)}
      onContinueDisabled={() => toast.current?.show(inValidMessage)}
      toast={toast}
    >
      <WizardField
        testID="businessNameRegistration.name"
        placeholder="Business name"
        autoCorrect
        value={businessName}
        onChangeText={checkInputVal}
        onSubmitEditing={() => {
          // The keyboard skips the button's disabled handling, so an empty name is stopped here.
          // The false tells businessNamed that the button was not used.
          if (valid) complete(false);
        }}
      />
    </WizardStep>
  );
}

export default BusinessNameRegistration;
