import { NavigationContext } from '@react-navigation/native';
import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import config, { DEV_SERVER_URL } from '../core/config';
import {
  defaultOrigins,
  InstallController,
  type InstallErrorKind,
  InstallPage,
  type InstallPageHandle,
  type InstallState,
  type OriginRule,
} from '../platform/oauthBrowser';
import { Back } from './controls/Back';
import { ProgressBar } from './controls/ProgressBar';
import Fonts from './Fonts';
import Palette from './Palette';
import { Text } from './Text';

/** The kit's default user agent: vendor pages that refuse embedded browsers take this one. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/41.0.2228.0 Safari/537.36';

export interface OAuthBrowserHandle {
  /** One page back in the web view's history. */
  goBack(): void;
}

export interface OAuthBrowserProps {
  /** The start address. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  /** Each accepted page message, parsed; any JSON value. */
  onComplete?(message: unknown): void;
  onError?(text: string, kind: InstallErrorKind): void;
  /** The Back control, with whether the web view can go back. */
  onBack?(canGoBack: boolean): void;
  navigationOrigins?: readonly OriginRule[];
  messageOrigins?: readonly OriginRule[];
  /** ms from reaching the service's page to giving up. */
  timeout?: number;
  overlayTitle?: string;
  overlayStyle?: StyleProp<ViewStyle>;
  /** In a test build, pages of this origin load from the development server. */
  rewriteFrom?: string;
  /** Null keeps the platform's own. */
  userAgent?: string | null;
  forwardRef?: Ref<OAuthBrowserHandle>;
}

const KIT_ORIGINS = defaultOrigins(config);

/**
 * The install web view: a vendor's OAuth or install page until the service's own page is reached,
 * then a progress overlay until that page posts its result or the time-out passes. Each mounting
 * starts afresh.
 */
export function OAuthBrowser({
  uri = 'about:blank',
  style,
  onComplete,
  onError,
  onBack,
  navigationOrigins = KIT_ORIGINS,
  messageOrigins = KIT_ORIGINS,
  timeout = 10000,
  overlayTitle,
  overlayStyle,
  rewriteFrom = config.webUrl2,
  userAgent = DESKTOP_USER_AGENT,
  forwardRef,
}: OAuthBrowserProps) {
  const host = useRef({ onComplete, onError });
  host.current = { onComplete, onError };
  const page = useRef<InstallPageHandle>(null);
  const [state, setState] = useState<InstallState>({ uri, unattended: false, canGoBack: false });
  const [controller] = useState(
    () =>
      new InstallController(
        {
          uri,
          navigationOrigins,
          messageOrigins,
          timeout,
          testMode: config.testMode,
          rewriteFrom,
          devServerUrl: DEV_SERVER_URL,
        },
        {
          show: setState,
          complete: (message) => host.current.onComplete?.(message),
          fail: (text, kind) => host.current.onError?.(text, kind),
        },
      ),
  );

  useEffect(() => () => controller.close(), [controller]);
  // Outside a navigator (a lone preview) there is no screen to leave.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => controller.leave());
    const offFocus = navigation.addListener('focus', () => controller.enter());
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controller]);
  useImperativeHandle(forwardRef, () => ({ goBack: () => page.current?.goBack() }), []);

  return (
    <View testID="oAuthBrowser" style={[styles.fill, style]}>
      {state.unattended ? null : (
        <Back testID="oAuthBrowser.back" onPress={() => onBack?.(controller.current.canGoBack)} />
      )}
      <InstallPage
        testID="oAuthBrowser.page"
        uri={state.uri}
        hidden={state.unattended}
        userAgent={userAgent ?? undefined}
        style={styles.fill}
        handle={page}
        onNavigation={(navigation) => controller.navigated(navigation)}
        onPageMessage={(message) => controller.message(message)}
      />
      {state.unattended ? (
        <View testID="oAuthBrowser.overlay" style={[styles.overlay, overlayStyle]}>
          {overlayTitle ? <Text style={styles.title}>{overlayTitle}</Text> : null}
          <ProgressBar
            width="75%"
            height={22.5}
            borderRadius={20}
            color={Palette.blue}
            unfilledColor="#F2F4F9"
            borderColor="#FFF"
            period={2000}
          />
          <Text style={styles.loading}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '95%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 24,
    color: Palette.offBlack,
    textAlign: 'center',
    marginBottom: 24,
  },
  loading: { fontFamily: Fonts.AvenirBook, fontSize: 18, color: Palette.offBlack, marginTop: 16 },
});

export default OAuthBrowser;
