/*
 * Draws a menu of two rows, one for the business type and one for its name and address. It holds
 * no state and reads no data, so it needs neither a loader nor a focus effect.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Category, Gradient } from '../../../ui';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import type { HostNavigation } from '../../../ui/SessionHandle';
import { openRoute } from '../../start/openRoute';
import { backTo } from '../backTo';

/** The business details menu: its type and its name and address. */
export function MainBusinessSettings() {
  const navigation = useNavigation<HostNavigation>();
  // The rows go forward through openRoute, while the header arrow uses backTo: it returns to the
  // settings menu below, or puts that menu in this screen's place when the stack does not hold it.
  return (
    <Gradient>
      <HeaderLayout
        enableBack
        leftAction={() => backTo(navigation, 'SettingsScreen')}
        background={false}
        topTitle="Business details"
      >
        <View testID="mainBusinessSettings" style={styles.rows}>
          <Category
            testID="mainBusinessSettings.type"
            title="Business type"
            icon="coffee"
            onPress={() => openRoute(navigation, 'TypeSettings')}
          />
          <Category
            testID="mainBusinessSettings.address"
            title="Business address"
            icon="map-pin"
            onPress={() => openRoute(navigation, 'BusinessSettings')}
          />
        </View>
      </HeaderLayout>
    </Gradient>
  );
}

const styles = StyleSheet.create({ rows: { marginTop: 20 } });

export default MainBusinessSettings;
