import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '../ui/alert';
import fontFaces from '../ui/fontFaces';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // A face that fails to load falls back to the system font rather than holding the app blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.name}>PILO</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 32, fontWeight: '700' },
});
