import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Hands an address to the system browser; an address it cannot open is dropped. Answers whether it
 * was handed over.
 */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // Nothing can show it; the screen stays as it was.
    return false;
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
