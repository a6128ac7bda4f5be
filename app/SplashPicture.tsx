import { Image, type ImageStyle, type StyleProp } from 'react-native';

const picture = require('../public/splash-screen.png');

/** The start-up gate's full-screen picture, bundled with the app (the native splash hands over by itself). */
export function SplashPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={picture} style={style} resizeMode="cover" testID="splash.picture" />;
}
