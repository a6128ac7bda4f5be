/*
 * Edits the user's first and last name in a form that is prefilled from storage. The stored
 * profile only seeds the two fields; from then on they are local state until a save. A save runs
 * through `useSingleSave`: the service is asked first, the user it answers is merged into storage,
 * and only then does the screen go back to the settings menu. A failure on that path ends in one
 * toast, with the typed names still in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import type { HostNavigation } from '../../../ui/SessionHandle';
import type { TextInput } from '../../../ui/Text';
import { backTo } from '../backTo';
import { FormField } from '../FormField';
import { SettingsForm } from '../SettingsForm';
import { useSingleSave } from '../useSingleSave';
import { FAILED_TO_UPDATE, namesValid, updatedUser } from './profileRules';

/** The user's first and last name. */
export function NameSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { storage, backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const lastNameField = useRef<TextInput>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const { saving: updating, save } = useSingleSave();
  const valid = namesValid(firstName, lastName);

  useEffect(() => {
    // Cleared on unmount, so a profile that arrives late sets no state.
    let live = true;
    storage
      .getUser()
      .then((profile) => {
        if (!live || !profile) return;
        // A missing name becomes '' because `namesValid` compares with '' only: a null here would
        // pass as a given name.
        setFirstName(profile.firstName ?? '');
        setLastName(profile.lastName ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storage]);

  const toMenu = () => backTo(navigation, 'SettingsScreen');

  // The keyboard's "done" key calls this without going through the disabled Save button, so
  // `valid` is handed to `save` as its last check.
  const updateUser = () =>
    save(
      async () => {
        // A rejection from the service or from storage has to become false here: `save` would pass
        // it on without calling the callback that shows the toast.
        try {
          const user = updatedUser(await backend.updateUser({ payload: { firstName, lastName } }));
          if (!user) return false;
          await storage.mergeUser(user);
          return true;
        } catch {
          return false;
        }
      },
      (saved) => (saved ? toMenu() : toast.current?.show(FAILED_TO_UPDATE)),
      () => valid,
    );

  return (
    <SettingsForm
      title="What's your name?"
      testID="nameSettings"
      onBack={toMenu}
      toast={toast}
      saving={updating}
      saveDisabled={updating || !valid}
      onSave={() => void updateUser()}
    >
      <FormField
        testID="nameSettings.firstName"
        placeholder="First Name"
        autoFocus
        returnKeyType="next"
        value={firstName}
        onChangeText={setFirstName}
        onSubmitEditing={() => lastNameField.current?.focus()}
      />
      <FormField
        ref={lastNameField}
        testID="nameSettings.lastName"
        placeholder="Last Name"
        returnKeyType="done"
        value={lastName}
        onChangeText={setLastName}
        onSubmitEditing={() => void updateUser()}
      />
    </SettingsForm>
  );
}

export default NameSettings;
