import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isOpenableAddress } from '../core/openableAddress';
import { openInSystemBrowser } from '../platform/browser';

export interface HtmlViewProps {
  /** A whole document, shown as it is. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The document is the service's, but it gets no bridge to the app: no message handler, no injected
// script, and it never leaves the inline page (web links open in the system browser instead).
function stayInline(request: WebViewNavigation): boolean {
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  if (isOpenableAddress(request.url)) void openInSystemBrowser(request.url).catch(() => undefined);
  return false;
}

/** A document of HTML text in a web view. */
export function HtmlView({ html, style, testID = 'htmlView' }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={stayInline}
      bounces={false}
      javaScriptEnabled
      allowsFullscreenVideo={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
    />
  );
}

export default HtmlView;
