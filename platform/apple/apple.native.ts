import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignIn } from './index';

const apple: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
};

export default apple;
