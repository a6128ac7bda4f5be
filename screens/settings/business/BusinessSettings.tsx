/*
 * Edits the business's name and address, filled from two reads started together: the stored
 * profile for a quick first drawing and the service's record for current values. Both are merged
 * through refreshedForm, which spares the fields listed in the changed set. A save waits for the
 * service's record, merges once more, validates, writes, and then returns to the business menu or
 * toasts the failure.
 */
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
import { type BusinessForm, businessPayload, formFrom, refreshedForm, validateForm } from './businessForm';
import { freshBusiness, saveBusiness, storedBusiness } from './saveBusiness';

/**
 * The parts of the form that have an input. BusinessForm also carries e-mail, phone and country,
 * which are sent along without being drawn.
 */
type Shown = 'name' | 'address' | 'city' | 'state' | 'zip';

/**
 * The order matters beyond drawing: the first entry gets the focus on opening, and the keyboard's
 * next key moves to the entry after the current one.
 */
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
  // Covers only the stored read. The service may still be pending when the loader goes away, so
  // the user can already type.
  const [loading, setLoading] = useState(true);
  const { saving, save } = useSingleSave();
  // The fields the user has typed in: a later answer of the service never overwrites them.
  const changed = useRef(new Set<keyof BusinessForm>());
  // The service's current record, asked for once; a save waits for it, so stale e-mail, phone or
  // country are not written back.
  const fresh = useRef<Promise<BusinessForm | undefined>>(Promise.resolve(undefined));

  useEffect(() => {
    let live = true;
    // Set once the service's record is in the form. If the stored read is the slower one, it must
    // not put older values back over it.
    let refreshed = false;
    // The stored profile draws the form at once; the service's answer then updates it in place.
    void storedBusiness(services).then((business) => {
      if (!live) return;
      if (!refreshed) setForm((shown) => refreshedForm(shown, formFrom(business), changed.current));
      setLoading(false);
    });
    fresh.current = freshBusiness(services).then((business) => (business ? formFrom(business) : undefined));
    void fresh.current.then((latest) => {
      // Skips the update after unmount, and also when the service gave no business, so the stored
      // values stay.
      if (!live || !latest) return;
      refreshed = true;
      setForm((shown) => refreshedForm(shown, latest, changed.current));
    });
    return () => {
      live = false;
    };
  }, [services]);

  // The task yields a failure text or nothing; the second function toasts that text and stays, or
  // goes back to the business menu.
  const saveAndContinue = () =>
    save(
      async () => {
        const latest = await fresh.current;
        // The form held by this closure is the one drawn when Save was pressed, so it may predate
        // the service's answer. Merging again fixes that: with 'Typed Bakery' typed early, the
        // name stays while e-mail, phone and country come from the latest record.
        const sent = latest ? refreshedForm(form, latest, changed.current) : form;
        // A validation message ends the save here, before anything is sent; only null or undefined
        // lets saveBusiness run.
        return validateForm(sent) ?? saveBusiness(services, businessPayload(sent));
      },
      (failed) => (failed ? toast.current?.show(failed) : backTo(navigation, 'MainBusinessSettings')),
      () => !loading,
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
        // Undefined for the last field, zip, where the next key then does nothing.
        const next = FIELDS[index + 1]?.key;
        return (
          <FormField
            key={key}
            ref={(field) => {
              // React passes null here when the field unmounts, which is why the record allows
              // null and the focus call is optional.
              fields.current[key] = field;
            }}
            testID={`businessSettings.${key}`}
            placeholder={placeholder}
            autoFocus={index === 0}
            keyboardType={numeric ? 'number-pad' : 'default'}
            returnKeyType="next"
            value={form[key]}
            onChangeText={(text) => {
              // Marked even if the text ends up as it was: from now on neither read replaces this
              // field.
              changed.current.add(key);
              setForm((shown) => ({ ...shown, [key]: text }));
            }}
            onSubmitEditing={() => (next ? fields.current[next]?.focus() : undefined)}
          />
        );
      })}
    </SettingsForm>
  );
}

export default BusinessSettings;
