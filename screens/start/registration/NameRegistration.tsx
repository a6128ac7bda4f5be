/*
 * Takes a first name, hands it to the shared save function, then opens the phone step or shows the
 * failure and stays. The button and the keyboard's done key run the same handler, which checks the
 * name itself and lets one save run at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import config from '../../../core/config';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { openRoute } from '../openRoute';
import { saveFirstName, sendEvent } from './registrationFlow';
import { WizardField } from './WizardField';
import { WizardStep } from './WizardStep';

/** The first name, once the account exists; there is no way back from here. */
export function NameRegistration() {
  const services = useScreenProps();
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state waits for a render; a second submit in between
  // would otherwise save twice.
  const busy = useRef(false);
  const valid = name !== '';

  const continueStep = async () => {
    if (!valid || busy.current) return;
    busy.current = true;
    sendEvent(services.backend, 'name-registration', { name });
    setLoading(true);
    const outcome = await saveFirstName(services, name);
    // Released before the outcome is looked at, so a failed save can be tried again from the same
    // screen.
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'failed') toast.current?.show(outcome.message, config.duration.error);
    else openRoute(navigation, 'PhoneRegistration');
  };

  return (
    <WizardStep
      testID="nameRegistration"
      title="What is your first name?"
      valid={valid}
      loading={loading}
      onContinue={continueStep}
      toast={toast}
    >
      <WizardField
        testID="nameRegistration.name"
        placeholder="First name"
        value={name}
        onChangeText={setName}
        onSubmitEditing={continueStep}
      />
    </WizardStep>
  );
}

export default NameRegistration;
