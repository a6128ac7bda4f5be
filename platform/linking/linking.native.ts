/*
 * Passes on links from expo-linking, unwrapping the url of each event so that listeners get a
 * plain string.
 */
import * as ExpoLinking from 'expo-linking';
import type { Linking } from './index';

const linking: Linking = {
  onLink(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialLink: () => ExpoLinking.getInitialURL(),
};

export default linking;
