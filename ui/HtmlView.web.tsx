import { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { HtmlViewProps } from './HtmlView.native';

// Scripts run, but without same-origin rights the document reaches neither the app's storage nor
// its cookies; links open in a new tab instead of replacing the inline document.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const LINKS_OUTSIDE = '<base target="_blank">';

export function withLinksOutside(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return LINKS_OUTSIDE + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + LINKS_OUTSIDE + html.slice(at);
}

/** A document of HTML text in a sandboxed frame. */
export function HtmlView({
  html,
  style,
  testID = 'htmlView',
}: HtmlViewProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        srcDoc: withLinksOutside(html),
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'Ad preview',
        style: frame,
      })}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' };

export default HtmlView;
