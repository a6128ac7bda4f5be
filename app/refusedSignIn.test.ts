/*
 * Runs the real Authenticator against a backend that resolves with an error text instead of a
 * user, and follows that refusal through the two places that sign in silently: the start-up gate
 * and the return to the foreground. In both, the stored profile must stay untouched.
 */
import Authenticator, { type AuthenticatorBackend } from '../core/Authenticator';
import type { UserProfile } from '../core/records';
import { createAppStateChange } from './appStateChange';
import { StartupGate, type StartupGateServices } from './StartupGate';

// A silent sign-in the service refuses with a 200 answer that carries no user.
const profile: UserProfile = { _id: 'u1', email: 'dana@pilo.test', password: 'Secret-pass1' };
/**
 * Resolves and does not reject, so the refusal has to be recognised from the answer's content, not
 * from a caught exception.
 */
const refused = async () => ({ error: 'Session expired' });
/**
 * Each sign-in method refuses alike, so the outcome does not hang on which one the profile
 * selects.
 */
const refusingBackend: AuthenticatorBackend = {
  localAuth: refused,
  appleReauth: refused,
  facebookAuth: refused,
};
/**
 * Shared by both tests; mergeUser is a mock because a call to it would mean the refused answer was
 * stored.
 */
const storage = { getUser: async () => profile, mergeUser: jest.fn(async () => profile) };
const newAuthenticator = () => new Authenticator({ storage, backend: refusingBackend });

// Clears the recorded calls but keeps the implementation.
beforeEach(() => storage.mergeUser.mockClear());

it('makes the start-up gate show the answer’s text and go nowhere', async () => {
  jest.useFakeTimers();
  const services: StartupGateServices = {
    storage: {
      ...storage,
      getSecureData: async () => false,
      remSecureData: async () => true,
      getData: async () => false,
      remData: async () => true,
    },
    backend: {
      apiInfo: async () => ({}),
      createCampaignDraft: async () => ({}),
      cacheWarm: async () => undefined,
    },
    common: { logout: async () => undefined },
    newAuthenticator,
    messenger: { identifyUser: jest.fn(async () => undefined), updateUser: jest.fn(async () => undefined) },
  };
  const view = { showFailure: jest.fn(), navigate: jest.fn() };
  const gate = new StartupGate(services, view);

  gate.initialize();
  // Moves the fake clock on while letting pending promises settle, so both the gate's timers and
  // its awaited calls can finish.
  await jest.advanceTimersByTimeAsync(3000);

  expect(view.showFailure).toHaveBeenCalledWith('Session expired');
  expect(view.navigate).not.toHaveBeenCalled();
  expect(services.messenger.identifyUser).not.toHaveBeenCalled();
  expect(storage.mergeUser).not.toHaveBeenCalled();
  // The gate is disposed while the fake clock is still installed, before real timers return for
  // the next test.
  gate.dispose();
  jest.useRealTimers();
});

it('sends the app back to the start-up gate on the return to the foreground', async () => {
  const navigate = jest.fn();
  const appStateChange = createAppStateChange('background', {
    storage,
    backend: { createEvent: async () => undefined },
    // A fresh Authenticator per call, wired to the same refusing backend as the gate's.
    reauth: (stored) => newAuthenticator().reauth(stored),
    navigate,
  });

  appStateChange('active');
  // The handler's work is asynchronous and its result is not awaited here; an immediate runs after
  // the queued promise callbacks.
  await new Promise((resolve) => setImmediate(resolve));

  expect(navigate).toHaveBeenCalledWith('SplashScreen');
  expect(storage.mergeUser).not.toHaveBeenCalled();
});
