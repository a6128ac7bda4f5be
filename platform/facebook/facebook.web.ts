import { facebookSettings } from './settings';
import { createWebFacebook } from './webFacebook';

// Read on each call, so the one instance follows the settings the app hands in at start.
const facebook = createWebFacebook({
  get testMode() {
    return facebookSettings().testMode;
  },
  get webUrl() {
    return facebookSettings().webUrl;
  },
  get graphUrl() {
    return facebookSettings().graphUrl;
  },
  get graphVersion() {
    return facebookSettings().graphVersion;
  },
});

export default facebook;
