/*
 * Exercises osInit against a fake push client whose subscription changes the tests trigger by
 * hand. Covered are the replacement of an earlier observer and the swallowing of failed posts.
 */
import config from '../../core/config';
import { fakePush } from '../../test/fakes/push';
import { osInit } from './osInit';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('../../platform/push', () => ({
  __esModule: true,
  default: require('../../test/fakes/push').fakePush,
}));

beforeEach(() => fakePush.reset());

const state = { id: 'sub-1', token: 'tok', optedIn: true };

it('sets the application id and posts each subscription change once, however often it runs', () => {
  const first = { updateDevice: jest.fn(() => Promise.resolve({})) };
  const second = { updateDevice: jest.fn(() => Promise.resolve({})) };
  osInit(first);
  osInit(second);

  expect(fakePush.appId()).toBe(config.apiKeys.oneSignal);
  fakePush.changeSubscription(state);
  // The second call removed the first observer, so one change leads to one post, to the newer
  // backend.
  expect(first.updateDevice).not.toHaveBeenCalled();
  expect(second.updateDevice).toHaveBeenCalledTimes(1);
  expect(second.updateDevice).toHaveBeenCalledWith(state);
});

it.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  [
    'throws',
    () => {
      // Throws before any promise exists, which a catch on the promise alone would miss.
      throw new Error('broken');
    },
  ],
])('ignores a post that %s and posts the next change', async (_, failing) => {
  const backend = { updateDevice: jest.fn(failing) };
  osInit(backend);
  expect(() => fakePush.changeSubscription(state)).not.toThrow();
  fakePush.changeSubscription({ ...state, optedIn: false });
  await Promise.resolve();
  expect(backend.updateDevice).toHaveBeenCalledTimes(2);
});
