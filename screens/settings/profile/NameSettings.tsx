import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScreenProps } from '../../../app/services';
import { Button, Gradient, Toast } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import type { TextInput } from '../../../ui/Text';
import { backTo } from '../backTo';
import { FormField } from '../FormField';
import { FAILED_TO_UPDATE, namesValid, updatedUser } from './profileRules';

/** The user's first and last name. */
export function NameSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { storage, backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const lastNameField = useRef<TextInput>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [updating, setUpdating] = useState(false);
  // Set at once, so "done" and a press before the next render send one update.
  const sending = useRef(false);
  const valid = namesValid(firstName, lastName);

  useEffect(() => {
    let live = true;
    storage
      .getUser()
      .then((profile) => {
        if (!live || !profile) return;
        setFirstName(profile.firstName ?? '');
        setLastName(profile.lastName ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storage]);

  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  const toMenu = () => backTo(navigation, 'SettingsScreen');

  const updateUser = async () => {
    if (sending.current || !valid) return;
    sending.current = true;
    setUpdating(true);
    let saved = false;
    try {
      const user = updatedUser(await backend.updateUser({ payload: { firstName, lastName } }));
      if (user) {
        await storage.mergeUser(user);
        saved = true;
      }
    } catch {
      saved = false;
    }
    sending.current = false;
    setUpdating(false);
    if (saved) toMenu();
    else toast.current?.show(FAILED_TO_UPDATE);
  };

  return (
    <Gradient blue>
      <HeaderLayout enableBack leftAction={toMenu} background={false} title="What's your name?">
        <ScrollView
          testID="nameSettings"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.form}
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
          <Button
            text="Save"
            containerStyle={styles.save}
            disabled={updating || !valid}
            loading={updating}
            onPress={() => void updateUser()}
          />
        </ScrollView>
        <Toast forwardRef={toast} />
        <SessionHandle props={{ navigation }} ref={closeModel} />
      </HeaderLayout>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  save: { marginTop: 20 },
});

export default NameSettings;
