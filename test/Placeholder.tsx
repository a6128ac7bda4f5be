/*
 * Centres the current route's name on the screen and prints any parameters below it as JSON, with
 * testIDs built from the route name so that a test can tell which screen was reached.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Fonts from '../ui/Fonts';
import Palette from '../ui/Palette';
import { Text } from '../ui/Text';

/** Stands in for a screen that is not built yet: its route name and the parameters it was given. */
export function Placeholder() {
  const route = useRoute();
  // Only undefined hides the second text: an empty parameter object still prints as {}.
  // JSON.stringify drops members that are functions or undefined.
  return (
    <View style={styles.frame} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params !== undefined ? (
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.bg,
    padding: 16,
  },
  name: { fontFamily: Fonts.AvenirHeavy, fontSize: 20, color: Palette.offBlack },
  params: { fontFamily: Fonts.AvenirBook, fontSize: 14, color: Palette.grey3, marginTop: 8 },
});
