import type { AppleSignIn } from './index';

// Browsers get no Apple sign-in button.
const apple: AppleSignIn = {
  isAvailable: async () => false,
};

export default apple;
