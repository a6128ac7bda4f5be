/*
 * Checks that the stored id outlives both a cleared store and a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import device from './device';

it('keeps one random id, also when the plain store is cleared', async () => {
  const id = await device.deviceId();
  expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  await expect(device.deviceId()).resolves.toBe(id);

  await AsyncStorage.clear();
  await expect(device.deviceId()).resolves.toBe(id);
  // The call just before found nothing stored and wrote the id back from memory.
  await expect(AsyncStorage.getItem('pilo.deviceId')).resolves.toBe(id);

  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unreadable'));
  await expect(device.deviceId()).resolves.toBe(id);
});
