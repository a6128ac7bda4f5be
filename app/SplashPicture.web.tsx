import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// The picture the page itself draws before any script (public/index.html), by the same address
// and the same placing: drawn as the page draws it, from the picture the page already holds, in
// the app's first frame. An image view would load it again and draw nothing until that load ends.
const drawn = {
  backgroundImage: 'url("/splash-screen.png")',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

/** The start-up gate's full-screen picture; takes over from the page's splash. */
export function SplashPicture({ style }: { style: StyleProp<ViewStyle> }) {
  useEffect(() => {
    // After the app's first frame, which draws the picture over the page's: the page's goes.
    const frame = requestAnimationFrame(() => document.getElementById('splash')?.remove());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View style={[style, drawn]} testID="splash.picture" />;
}
