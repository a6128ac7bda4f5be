import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore, SecureStoreOptions } from './index';
import { safeKey } from './safeKey';

// The keychain cannot list its keys, so the keys written are kept in an index
// entry of their own. Its name has no "_", so no mapped key can collide with it.
const INDEX_KEY = 'pilo.keys';

function vendorOptions(options: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions {
  return { keychainService: options.service, authenticationPrompt: options.prompt };
}

async function readIndex(options: SecureStoreOptions): Promise<string[]> {
  const text = await ExpoSecureStore.getItemAsync(INDEX_KEY, vendorOptions(options));
  if (!text) return [];
  const keys: unknown = JSON.parse(text);
  return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
}

// Index updates run one after another so that concurrent writes keep every key.
let indexQueue: Promise<unknown> = Promise.resolve();

function updateIndex(options: SecureStoreOptions, change: (keys: string[]) => string[]): Promise<void> {
  const next = indexQueue.then(async () => {
    const keys = await readIndex(options);
    const changed = change(keys);
    if (changed === keys) return;
    await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(changed), vendorOptions(options));
  });
  indexQueue = next.catch(() => undefined);
  return next;
}

const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(safeKey(key), vendorOptions(options)),

  async setItem(key, value, options) {
    await ExpoSecureStore.setItemAsync(safeKey(key), value, vendorOptions(options));
    await updateIndex(options, (keys) => (keys.includes(key) ? keys : [...keys, key]));
  },

  async removeItem(key, options) {
    await ExpoSecureStore.deleteItemAsync(safeKey(key), vendorOptions(options));
    await updateIndex(options, (keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : keys));
  },

  getAllKeys: (options) => indexQueue.then(() => readIndex(options)),
};

export default secureStore;
