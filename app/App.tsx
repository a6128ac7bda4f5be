import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { type ScreenProps, ScreenPropsProvider } from '../core/ScreenProps';
import { fontsLoaded } from '../ui/fontsLoaded';
import Palette from '../ui/Palette';
import { createAppStateChange } from './appStateChange';
import { firstShow } from './firstShow';
import { GestureRoot } from './GestureRoot';
import { laterPart } from './navigation/laterScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { screenProps } from './services';
import { startUp } from './startUp';
import { setTopLevelNavigator } from './TopLevelNavigator';

// The dialogs' host comes with the screens' chunk: a dialog asked for before it is in (a crash at
// the start) is queued and shows once it is.
const AlertHost = laterPart('AlertHost');

export interface AppProps {
  /** The services handed to every screen; tests hand in fakes. */
  services?: ScreenProps;
}

export default function App({ services = screenProps }: AppProps) {
  // Once, before the first draw: hooks, push id, and the app-state handler from the state now.
  // The welcome's faces load while the gate checks: the splash draws no text, and the gate leaves
  // it only once the next screen can draw.
  const [appStateChange] = useState(() => {
    fontsLoaded();
    return createAppStateChange(startUp(services), services);
  });
  const [navigatorReady, setNavigatorReady] = useState(false);

  // Links and taps navigate, so they are listened to once the navigator can take them.
  useEffect(() => {
    if (!navigatorReady) return;
    return firstShow({ storage: services.storage, appStateChange });
  }, [navigatorReady, services, appStateChange]);

  return (
    // The root draws edge to edge: each screen and navigator keeps its own content out of the
    // insets (the tab bar its bottom, the frame its status bar), so none is counted twice.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Swipe rows and stack gestures work on phones only under this root. */}
      <GestureRoot style={styles.root} testID="app.root">
        <StatusBar style="dark" />
        <ScreenPropsProvider value={services}>
          <NavigationContainer
            ref={setTopLevelNavigator}
            onReady={() => setNavigatorReady(true)}
            documentTitle={{ enabled: false }}
          >
            <RootNavigator />
          </NavigationContainer>
        </ScreenPropsProvider>
        <AlertHost />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.bg },
});
