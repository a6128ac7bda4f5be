import Intercom from '@intercom/intercom-react-native';
import type { Messenger } from './index';

// The SDK is set up with its keys by the native project (the vendor's config plugin reads them
// from the build settings), so this binding only forwards calls.
const messenger: Messenger = {
  async identifyUser({ userId }) {
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  async updateUser({ email, name }) {
    // Members left out stay as the service has them.
    await Intercom.updateUser({
      ...(email !== undefined && { email }),
      ...(name !== undefined && { name }),
    });
  },
  async logout() {
    await Intercom.logout();
  },
  async openComposer() {
    await Intercom.presentMessageComposer();
  },
};

export default messenger;
