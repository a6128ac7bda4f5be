import AsyncStorage from '@react-native-async-storage/async-storage';
import { nanoid } from 'nanoid';
import type { Device } from './index';

// Outside the app's own key scopes, under a name of its own.
const KEY = 'pilo.deviceId';

let known: string | undefined;

async function read(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(KEY);
  } catch {
    return null;
  }
}

// Read each time: clearing the plain store (sign-out) must not give this run a second id, so a
// missing value is written back from memory.
const device: Device = {
  async deviceId() {
    const stored = await read();
    if (stored) {
      known = stored;
      return stored;
    }
    const id = known ?? nanoid();
    known = id;
    await AsyncStorage.setItem(KEY, id).catch(() => undefined);
    return id;
  },
};

export default device;
