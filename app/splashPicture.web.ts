import type { ImageURISource } from 'react-native';

/**
 * The picture the page itself draws before any script (public/index.html), at the same address, so
 * the browser draws the app's splash from the picture it already holds instead of loading it again.
 */
export const splashPicture: ImageURISource | number = { uri: '/splash-screen.png' };

/** Takes the page's splash away once the app's own has drawn its picture over it. */
export function handOverPageSplash(): void {
  document.getElementById('splash')?.remove();
}
