/*
 * Drives the gate with fake services and a fake clock, so its one-second poll and ten-second
 * time-out run without real waiting. Each case builds its own services and view, starts the gate,
 * advances the clock and then reads what the view was told. The first case takes one gate through
 * a failed run and a retry, the second compares a start with and without a stored user.
 */
import type { RequestOptions } from '../core/requestOptions';
import { StartupGate, type StartupGateServices } from './StartupGate';

jest.useFakeTimers();

/**
 * Never settles, so a run that waits on it can end only by the time-out or by being replaced.
 */
const hanging = () => new Promise<never>(() => undefined);

it('"Retry" aborts what the first run still has in flight, and recovers once the service answers', async () => {
  const pings: AbortSignal[] = [];
  let answering = false;
  const cancel = jest.fn();
  const services: StartupGateServices = {
    storage: {
      getUser: async () => ({ _id: 'u1', email: 'dana@pilo.test', password: 'Secret-pass1' }),
      getSecureData: async () => false,
      remSecureData: async () => true,
      getData: async () => false,
      remData: async () => true,
    },
    backend: {
      apiInfo: (options?: RequestOptions) => {
        // Signals are kept in call order: index 0 belongs to the first run, index 1 to the retry.
        if (options?.signal) pings.push(options.signal);
        return answering ? Promise.resolve({}) : hanging();
      },
      createCampaignDraft: async () => ({}),
      cacheWarm: async () => undefined,
    },
    common: { logout: async () => undefined },
    newAuthenticator: () => ({
      cancel,
      reauth: async (profile) => (answering ? profile || undefined : hanging()),
    }),
    messenger: { identifyUser: async () => undefined, updateUser: async () => undefined },
  };
  const view = { showFailure: jest.fn(), navigate: jest.fn() };
  const gate = new StartupGate(services, view);

  gate.initialize();
  // Reaches the time-out exactly. The poll ticks before it navigate nowhere, because the hanging
  // ping leaves `passedInfo` false.
  await jest.advanceTimersByTimeAsync(10000);
  expect(view.showFailure).toHaveBeenCalledWith('Failed to login');

  answering = true;
  gate.initialize();
  expect(pings[0]?.aborted).toBe(true);
  // Counted before `dispose`, which cancels the second run's authenticator through the same mock.
  expect(cancel).toHaveBeenCalledTimes(1);
  // One poll interval is enough: the async advance also lets the promise chains finish, so the
  // tick finds the run ready.
  await jest.advanceTimersByTimeAsync(1000);

  expect(view.navigate).toHaveBeenCalledWith('TabStack');
  // Navigating stops the timers but leaves the run current, so its signal stays open until
  // `dispose`.
  expect(pings[1]?.aborted).toBe(false);
  gate.dispose();
  expect(pings[1]?.aborted).toBe(true);
});

// `told` serves twice: as the expected number of `signingIn` calls and, being 1 or 0, as the
// choice between the two routes.
it.each([
  ['a stored user', { _id: 'u1', email: 'dana@pilo.test', password: 'Secret-pass1' }, 1],
  ['nobody stored', false as const, 0],
])('tells the view before signing %s in again, so what follows can get ready', async (_, profile, told) => {
  const services: StartupGateServices = {
    storage: {
      getUser: async () => profile,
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
    newAuthenticator: () => ({ reauth: async (user) => user || undefined }),
    messenger: { identifyUser: async () => undefined, updateUser: async () => undefined },
  };
  const view = { showFailure: jest.fn(), navigate: jest.fn(), signingIn: jest.fn() };
  const gate = new StartupGate(services, view);

  gate.initialize();
  await jest.advanceTimersByTimeAsync(1000);

  expect(view.signingIn).toHaveBeenCalledTimes(told);
  expect(view.navigate).toHaveBeenCalledWith(told ? 'TabStack' : 'StartStack');
  gate.dispose();
});
