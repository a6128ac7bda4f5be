import type { ImageURISource } from 'react-native';

/** The start-up gate's full-screen picture, bundled with the app. */
export const splashPicture: ImageURISource | number = require('../public/splash-screen.png');

/** Phones have no page splash: the native splash screen hands over by itself. */
export function handOverPageSplash(): void {}
