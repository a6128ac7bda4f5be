import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScreenProps } from '../../../app/services';
import { Button, Gradient, Loader, Toast } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import type { TextInput } from '../../../ui/Text';
import { backTo } from '../backTo';
import { FormField } from '../FormField';
import { type BusinessForm, businessPayload, formFrom, validateForm } from './businessForm';
import { currentBusiness, saveBusiness } from './saveBusiness';

type Shown = 'name' | 'address' | 'city' | 'state' | 'zip';

const FIELDS: { key: Shown; placeholder: string; numeric?: boolean }[] = [
  { key: 'name', placeholder: 'Business Name' },
  { key: 'address', placeholder: 'Address' },
  { key: 'city', placeholder: 'City' },
  { key: 'state', placeholder: 'State' },
  { key: 'zip', placeholder: 'Zip', numeric: true },
];

/** The business's name and address. */
export function BusinessSettings() {
  const navigation = useNavigation<HostNavigation>();
  const services = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const fields = useRef<Partial<Record<Shown, TextInput | null>>>({});
  const [form, setForm] = useState<BusinessForm>(() => formFrom(undefined));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  // Filled from what the service holds now, so stale e-mail, phone or country are not written back.
  useEffect(() => {
    let live = true;
    currentBusiness(services)
      .then((business) => {
        if (live) setForm(formFrom(business));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [services]);

  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  const saveAndContinue = async () => {
    if (sending.current || loading) return;
    const invalid = validateForm(form);
    if (invalid) {
      toast.current?.show(invalid);
      return;
    }
    sending.current = true;
    setSaving(true);
    const failed = await saveBusiness(services, businessPayload(form));
    sending.current = false;
    setSaving(false);
    if (failed) toast.current?.show(failed);
    else backTo(navigation, 'MainBusinessSettings');
  };

  return (
    <Gradient blue>
      <HeaderLayout
        enableBack
        leftAction={() => backTo(navigation, 'MainBusinessSettings')}
        background={false}
        title="What's your business address?"
      >
        <ScrollView
          testID="businessSettings"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.form}
        >
          {FIELDS.map(({ key, placeholder, numeric }, index) => {
            const next = FIELDS[index + 1]?.key;
            return (
              <FormField
                key={key}
                ref={(field) => {
                  fields.current[key] = field;
                }}
                testID={`businessSettings.${key}`}
                placeholder={placeholder}
                autoFocus={index === 0}
                keyboardType={numeric ? 'number-pad' : 'default'}
                returnKeyType="next"
                value={form[key]}
                onChangeText={(text) => setForm((shown) => ({ ...shown, [key]: text }))}
                onSubmitEditing={() => (next ? fields.current[next]?.focus() : undefined)}
              />
            );
          })}
          <Button
            text="Save"
            containerStyle={styles.save}
            loading={saving}
            onPress={() => void saveAndContinue()}
          />
        </ScrollView>
        <Loader loading={loading} color={Palette.grey} />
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

export default BusinessSettings;
