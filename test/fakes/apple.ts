import type { AppleSignIn } from '../../platform/apple';

export interface FakeApple extends AppleSignIn {
  /** What later `isAvailable` calls answer. */
  setAvailable(available: boolean): void;
  reset(): void;
}

/** Stand-in Apple sign-in; every test starts with it unavailable. */
export function createFakeApple(): FakeApple {
  let available = false;
  return {
    isAvailable: async () => available,
    setAvailable(next) {
      available = next;
    },
    reset() {
      available = false;
    },
  };
}

export const fakeApple = createFakeApple();
