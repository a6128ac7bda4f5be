import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScreenProps } from '../../../app/services';
import { Button, Gradient, Toast } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import { PasswordChecklist } from '../../../ui/PasswordChecklist';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import type { TextInput } from '../../../ui/Text';
import { backTo } from '../backTo';
import { FormField } from '../FormField';
import { FAILED_TO_UPDATE, passwordTaken, passwordValid } from './profileRules';

/** A new password for the account; silent sign-in goes on with it. */
export function PasswordSettings() {
  const navigation = useNavigation<HostNavigation>();
  const { storage, backend, validation } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const confirmField = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [confirmed, setConfirmed] = useState('');
  const [updating, setUpdating] = useState(false);
  const sending = useRef(false);
  const valid = passwordValid(validation, password, confirmed);

  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  const toMenu = () => backTo(navigation, 'SettingsScreen');

  // The passwords go to the service and the secure store only, never into a toast, event or report.
  const updateUser = async () => {
    if (sending.current || !valid) return;
    sending.current = true;
    setUpdating(true);
    let saved = false;
    try {
      if (passwordTaken(await backend.updateUser({ payload: { password } }))) {
        saved = (await storage.mergeUser({ password })) !== false;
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
      <HeaderLayout enableBack leftAction={toMenu} background={false} title="Update your password">
        <ScrollView
          testID="passwordSettings"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.form}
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

export default PasswordSettings;
