import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useScreenProps } from '../../../app/services';
import type { BusinessType } from '../../../core/records';
import { Button, Gradient, Toast } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { backTo } from '../backTo';
import { BUSINESS_TYPES, selectionFrom, toggle } from './businessTypes';
import { saveBusiness } from './saveBusiness';

/** The business's type: one of three, or none. */
export function TypeSettings() {
  const navigation = useNavigation<HostNavigation>();
  const services = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const [selected, setSelected] = useState<BusinessType | null>(null);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const valid = selected !== null;

  useEffect(() => {
    let live = true;
    services.storage
      .getUser()
      .then((profile) => {
        if (live && profile) setSelected(selectionFrom(profile.business?.types));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services]);

  useFocusEffect(useCallback(() => () => closeModel.current?.onWillUnMount(), []));

  const saveAndContinue = async () => {
    if (sending.current || selected === null) return;
    sending.current = true;
    setSaving(true);
    const failed = await saveBusiness(services, { types: [selected] }, { wholeTypes: true });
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
        title="What's your business type?"
      >
        <ScrollView testID="typeSettings" contentContainerStyle={styles.list}>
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
          <Button
            text="Save"
            containerStyle={styles.save}
            disabled={!valid}
            loading={saving}
            onPress={() => void saveAndContinue()}
          />
        </ScrollView>
        <Toast forwardRef={toast} />
        <SessionHandle props={{ navigation }} ref={closeModel} />
      </HeaderLayout>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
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
  save: { marginTop: 20 },
});

export default TypeSettings;
