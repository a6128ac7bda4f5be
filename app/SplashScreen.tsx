import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { navigateTo } from '../core/routeTable';
import { type ScreenProps, useScreenProps } from '../core/ScreenProps';
import messengerClient from '../platform/messenger';
import { Button } from '../ui/controls/Button';
import Fonts from '../ui/Fonts';
import { fontsLoaded, fontsSettled } from '../ui/fontsLoaded';
import Palette from '../ui/Palette';
import { Text } from '../ui/Text';
import { newAppAuthenticator, takeEarlyGate } from './earlyGate';
import { loadedLaterScreens, preloadLaterScreens } from './navigation/laterScreen';
import { SplashPicture } from './SplashPicture';
import { FAILED_TO_LOGIN, StartupGate, type StartupGateServices, type StartupGateView } from './StartupGate';

export interface SplashScreenProps {
  /** The silent sign-in and the customer-messaging client; the app's own unless a test hands in others. */
  newAuthenticator?: StartupGateServices['newAuthenticator'];
  messenger?: StartupGateServices['messenger'];
}

/** The start-up gate: the splash picture while it checks, the failure view when that fails. */
export function SplashScreen({
  newAuthenticator = newAppAuthenticator,
  messenger = messengerClient,
}: SplashScreenProps) {
  const { storage, backend, common }: ScreenProps = useScreenProps();
  const navigation = useNavigation();
  const gate = useRef<StartupGate | null>(null);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState(FAILED_TO_LOGIN);
  const [loggingOut, setLoggingOut] = useState(false);

  // Attached before the first frame is drawn, not after it: the gate started as the app's code
  // loaded (or starts here, in tests) and may already have something to show.
  useLayoutEffect(() => {
    const services = { storage, backend, common, newAuthenticator, messenger };
    const view: StartupGateView = {
      showFailure(text) {
        setFailure(text);
        setFailed(true);
      },
      // A stored user is on the way to the tabs: their faces load during the poll's second.
      signingIn: () => {
        preloadLaterScreens().then((screens) => screens?.laterFaces.laterFacesLoaded());
      },
      navigate(route) {
        // Another route may have replaced the gate meanwhile (a link or a push tap at launch).
        const go = () => {
          const action = navigateTo(route);
          if (action && gate.current === started && navigation.isFocused()) navigation.dispatch(action);
        };
        // The spinner stays until the next screen can draw: its code in and its faces loaded.
        // The welcome waits only for its own; the others load once it is up.
        const welcome = route === 'StartStack';
        const screens = loadedLaterScreens();
        if (fontsSettled() && screens && (welcome || screens.laterFaces.laterFacesSettled())) go();
        else
          Promise.all([
            fontsLoaded(),
            preloadLaterScreens().then((loaded) =>
              welcome ? undefined : loaded?.laterFaces.laterFacesLoaded(),
            ),
          ]).then(go);
      },
    };
    const early = takeEarlyGate(services);
    const started = early?.gate ?? new StartupGate(services, view);
    gate.current = started;
    if (early) early.attach(view);
    else started.initialize();
    // The screens after the splash load during the poll's second (the app's first frame has
    // usually asked for them already).
    preloadLaterScreens();
    return () => {
      started.dispose();
      gate.current = null;
    };
  }, [storage, backend, common, newAuthenticator, messenger, navigation]);

  const retry = () => {
    setFailed(false);
    gate.current?.initialize();
  };

  const logOut = () => {
    setLoggingOut(true);
    gate.current?.logOut().finally(() => setLoggingOut(false));
  };

  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge, the bar is already translucent over the picture; light reads on its blue. */}
      <StatusBar style="light" />
      <SplashPicture style={styles.picture} />
      <View style={styles.column}>
        {failed ? (
          <>
            <Text style={styles.failure} testID="splash.failure">
              {failure}
            </Text>
            <Button
              type="Border"
              text="Retry"
              onPress={retry}
              disabled={loggingOut}
              containerStyle={[styles.button, styles.retry]}
            />
            <Button text="Log out" onPress={logOut} loading={loggingOut} containerStyle={styles.button} />
          </>
        ) : (
          <ActivityIndicator size="large" color="#FFF" style={styles.spinner} testID="splash.spinner" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { width: '90%', marginBottom: 60, alignItems: 'center', justifyContent: 'flex-end' },
  spinner: { width: 32, height: 32, marginBottom: 15 },
  failure: {
    fontFamily: Fonts.Avenir,
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.dimRed,
    textAlign: 'center',
    marginBottom: 10,
  },
  button: { width: '100%' },
  retry: { marginBottom: 5 },
});

export default SplashScreen;
