import { APPLE_UNAVAILABLE_CODE, type AppleSignIn } from './AppleSignIn';

// Browsers get no Apple sign-in button, so nothing should ask; one that does is told why.
const apple: AppleSignIn = {
  isAvailable: async () => false,
  signIn: () =>
    Promise.reject({ code: APPLE_UNAVAILABLE_CODE, message: 'Apple sign-in is not available here' }),
};

export default apple;
