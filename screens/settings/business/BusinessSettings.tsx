import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useScreenProps } from '../../../core/ScreenProps';
import { Loader } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import Palette from '../../../ui/Palette';
import type { HostNavigation } from '../../../ui/SessionHandle';
import type { TextInput } from '../../../ui/Text';
import { backTo } from '../backTo';
import { FormField } from '../FormField';
import { SettingsForm } from '../SettingsForm';
import { useSingleSave } from '../useSingleSave';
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
  const fields = useRef<Partial<Record<Shown, TextInput | null>>>({});
  const [form, setForm] = useState<BusinessForm>(() => formFrom(undefined));
  const [loading, setLoading] = useState(true);
  const { saving, save } = useSingleSave();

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

  const saveAndContinue = () =>
    save(
      () => saveBusiness(services, businessPayload(form)),
      (failed) => (failed ? toast.current?.show(failed) : backTo(navigation, 'MainBusinessSettings')),
      () => {
        if (loading) return false;
        const invalid = validateForm(form);
        if (invalid) toast.current?.show(invalid);
        return !invalid;
      },
    );

  return (
    <SettingsForm
      title="What's your business address?"
      testID="businessSettings"
      onBack={() => backTo(navigation, 'MainBusinessSettings')}
      toast={toast}
      saving={saving}
      onSave={() => void saveAndContinue()}
      overlay={<Loader loading={loading} color={Palette.grey} />}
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
    </SettingsForm>
  );
}

export default BusinessSettings;
