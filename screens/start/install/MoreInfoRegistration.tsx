/*
 * Takes the typed store address, reduces it to a plain host name with shopHost and hands that to
 * the install step as its shop parameter. The install itself is not started here. Text that yields
 * no host keeps the screen open with a toast.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { WizardField } from '../registration/WizardField';
import { WizardStep } from '../registration/WizardStep';
import { ENTER_SHOP, shopHost } from './installRules';

/** The Shopify store's address, before its install starts. */
export function MoreInfoRegistration() {
  const navigation = useNavigation();
  const toast = useRef<ToastHandle>(null);
  const [url, setUrl] = useState('');
  // Lets through any non-empty text, even a single space. The real check is shopHost on
  // continuing: "rosas flowers" enables the button but is then refused.
  const valid = url !== '';

  const continueStep = () => {
    const shop = shopHost(url);
    if (!shop) {
      toast.current?.show(ENTER_SHOP);
      return;
    }
    // Back to the picker under this step (or in its place on a resume), whose focus starts the install.
    navigation.dispatch(StackActions.popTo('InstallRegistration', { shop }));
  };

  return (
    <WizardStep
      testID="moreInfoRegistration"
      onBack={() => navigation.goBack()}
      title="What’s your Shopify store address?"
      line="I need your store address to set up your account."
      buttonType="noBorder"
      valid={valid}
      onContinue={continueStep}
      onContinueDisabled={() => toast.current?.show(ENTER_SHOP)}
      toast={toast}
    >
      <WizardField
        testID="moreInfoRegistration.url"
        placeholder="your-store.myshopify.com"
        autoCorrect={false}
        autoCapitalize="none"
        value={url}
        onChangeText={setUrl}
        onSubmitEditing={() => {
          if (valid) continueStep();
        }}
      />
    </WizardStep>
  );
}

export default MoreInfoRegistration;
