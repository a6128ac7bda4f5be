/*
 * Checks that phones report the platform's own id, whatever happens to the app's stores, and fall
 * back to a random one when the platform gives none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import device from './device.native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

it.each([
  ['ios', 'ios-vendor-id-1'],
  ['android', 'android-id-1'],
] as const)('on %s is the platform’s own id, also after sign-out clears the stores', async (os, id) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(device.deviceId()).resolves.toBe(id);
  await AsyncStorage.clear();
  await expect(device.deviceId()).resolves.toBe(id);
});

it('uses one random id for the run while iOS has no vendor id yet', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Each call gets null from the platform, so the second one matches only because the random id is
  // kept in the module. The pattern's 21 characters are nanoid's default length.
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
  const id = await device.deviceId();
  expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  await expect(device.deviceId()).resolves.toBe(id);
});
