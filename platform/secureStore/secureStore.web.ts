import type { SecureStore, SecureStoreOptions } from './index';

// Browsers have no keychain. Values are encrypted with AES-GCM under a key that
// WebCrypto generates as non-extractable and that IndexedDB keeps as an opaque
// object: the page's scripts can use it but never read it out, and nothing
// secret ever reaches localStorage.

const KEY_STORE = 'key';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

const databases = new Map<string, Promise<IDBDatabase>>();

function openDatabase(service: string): Promise<IDBDatabase> {
  let db = databases.get(service);
  if (!db) {
    const req = indexedDB.open(`secure-store:${service}`, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEY_STORE);
      req.result.createObjectStore(VALUE_STORE);
    };
    db = request(req);
    databases.set(service, db);
    db.catch(() => databases.delete(service));
  }
  return db;
}

async function store(service: string, name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDatabase(service);
  return db.transaction(name, mode).objectStore(name);
}

const cryptoKeys = new Map<string, Promise<CryptoKey>>();

async function loadOrCreateKey(service: string): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(
    (await store(service, KEY_STORE, 'readonly')).get(KEY_ID),
  );
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request((await store(service, KEY_STORE, 'readwrite')).put(created, KEY_ID));
  return created;
}

function cryptoKey(service: string): Promise<CryptoKey> {
  let key = cryptoKeys.get(service);
  if (!key) {
    key = loadOrCreateKey(service);
    cryptoKeys.set(service, key);
    key.catch(() => cryptoKeys.delete(service));
  }
  return key;
}

// Operations of one service run one after another, so that dropping the key
// with the last value cannot race a write that is encrypting under it.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(service: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(service) ?? Promise.resolve()).then(task, task);
  queues.set(
    service,
    run.catch(() => undefined),
  );
  return run;
}

async function readItem(key: string, service: string): Promise<string | null> {
  const sealed = await request<Sealed | undefined>((await store(service, VALUE_STORE, 'readonly')).get(key));
  if (!sealed) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv as BufferSource },
    await cryptoKey(service),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

async function writeItem(key: string, value: string, service: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: iv as BufferSource },
    await cryptoKey(service),
    new TextEncoder().encode(value),
  );
  const sealed: Sealed = { iv, data };
  await request((await store(service, VALUE_STORE, 'readwrite')).put(sealed, key));
}

// With its last value gone the key goes too: a cleared store keeps nothing.
async function removeItem(key: string, service: string): Promise<void> {
  const values = await store(service, VALUE_STORE, 'readwrite');
  await request(values.delete(key));
  const left = await request((await store(service, VALUE_STORE, 'readonly')).count());
  if (left > 0) return;
  cryptoKeys.delete(service);
  await request((await store(service, KEY_STORE, 'readwrite')).delete(KEY_ID));
}

const secureStore: SecureStore = {
  getItem: (key, options: SecureStoreOptions) =>
    inTurn(options.service, () => readItem(key, options.service)),

  setItem: (key, value, options) => inTurn(options.service, () => writeItem(key, value, options.service)),

  removeItem: (key, options) => inTurn(options.service, () => removeItem(key, options.service)),

  getAllKeys: (options) =>
    inTurn(options.service, async () => {
      const keys = await request((await store(options.service, VALUE_STORE, 'readonly')).getAllKeys());
      return keys.map(String);
    }),
};

export default secureStore;
