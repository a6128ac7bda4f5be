/*
 * Asks for a store address and passes it on to NewDataSource together with the vendor kind and the
 * profile's email. The email is loaded in the background and never shown, while the typed address
 * is checked only when the user continues. Every refusal shows the same domain text, which
 * NewDataSource also uses for a bad shop.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { navigateTo } from '../../../core/routeTable';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { WizardField } from '../../start/registration/WizardField';
import { WizardStep } from '../../start/registration/WizardStep';
import { isStoreKind, typedStore } from './startAddress';

type NewDataSourceInfoRoute = RouteProp<
  { NewDataSourceInfo: { key?: string } | undefined },
  'NewDataSourceInfo'
>;

export const enterDomainText = (kind: string) => `Please enter your ${kind} Domain`;

/** The store address of a vendor whose pages live on the business's own store host. */
export function NewDataSourceInfo() {
  const navigation = useNavigation();
  const { params } = useRoute<NewDataSourceInfoRoute>();
  const { storage } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const kind = params?.key ?? '';
  const [url, setUrl] = useState('');
  const [email, setEmail] = useState('');
  // Only tells empty from filled; whether the text is a store address is decided in next.
  const valid = url !== '';

  useEffect(() => {
    // Cleared on unmount, so a profile that arrives late sets no state.
    let live = true;
    void storage
      .getUser()
      .catch(() => false as const)
      .then((profile) => {
        // A failed read gives false and a profile may lack a business; either way the email stays
        // '' and the user can still continue.
        const address = profile ? profile.business?.email : undefined;
        if (live && typeof address === 'string') setEmail(address);
      });
    return () => {
      live = false;
    };
  }, [storage]);

  const next = () => {
    // Only a store address goes on: anything else would change where the vendor's address leads.
    const shop = isStoreKind(kind) ? typedStore(kind, url) : null;
    // Covers both a kind that takes no store and a text typedStore refuses.
    if (!shop) {
      toast.current?.show(enterDomainText(kind));
      return;
    }
    const action = navigateTo('NewDataSource', { kind, shop, email });
    if (action) navigation.dispatch(action);
  };

  return (
    <WizardStep
      testID="newDataSourceInfo"
      onBack={() => navigation.dispatch(StackActions.popTo('DataSource', { reset: true }))}
      title={`What’s your ${kind} store address?`}
      line="I need your store address to set up your account."
      buttonType="noBorder"
      valid={valid}
      onContinue={next}
      onContinueDisabled={() => toast.current?.show(enterDomainText(kind))}
      toast={toast}
    >
      <WizardField
        testID="newDataSourceInfo.url"
        placeholder={kind === 'Shopify' ? 'your-store.myshopify.com' : 'Woocommerce'}
        autoCorrect={false}
        autoCapitalize="none"
        value={url}
        onChangeText={setUrl}
        onSubmitEditing={() => {
          // The keyboard's submit key bypasses the continue button, so it needs its own check for
          // an empty field.
          if (valid) next();
        }}
      />
    </WizardStep>
  );
}

export default NewDataSourceInfo;
