/*
 * Takes the phone number, saves it through the shared flow and opens the home on success; a
 * failure is shown in the toast and the number stays in the field. The button and the done key
 * share one handler, which refuses an invalid number and a second save while one is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import config from '../../../core/config';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { openRoute } from '../openRoute';
import { isPhoneNumber } from '../signUp/signUpRules';
import { savePhoneNumber, sendEvent } from './registrationFlow';
import { WizardField } from './WizardField';
import { WizardStep } from './WizardStep';

/** The phone number, sent as typed; it closes the registration and opens the home. */
export function PhoneRegistration() {
  const services = useScreenProps();
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  // Read and written at once, unlike the loading state, so two quick submits cannot both get
  // through.
  const busy = useRef(false);
  // An empty field is ruled out before the shared rule is asked. "12" leaves the button disabled,
  // "7745550123" enables it.
  const valid = phone !== '' && isPhoneNumber(phone);

  const continueStep = async () => {
    if (!valid || busy.current) return;
    busy.current = true;
    sendEvent(services.backend, 'phone-registration', { phone });
    setLoading(true);
    const outcome = await savePhoneNumber(services, phone);
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'failed') toast.current?.show(outcome.message, config.duration.error);
    else openRoute(navigation, 'Notifications');
  };

  return (
    <WizardStep
      testID="phoneRegistration"
      onBack={() => navigation.goBack()}
      title="What is your phone number?"
      valid={valid}
      loading={loading}
      onContinue={continueStep}
      toast={toast}
    >
      <WizardField
        testID="phoneRegistration.phone"
        placeholder="Phone number"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        onSubmitEditing={continueStep}
      />
    </WizardStep>
  );
}

export default PhoneRegistration;
