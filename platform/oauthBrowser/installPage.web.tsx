import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InstallPageProps } from './InstallPageProps';

/**
 * The install page in an iframe. Its pages hand their result to the app with `postMessage` to the
 * parent; only messages from this frame's window count, with the origin the browser gives them.
 * Navigations can be seen only while the frame shows a page of the app's own origin.
 */
export function InstallPage(props: InstallPageProps) {
  const { uri, hidden, style, onNavigation, onPageMessage, handle, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const listeners = useRef({ onNavigation, onPageMessage });
  listeners.current = { onNavigation, onPageMessage };

  useImperativeHandle(
    handle,
    () => ({
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      listeners.current.onPageMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  const loaded = () => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      url = undefined;
    }
    if (url) listeners.current.onNavigation({ url, canGoBack: false });
  };

  return (
    <View style={[styles.fill, style, hidden ? styles.hidden : null]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="install"
        src={uri}
        onLoad={loaded}
        style={
          hidden ? { width: 0, height: 0, border: 0 } : { flex: 1, width: '100%', height: '100%', border: 0 }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { width: 0, height: 0, flex: 0, overflow: 'hidden' },
});
