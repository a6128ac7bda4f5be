import type { Messenger } from './index';

// The customer-messaging service ships no browser client for this app: every operation completes
// without doing anything, so sign-in, sign-out and "Get help" carry on in the browser.
const messenger: Messenger = {
  async identifyUser() {},
  async updateUser() {},
  async logout() {},
  async openComposer() {},
};

export default messenger;
