import * as Application from 'expo-application';
import { nanoid } from 'nanoid';
import { Platform } from 'react-native';
import type { Device } from './index';

// iOS gives no vendor id for a moment after a restart, before the first unlock: such a run uses a
// random id rather than none.
let fallback: string | undefined;

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

const device: Device = {
  async deviceId() {
    try {
      const id = await platformId();
      if (id) return id;
    } catch {
      // Falls through to the run's own id.
    }
    fallback ??= nanoid();
    return fallback;
  },
};

export default device;
