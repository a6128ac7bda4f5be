import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Hands an address to the system browser; an address it cannot open is dropped. */
export async function openInSystemBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can show it; the screen stays as it was.
  }
}

/** Opens an address in the in-app browser, full screen, or in the system browser without one. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: false,
    });
  } catch {
    await openInSystemBrowser(url);
  }
}
