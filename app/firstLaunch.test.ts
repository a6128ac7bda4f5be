/*
 * Checks that logFirstLaunch logs its event once and remembers that in the LifecycleEvents record.
 * One Storage and one fake analytics client serve all the tests, so the recorded events and the
 * stored data are cleared before each. Calling logFirstLaunch again on the same storage plays the
 * part of the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from '../core/Storage';
import { createFakeAnalytics } from '../test/fakes/analytics';
import { logFirstLaunch } from './firstLaunch';

const analytics = createFakeAnalytics();
const storage = new Storage();

beforeEach(async () => {
  analytics.reset();
  await AsyncStorage.clear();
});

const launches = () => analytics.loggedEvents().filter((event) => event.name === 'first_launch');

it('logs "first_launch" on the first launch only', async () => {
  await logFirstLaunch(storage, analytics);
  await logFirstLaunch(storage, analytics);

  expect(launches()).toEqual([{ name: 'first_launch', properties: {} }]);
  expect(await storage.getData('LifecycleEvents')).toEqual({ firstRun: true });
});

it('keeps other members of the record', async () => {
  await storage.setData('LifecycleEvents', { other: 1 });
  await logFirstLaunch(storage, analytics);
  expect(await storage.getData('LifecycleEvents')).toEqual({ other: 1, firstRun: true });
});

it('tries again at the next launch when logging failed', async () => {
  analytics.failWith(new Error('analytics down'));
  await expect(logFirstLaunch(storage, analytics)).rejects.toThrow('analytics down');
  // False is what getData gives for a record that was never written, so the failed log left
  // nothing behind to stop a retry.
  expect(await storage.getData('LifecycleEvents')).toBe(false);

  analytics.failWith(null);
  await logFirstLaunch(storage, analytics);
  expect(launches()).toHaveLength(1);
  expect(await storage.getData('LifecycleEvents')).toEqual({ firstRun: true });
});

it('writes the record only once the event was taken', async () => {
  const release = analytics.hold();
  const launch = logFirstLaunch(storage, analytics);
  // Lets the pending promise callbacks run, so the launch gets as far as the held logEvent.
  // Checked at once, the record would be missing whatever the order of the two steps.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await storage.getData('LifecycleEvents')).toBe(false);
  release();
  await launch;
  expect(await storage.getData('LifecycleEvents')).toEqual({ firstRun: true });
});
