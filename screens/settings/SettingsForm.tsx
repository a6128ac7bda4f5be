import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Gradient, Toast } from '../../ui';
import type { ToastHandle } from '../../ui/controls/Toast';
import { HeaderLayout } from '../../ui/HeaderLayout';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../ui/SessionHandle';

export interface SettingsFormProps {
  title: string;
  /** The scrolling form's test id. */
  testID: string;
  onBack(): void;
  toast: Ref<ToastHandle>;
  saving: boolean;
  saveDisabled?: boolean;
  onSave(): void;
  /** The fields, above the Save button. */
  children: ReactNode;
  /** Drawn over the form, such as a loader while it fills. */
  overlay?: ReactNode;
}

/** A settings page that edits one thing: its fields, a Save button, the toast and the inactivity guard. */
export function SettingsForm({
  title,
  testID,
  onBack,
  toast,
  saving,
  saveDisabled,
  onSave,
  children,
  overlay,
}: SettingsFormProps) {
  const navigation = useNavigation<HostNavigation>();
  const closeModel = useRef<SessionHandleInstance>(null);

  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  return (
    <Gradient blue>
      <HeaderLayout enableBack leftAction={onBack} background={false} title={title}>
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.form}
        >
          {children}
          <Button
            text="Save"
            containerStyle={styles.save}
            disabled={saveDisabled}
            loading={saving}
            onPress={onSave}
          />
        </ScrollView>
        {overlay}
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
