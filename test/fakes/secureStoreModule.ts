// In-memory stand-in for expo-secure-store that keeps values per keychain service.
const services = new Map<string, Map<string, string>>();

interface Options {
  keychainService?: string;
}

function bucket(options?: Options): Map<string, string> {
  // A value set under one service reads as null under another or without options.
  const name = options?.keychainService ?? 'default';
  let values = services.get(name);
  if (!values) {
    values = new Map();
    // Reads and deletes create the bucket too, so `__services` can list a service holding nothing.
    services.set(name, values);
  }
  return values;
}

const SAFE_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!SAFE_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

const secureStoreModule = {
  __esModule: true,
  isAvailableAsync: async () => true,
  getItemAsync: async (key: string, options?: Options) => {
    // Inside an async function, so a bad key rejects the promise instead of throwing at the call.
    checkKey(key);
    return bucket(options).get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string, options?: Options) => {
    checkKey(key);
    bucket(options).set(key, value);
  },
  deleteItemAsync: async (key: string, options?: Options) => {
    checkKey(key);
    bucket(options).delete(key);
  },
  /** Test helper: everything kept, by service. */
  __services: services,
  // Empties the same map, so `__services` stays valid.
  __reset: () => services.clear(),
};

export default secureStoreModule;
