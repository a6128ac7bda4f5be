/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import secureStore from './secureStore.web';

/**
 * The service gives the database its name, `secure-store:ai.pilo.rn`, which the tests open
 * directly; the web store does not use the prompt.
 */
const options = { service: 'ai.pilo.rn', prompt: 'Authorization' };

it('keeps values encrypted, lists and removes them', async () => {
  await secureStore.setItem('@User:Profile', '{"password":"Secret1!"}', options);
  await secureStore.setItem('@Data:Registration', '{}', options);
  expect(await secureStore.getItem('@User:Profile', options)).toBe('{"password":"Secret1!"}');
  expect((await secureStore.getAllKeys(options)).sort()).toEqual(['@Data:Registration', '@User:Profile']);

  // What IndexedDB holds is ciphertext, never the text itself.
  const db = await new Promise<IDBDatabase>((resolve) => {
    // Opened without a version, the database keeps the one the store created, so no upgrade runs
    // here.
    const req = indexedDB.open('secure-store:ai.pilo.rn');
    req.onsuccess = () => resolve(req.result);
  });
  const sealed = await new Promise<{ data: ArrayBuffer }>((resolve) => {
    // Values are filed under the plain key, without the mapping the native store applies; only the
    // value is encrypted.
    const req = db.transaction('values').objectStore('values').get('@User:Profile');
    req.onsuccess = () => resolve(req.result);
  });
  expect(Buffer.from(sealed.data).toString('utf8')).not.toContain('Secret1!');

  await secureStore.removeItem('@User:Profile', options);
  expect(await secureStore.getItem('@User:Profile', options)).toBeNull();
  expect(await secureStore.getAllKeys(options)).toEqual(['@Data:Registration']);
});

it('drops the encryption key with the last value, and starts a new one on the next write', async () => {
  const keyCount = async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('secure-store:ai.pilo.rn');
      req.onsuccess = () => resolve(req.result);
    });
    return new Promise<number>((resolve) => {
      const req = db.transaction('key').objectStore('key').count();
      req.onsuccess = () => resolve(req.result);
    });
  };
  await secureStore.setItem('a', '1', options);
  await secureStore.setItem('b', '2', options);
  for (const key of await secureStore.getAllKeys(options)) await secureStore.removeItem(key, options);
  expect(await keyCount()).toBe(0);

  // Removing the last value also dropped the cached key. Had the cache kept it, this write would
  // encrypt under a key that is no longer stored, and the count below would be 0.
  await secureStore.setItem('a', '3', options);
  expect(await secureStore.getItem('a', options)).toBe('3');
  expect(await keyCount()).toBe(1);
});
