import { ComposerUnavailable } from './ComposerUnavailable';
import type { Messenger } from './index';

// The customer-messaging service ships no browser client for this app: identifying and sign-out
// complete without doing anything, so they carry on in the browser; the composer reports that it
// is missing, so "Get help" can say so.
const messenger: Messenger = {
  async identifyUser() {},
  async updateUser() {},
  async logout() {},
  async openComposer() {
    throw new ComposerUnavailable();
  },
};

export default messenger;
