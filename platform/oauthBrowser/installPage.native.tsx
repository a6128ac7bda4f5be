/*
 * Shows the install page in a WebView and passes its navigations and messages on to the props,
 * reduced to the few fields those need. The view stays mounted while hidden, so the page in it is
 * not lost.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { InstallPageProps } from './InstallPageProps';
import { INJECTED_SCRIPT } from './injectedScript';

/** The install page in the platform's web view; the injected script hands its message over. */
export function InstallPage(props: InstallPageProps) {
  const { uri, hidden, userAgent, style, onNavigation, onPageMessage, handle, testID } = props;
  const view = useRef<WebView>(null);
  // The ref is read when goBack is called, so the handle never needs rebuilding; with no web view
  // mounted the call does nothing.
  useImperativeHandle(handle, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={INJECTED_SCRIPT}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      style={[style, hidden ? styles.hidden : null]}
      containerStyle={hidden ? styles.hidden : undefined}
      onNavigationStateChange={({ url, canGoBack }) => onNavigation({ url, canGoBack })}
      onMessage={({ nativeEvent }) => onPageMessage({ data: nativeEvent.data, url: nativeEvent.url })}
    />
  );
}

/**
 * The flex of 0 goes with the zero sizes: a positive flex from another style would stretch the
 * view again.
 */
const styles = StyleSheet.create({ hidden: { width: 0, height: 0, flex: 0 } });
