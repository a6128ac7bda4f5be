import type { SecureStore } from '../../../platform/secureStore/index';

// The response cache never touches the secure store; this only satisfies Storage's import.
const items = new Map<string, string>();

const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
};

export default secureStore;
