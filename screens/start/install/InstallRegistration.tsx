/*
 * Shows a list of business apps and, once one is to be installed, replaces it with an embedded
 * browser on the vendor's page. A finished install hands back a message naming a source, which is
 * fetched from the backend and merged into the stored registration before the wizard moves on.
 * Shopify needs a shop first, so its install starts from a route param when the screen gains
 * focus. Failures to save the registration do not hold the person up; a failed install or source
 * lookup returns to the list with a message.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import config from '../../../core/config';
import type { Registration } from '../../../core/records';
import { useScreenProps } from '../../../core/ScreenProps';
import { type InstallErrorKind, registrationOrigins } from '../../../platform/oauthBrowser';
import { Back, Button, Gradient, LinkButton, Toast } from '../../../ui';
import type { ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import { OAuthBrowser, type OAuthBrowserHandle } from '../../../ui/OAuthBrowser';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { failureMessage } from '../failureMessage';
import { openRoute } from '../openRoute';
import { mergeRegistration, sendEvent } from '../registration/registrationFlow';
import { REGISTRATION } from '../socialSignIn';
import {
  ARRIVED,
  BACK_TO_PASSWORD,
  connected,
  ENTER_SHOP,
  IMPORT_FAILED,
  INSTALL_FAILED,
  type InstallKind,
  messageSource,
  SKIPPED,
  SOURCE_FAILED,
  shopHost,
  vendorAddress,
} from './installRules';

/**
 * Worked out once at load. The navigation list and the message list are handed to the browser
 * separately.
 */
const ORIGINS = registrationOrigins(config);
// The second web domain's www pages are served by the development server in a test build.
const REWRITE_FROM = (() => {
  // Relies on the order of the navigation list: the entry at index 2 must stay the www one. With
  // fewer entries there is no rewriting. The port is added only when set, so 8080 ends the origin
  // in ":8080" and an empty port adds nothing.
  const www = ORIGINS.navigation[2];
  return www ? `${www.protocol}//${www.hostname}${www.port ? `:${www.port}` : ''}` : undefined;
})();

const APPS = ['Square', 'Clover', 'Shopify', 'Mailchimp', 'CSV'] as const;

/** The step that connects the business's app: a picker, then the vendor's page in the install view. */
export function InstallRegistration() {
  const { backend, storage } = useScreenProps();
  const navigation = useNavigation();
  const route = useRoute();
  const toast = useRef<ToastHandle>(null);
  const browser = useRef<OAuthBrowserHandle>(null);
  // Starts true, so the app buttons stay disabled until the arrival has been merged into the
  // registration.
  const [loading, setLoading] = useState(true);
  const [currentUri, setCurrentUri] = useState('about:blank');
  const [isInstall, setIsInstall] = useState(false);
  const [, setData] = useState<Registration | false>(false);
  // Asynchronous steps check this before they touch state or navigate, so an answer that comes
  // after the screen has gone moves nobody.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and the effect runs anew if backend or
    // storage changes.
    shown.current = true;
    sendEvent(backend, 'biz app', {});
    // A failed merge becomes false and still enables the buttons, so a storage problem cannot lock
    // the step.
    mergeRegistration(storage, ARRIVED)
      .catch(() => false as const)
      .then((registration) => {
        if (!shown.current) return;
        setData(registration);
        setLoading(false);
      });
    return () => {
      shown.current = false;
    };
  }, [backend, storage]);

  // Kept stable with useCallback because the focus effect depends on it; a new function on each
  // render would run that effect again. Loading stays true while the browser is up and is cleared
  // when it closes or the source has been handled.
  const open = useCallback(
    (app: InstallKind, shop?: string) => {
      sendEvent(backend, 'biz app', { app });
      setLoading(true);
      setCurrentUri(vendorAddress(app, config, shop));
      setIsInstall(true);
    },
    [backend],
  );

  const shopParam = (route.params as { shop?: unknown } | undefined)?.shop;
  useFocusEffect(
    useCallback(() => {
      // Also ends the extra run caused by clearing the param: the change to undefined gives the
      // effect a new callback, which stops here.
      if (typeof shopParam !== 'string') return;
      // Taken once: coming back to this step later must not start the same install again.
      navigation.setParams({ shop: undefined } as never);
      // A param that yields no shop host opens nothing and asks for the shop instead.
      const shop = shopHost(shopParam);
      if (shop) open('Shopify', shop);
      else toast.current?.show(ENTER_SHOP);
    }, [shopParam, navigation, open]),
  );

  const closeBrowser = () => {
    setIsInstall(false);
    setLoading(false);
  };

  const onComplete = async (message: unknown) => {
    const source = messageSource(message);
    // The browser closes before the source is fetched, while loading stays true, so the list
    // reappears with its app buttons disabled until the answer arrives.
    setIsInstall(false);
    if (source === undefined) {
      setLoading(false);
      toast.current?.show(IMPORT_FAILED);
      return;
    }
    try {
      const answer = await backend.getSource(source);
      // Thrown so that an answer without a source ends in the catch below, with the same handling
      // as a rejected request.
      if (!answer.source) throw new Error(SOURCE_FAILED);
      // Has its own catch, so a failed write does not reach the outer one: the source is already
      // connected and the wizard goes on.
      const registration = await mergeRegistration(storage, connected(answer.source)).catch(
        () => false as const,
      );
      if (!shown.current) return;
      setData(registration);
      setLoading(false);
      openRoute(navigation, 'BusinessNameRegistration');
    } catch (failure) {
      if (!shown.current) return;
      setLoading(false);
      // Prefers the text the failure carries; a refusal without a reason falls back to the general
      // one.
      toast.current?.show(failureMessage(failure) ?? SOURCE_FAILED);
    }
  };

  const onError = (text: string, errorKind: InstallErrorKind) => {
    closeBrowser();
    // Only a time-out brings text meant for display; other kinds get the general install message.
    toast.current?.show(errorKind === 'timeout' ? text : INSTALL_FAILED);
  };

  // Serves both the browser's back and the list's Back button. The button passes nothing, so
  // canGoBack is false there.
  const checkNavigateBack = async (canGoBack = false) => {
    // Inside the browser, back first walks through the vendor's pages and, when there are none
    // left, closes the browser without leaving the step.
    if (isInstall) {
      if (canGoBack) browser.current?.goBack();
      else closeBrowser();
      return;
    }
    // A failed read counts as no record and takes the ordinary way back.
    const registration = await storage.getSecureData<Registration>(REGISTRATION).catch(() => false as const);
    if (registration && registration.oAuth === true) {
      // A registration begun by a social sign-in leaves the wizard for the welcome screen, and its
      // record goes first so that it is not resumed later. If the removal fails, the navigation
      // still happens.
      await storage.remSecureData(REGISTRATION).catch(() => undefined);
      openRoute(navigation, 'MainScreen');
    } else {
      // Merged before going back, so the stored step matches the screen the person returns to.
      await mergeRegistration(storage, BACK_TO_PASSWORD).catch(() => undefined);
      navigation.goBack();
    }
  };

  const skip = async () => {
    sendEvent(backend, 'biz app', { app: 'Skip' });
    await mergeRegistration(storage, SKIPPED).catch(() => undefined);
    openRoute(navigation, 'BusinessNameRegistration');
  };

  const press = (app: (typeof APPS)[number]) => {
    // Clover and CSV go to a request form, and Shopify to another screen, since its install opens
    // here only with a shop. Square and Mailchimp need nothing more and open at once.
    if (app === 'Clover' || app === 'CSV') openRoute(navigation, 'InstallRequest', { kind: app });
    else if (app === 'Shopify') openRoute(navigation, 'MoreInfoRegistration');
    else open(app);
  };

  // The toast sits outside the switch between browser and list, so a message shown while the
  // browser closes is not lost with it. Keying the browser by address mounts a new one when the
  // address changes, with no state kept from the previous vendor.
  return (
    <Gradient>
      <StatusBar style="dark" />
      <SafeAreaView testID="installRegistration" style={styles.fill}>
        {isInstall ? (
          <OAuthBrowser
            key={currentUri}
            uri={currentUri}
            forwardRef={browser}
            navigationOrigins={ORIGINS.navigation}
            messageOrigins={ORIGINS.message}
            timeout={5000}
            overlayTitle="We're working on it"
            rewriteFrom={REWRITE_FROM}
            userAgent={null}
            onComplete={onComplete}
            onError={onError}
            onBack={checkNavigateBack}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.topBar}>
              <Back testID="installRegistration.back" onPress={() => checkNavigateBack()} />
            </View>
            <Text style={styles.title}>Plug in your business apps</Text>
            <Text style={styles.line}>
              The more apps and data you connect, the better your ad campaigns will perform.
            </Text>
            {APPS.map((app) => (
              <View key={app} style={styles.app}>
                <Button text={app} type="Border" disabled={loading} onPress={() => press(app)} />
              </View>
            ))}
            <LinkButton title="Skip" onPress={skip} containerStyle={styles.skip} />
          </ScrollView>
        )}
        <Toast forwardRef={toast} />
      </SafeAreaView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { alignSelf: 'stretch', height: 56 },
  body: { alignItems: 'center', paddingBottom: 24 },
  title: {
    width: '90%',
    marginTop: 24,
    marginBottom: 12,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 28,
    color: Palette.offBlack,
    textAlign: 'center',
  },
  line: {
    width: '90%',
    marginBottom: 24,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    color: Palette.grey3,
    textAlign: 'center',
  },
  app: { width: '100%', alignItems: 'center', marginBottom: 12 },
  skip: { marginTop: 12 },
});

export default InstallRegistration;
