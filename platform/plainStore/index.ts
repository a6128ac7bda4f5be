import AsyncStorage from '@react-native-async-storage/async-storage';
import { mergeRecords } from './mergeRecords';

/** The device's plain persistent key-value store. */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Merges the JSON object `value` into the stored one (records member by member, the rest replaced). */
  mergeItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

// async-storage's own merge differs by platform (on the web and in its jest mock
// lists are concatenated), so the merge-write is done here, the same everywhere.
// Callers serialise merges of one key (Storage does), which keeps this read and
// write from interleaving with another merge of the same key.
async function mergeItem(key: string, value: string): Promise<void> {
  const stored = await AsyncStorage.getItem(key);
  const patch: unknown = JSON.parse(value);
  const merged = stored ? mergeRecords(JSON.parse(stored), patch) : patch;
  await AsyncStorage.setItem(key, JSON.stringify(merged));
}

const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  mergeItem,
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

export default plainStore;
