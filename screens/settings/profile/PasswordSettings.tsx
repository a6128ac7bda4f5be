/*
 * Takes a new password twice, shows which rules it meets, and saves it to the service and then to
 * storage. The order matters: storage is touched only after the service has said that it took the
 * password, so the two do not drift apart on a refusal. `useSingleSave` keeps a press and the
 * "done" key from sending twice, and its result decides between the menu and the failure toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { PasswordChecklist } from '../../../ui/PasswordChecklist';
import type { HostNavigation } from '../../../ui/SessionHandle';
import type { TextInput } from '../../../ui/Text';
import { backTo } from '../backTo';
import { FormField } from '../FormField';
import { SettingsForm } from '../SettingsForm';
import { useSingleSave } from '../useSingleSave';
import { FAILED_TO_UPDATE, passwordTaken, passwordValid } from './profileRules';

/** A new password for the account; silent sign-in goes on with it. */
export function PasswordSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { storage, backend, validation } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const confirmField = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [confirmed, setConfirmed] = useState('');
  const { saving: updating, save } = useSingleSave();
  // Worked out afresh on each render from both fields, so changing the first field after
  // confirming makes the form invalid again until the two match.
  const valid = passwordValid(validation, password, confirmed);

  const toMenu = () => backTo(navigation, 'SettingsScreen');

  // The passwords go to the service and the secure store only, never into a toast, event or report.
  const updateUser = () =>
    save(
      async () => {
        // Both awaits sit inside the try: a rejected request or a rejected write gives false,
        // which shows the toast instead of leaving the screen without a word.
        try {
          // Without a clear yes the function ends here and the stored password stays the old one.
          // An answer of {} or of a user alone is not a yes.
          if (!passwordTaken(await backend.updateUser({ payload: { password } }))) return false;
          // Only a literal false from `mergeUser` counts as a failed write; an undefined result
          // still counts as saved.
          return (await storage.mergeUser({ password })) !== false;
        } catch {
          return false;
        }
      },
      (saved) => (saved ? toMenu() : toast.current?.show(FAILED_TO_UPDATE)),
      () => valid,
    );

  return (
    <SettingsForm
      title="Update your password"
      testID="passwordSettings"
      onBack={toMenu}
      toast={toast}
      saving={updating}
      saveDisabled={updating || !valid}
      onSave={() => void updateUser()}
    >
      <FormField
        testID="passwordSettings.password"
        placeholder="New Password"
        autoFocus
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <FormField
        ref={confirmField}
        testID="passwordSettings.confirmed"
        placeholder="Confirm Password"
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        value={confirmed}
        onChangeText={setConfirmed}
        onSubmitEditing={() => void updateUser()}
      />
      <PasswordChecklist password={password} testID="passwordSettings.rule" />
    </SettingsForm>
  );
}

export default PasswordSettings;
