/*
 * Shows the intro carousel with the sign-in and sign-up buttons laid over its lower part. The
 * carousel reports its page, and that one index picks the gradient and the colours of the buttons
 * and text. Both social sign-ins go through `start`, which hands the flow the shared services and
 * a small `view` through which it reports progress, shows toasts and navigates. The two account
 * buttons only open routes.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenProps } from '../../core/ScreenProps';
// The kit's modules by their own paths: the kit index would bring the whole kit into the first download.
import { Button } from '../../ui/controls/Button';
import { LinkButton } from '../../ui/controls/LinkButton';
import { Toast, type ToastHandle } from '../../ui/controls/Toast';
import Fonts from '../../ui/Fonts';
import { laterFacesLoaded } from '../../ui/laterFaces';
import Palette from '../../ui/Palette';
import { Text } from '../../ui/Text';
import { authApple as runAppleSignIn } from './appleSignIn';
import { authFacebook as runFacebookSignIn } from './facebookSignIn';
import { openRoute } from './openRoute';
import { type SocialSignInView, useAppleSignInSupported } from './socialSignIn';
import startImages from './startImages';
import { WelcomeCarousel } from './WelcomeCarousel';
import { gradientColorsFor, gradientPoints } from './welcomeLook';

/**
 * Depends on neither page nor screen size, so it is worked out once for the module.
 */
const GRADIENT = gradientPoints(125.2);

/** The welcome screen: the intro carousel over its gradient, with the ways in at the bottom. */
export function MainScreen() {
  const services = useScreenProps();
  const navigation = useNavigation();
  // The top inset sizes the spacer under the status bar; the bottom one lifts the buttons clear of
  // the system's area.
  const insets = useSafeAreaInsets();
  // One value for both the button below and the carousel, so the dots move up exactly when the
  // Apple button is there.
  const appleShown = useAppleSignInSupported();
  const toast = useRef<ToastHandle>(null);
  // Set while a social sign-in runs; the ref also holds off a second press before the re-render.
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` keeps its old value in handlers created before the next
  // render.
  const running = useRef(false);
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [gradientColors, setGradientColors] = useState(gradientColorsFor(0));

  // The start waited only for this screen's faces; the others load once it is drawn.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, after the first render.
    laterFacesLoaded();
  }, []);

  // Both are set in one go so that the gradient and the button colours change in the same render;
  // white text would be lost on the light pages.
  const onIndexChanged = (index: number) => {
    setSwiperIndex(index);
    setGradientColors(gradientColorsFor(index));
  };

  // The sign-in flows know the screen only through these three functions, so they need no access
  // to its state or its refs.
  const view: SocialSignInView = {
    setLoading(next) {
      // The ref is what `start` checks, the state is what disables the buttons. Both have to
      // change together, or a press could be refused while the buttons look live.
      running.current = next;
      setLoading(next);
    },
    // The ref is read at the time of the call, and with no toast mounted the call does nothing.
    show: (text, duration, onHidden) => toast.current?.show(text, duration, onHidden),
    navigate: (name, params) => openRoute(navigation, name, params),
  };
  // Builds the press handler for a flow. It does not mark the sign-in as running itself: that
  // happens when the flow calls `view.setLoading(true)`. Both handlers share `running`, so a
  // Facebook sign-in under way also holds off an Apple one.
  const start = (flow: typeof runAppleSignIn) => () => {
    if (running.current) return;
    // A flow that rejects would otherwise leave both social buttons disabled. Nothing is shown
    // from here; messages are up to the flow.
    flow(services, view).catch(() => view.setLoading(false));
  };
  const authFacebook = start(runFacebookSignIn);
  const authApple = start(runAppleSignIn);

  // Only page 0 has the blue gradient. The pages after it are light, so the white variants of
  // buttons, icons and text apply to the first page alone.
  const first = swiperIndex === 0;
  // Shared by the question and its link, so the two read as one line on either background.
  const lineColour = { color: first ? Palette.bg : Palette.grey1 };

  return (
    <LinearGradient colors={gradientColors} start={GRADIENT.start} end={GRADIENT.end} style={styles.fill}>
      {/* Edge to edge, the status bar is translucent over the gradient, above a spacer of its height. */}
      <StatusBar style="dark" />
      <View testID="welcome.statusBarSpacer" style={{ height: insets.top }} />
      <View style={styles.fill} testID="welcome.screen">
        <WelcomeCarousel onIndexChanged={onIndexChanged} appleShown={appleShown} />
        <View style={[styles.buttons, { bottom: insets.bottom }]}>
          <Button
            text="Continue with Facebook"
            type="facebook"
            disabled={loading}
            onPress={authFacebook}
            containerStyle={[styles.button, first && styles.whiteBorder]}
            textStyle={first && styles.whiteText}
            icon={first ? startImages.facebookWhite : undefined}
          />
          {appleShown ? (
            <Button
              text="Continue with Apple"
              type="apple"
              disabled={loading}
              onPress={authApple}
              containerStyle={[styles.button, first ? styles.appleWhite : styles.appleBlack]}
              textStyle={first ? styles.blackText : styles.whiteText}
              icon={first ? startImages.apple : startImages.appleWhite}
            />
          ) : null}
          <Button
            text="Create an account"
            type="noBorder"
            onPress={() => openRoute(navigation, 'SignUp', { back: 'MainScreen' })}
            containerStyle={[styles.button, first && styles.whiteFill]}
            textStyle={first && styles.darkText}
          />
          <View style={styles.haveAccount}>
            <Text style={[styles.line, lineColour]}>Have an account? </Text>
            <LinkButton
              title="Log in"
              onPress={() => openRoute(navigation, 'SignIn')}
              style={[styles.line, lineColour]}
            />
          </View>
        </View>
      </View>
      <Toast forwardRef={toast} />
    </LinearGradient>
  );
}

/**
 * `buttons` is taken out of the layout so the carousel can fill the whole height behind it; its
 * `bottom` comes from the inset at render time. The colour styles are laid over `button` and
 * depend on the page, so they hold no sizes or margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingBottom: 16 },
  button: { alignSelf: 'center', marginBottom: 12 },
  whiteBorder: { borderColor: Palette.bg },
  whiteFill: { backgroundColor: Palette.bg },
  appleWhite: { backgroundColor: Palette.bg, borderColor: Palette.bg },
  appleBlack: { backgroundColor: Palette.black, borderColor: Palette.black },
  whiteText: { color: Palette.bg },
  blackText: { color: Palette.black },
  darkText: { color: Palette.grey1 },
  haveAccount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  line: { fontFamily: Fonts.AvenirBook, fontSize: 16, lineHeight: 22 },
});

export default MainScreen;
