import { nanoid } from 'nanoid';
import type { Device } from './index';

// A browser has no device id: a random one is made once and kept in an IndexedDB database of its
// own, which sign-out's clearing of the app's stores (localStorage, the secure store) leaves alone.
const DATABASE = 'pilo-device';
const STORE = 'device';
const KEY = 'id';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function readOrCreate(): Promise<string> {
  const db = await openDatabase();
  try {
    const kept = await request<unknown>(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY));
    if (typeof kept === 'string' && kept !== '') return kept;
    const made = nanoid();
    // `add` fails when another tab wrote one meanwhile: that one is read back and used.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(made, KEY)).catch(
      () => undefined,
    );
    const stored = await request<unknown>(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY));
    return typeof stored === 'string' && stored !== '' ? stored : made;
  } finally {
    db.close();
  }
}

let known: Promise<string> | undefined;

const device: Device = {
  deviceId() {
    known ??= readOrCreate().catch(() => {
      // No IndexedDB (a private window may refuse it): one id for this run.
      return nanoid();
    });
    return known;
  },
};

export default device;
