import Constants from 'expo-constants';
import type { Linking } from './index';
import { pageLink } from './pageLink';

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'pilo';
}

// A running page is not handed links from outside: a link opens the app as a new page address.
// Listeners are kept so that tests can deliver one.
const listeners = new Set<(url: string) => void>();

const linking: Linking = {
  onLink(listener) {
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  getInitialLink: async () => (typeof window === 'undefined' ? null : pageLink(window.location, appScheme())),
};

/** Delivers a link to every listener, as a link opened while the app runs (tests only). */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export default linking;
