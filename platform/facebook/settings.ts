import type { FacebookSettings } from './index';

// Until the app hands in its settings there is no log-in page to go to.
let current: FacebookSettings = { testMode: false, webUrl: '', graphUrl: '', graphVersion: '' };

/** Hands the kit the app's configuration; the browser kit reads it on each call. */
export function configureFacebook(settings: FacebookSettings): void {
  current = {
    testMode: settings.testMode,
    webUrl: settings.webUrl,
    graphUrl: settings.graphUrl,
    graphVersion: settings.graphVersion,
  };
}

export function facebookSettings(): FacebookSettings {
  return current;
}
