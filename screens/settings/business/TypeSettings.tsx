/*
 * Lets the user pick one business type, or none, and saves the choice. On opening, the stored
 * profile's type list is reduced to a single selection; taps then change only local state until
 * the user saves. The save runs through `useSingleSave`, and the message `saveBusiness` answers,
 * or its absence, decides between a toast and going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { BusinessType } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import type { ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import type { HostNavigation } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { backTo } from '../backTo';
import { SettingsForm } from '../SettingsForm';
import { useSingleSave } from '../useSingleSave';
import { BUSINESS_TYPES, selectionFrom, toggle } from './businessTypes';
import { saveBusiness } from './saveBusiness';

/** The business's type: one of three, or none. */
export function TypeSettings() {
  const navigation = useNavigation<HostNavigation>();
  const services = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const [selected, setSelected] = useState<BusinessType | null>(null);
  const { saving, save } = useSingleSave();
  const valid = selected !== null;

  useEffect(() => {
    // Cleared by the cleanup, so a profile read that finishes after the screen has gone, or after
    // `services` has changed, sets nothing.
    let live = true;
    services.storage
      .getUser()
      .then((profile) => {
        // A stored list may hold several names: ['Restaurant', 'Service'] opens with 'Service',
        // because the second name replaces the first.
        if (live && profile) setSelected(selectionFrom(profile.business?.types));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services]);

  const saveAndContinue = () => {
    if (selected === null) return;
    // `wholeTypes` makes the single choice stick: merging ['Retail'] into a stored ['Restaurant',
    // 'Service'] would leave ['Retail', 'Service'], which opens with 'Service'.
    void save(
      () => saveBusiness(services, { types: [selected] }, { wholeTypes: true }),
      (failed) => (failed ? toast.current?.show(failed) : backTo(navigation, 'MainBusinessSettings')),
    );
  };

  return (
    <SettingsForm
      title="What's your business type?"
      testID="typeSettings"
      onBack={() => backTo(navigation, 'MainBusinessSettings')}
      toast={toast}
      saving={saving}
      saveDisabled={!valid}
      onSave={saveAndContinue}
    >
      {BUSINESS_TYPES.map(({ name, icon }) => {
        const on = selected === name;
        return (
          <TouchableOpacity
            key={name}
            testID={`typeSettings.${name}`}
            accessibilityRole="radio"
            aria-checked={on}
            style={[styles.type, on && styles.typeSelected]}
            onPress={() => setSelected((shown) => toggle(shown, name))}
          >
            <Icon name={icon} size={22} color={on ? Palette.blue : Palette.grey} />
            <Text style={[styles.typeName, on && styles.typeNameSelected]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </SettingsForm>
  );
}

/**
 * An unselected row has a border in its own background colour, so selecting it changes colours
 * only and the rows keep their size.
 */
const styles = StyleSheet.create({
  type: {
    width: '90%',
    height: 56,
    marginBottom: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.bg,
    backgroundColor: Palette.bg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeSelected: { borderColor: Palette.blue },
  typeName: { marginLeft: 16, fontFamily: Fonts.AvenirMedium, fontSize: 16, color: Palette.black },
  typeNameSelected: { color: Palette.blue },
});

export default TypeSettings;
