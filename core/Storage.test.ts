/*
 * Exercises Storage through its public methods, then looks at the stores beneath it: AsyncStorage
 * on the plain side and a fake secure-store module on the other. One instance serves nearly all
 * the tests; it holds no records itself, so what a test sees depends on the two stores, which are
 * reset before each test. Failures are staged by making a single AsyncStorage call reject. The
 * order of clearing is checked with hand-written stores passed to the constructor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStoreModule from '../test/fakes/secureStoreModule';
import Storage from './Storage';

const storage = new Storage();

// The per-key merge queues live at module level and are not reset here. An entry deletes itself
// once its last merge settles, so a test has to await its merges or they run on into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreModule.__reset();
});

describe('deep merge of stored records', () => {
  // Because [9] over [1, 2, 3] touches index 0 only, a merge cannot drop list items; shortening a
  // list takes a full set.
  it.each([
    ['nothing stored', undefined, { a: 1 }, { a: 1 }],
    ['lists by index, never shortened', { list: [1, 2, 3] }, { list: [9] }, { list: [9, 2, 3] }],
    ['records member by member', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['null replaces', { a: { b: 1, c: 2 } }, { a: null }, { a: null }],
    ['a member without a value leaves it', { a: { b: 1, c: 2 } }, { a: undefined }, { a: { b: 1, c: 2 } }],
    ['a record replaces a plain value', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['a plain value replaces a record', { a: { b: 2 } }, { a: 'x' }, { a: 'x' }],
    ['records inside lists merge', { l: [{ a: 1, b: 1 }] }, { l: [{ b: 2 }] }, { l: [{ a: 1, b: 2 }] }],
    ['a record replaces a list', { a: [1, 2] }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['a list replaces a record', { a: { b: 2 } }, { a: [1] }, { a: [1] }],
    ['a list replaces a record inside a list', { l: [{ b: 1 }] }, { l: [[1]] }, { l: [[1]] }],
    ['a record replaces a list inside a list', { l: [[1, 2]] }, { l: [{ b: 1 }] }, { l: [{ b: 1 }] }],
  ])('%s', async (_case, stored, patch, expected) => {
    // With undefined nothing is seeded: the merge finds no text, parse gives false and the patch
    // lands on an empty record.
    if (stored !== undefined) {
      await storage.setData('r', stored);
      await storage.setSecureData('r', stored);
      await storage.setUser(stored);
    }
    expect(await storage.mergeData('r', patch)).toEqual(expected);
    expect(await storage.mergeSecureData('r', patch)).toEqual(expected);
    expect(await storage.mergeUser(patch)).toEqual(expected);
    expect(await storage.getData('r')).toEqual(expected);
  });

  it('keeps both patches of interleaved merges of one record', async () => {
    await Promise.all([
      storage.mergeData('r', { a: 1 }),
      storage.mergeData('r', { b: 2 }),
      storage.mergeSecureData('r', { a: 1 }),
      storage.mergeSecureData('r', { b: 2 }),
    ]);
    expect(await storage.getData('r')).toEqual({ a: 1, b: 2 });
    expect(await storage.getSecureData('r')).toEqual({ a: 1, b: 2 });
  });

  it('leaves the old record when the write fails', async () => {
    await storage.setData('r', { a: 1 });
    const failure = new Error('disk full');
    // Staged after the seeding write, since the rejection is used up by the first setItem call
    // that follows.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe asks for the same error object: the queue swallows failures only for the task waiting
    // next, while the caller gets the original rejection.
    await expect(storage.mergeData('r', { a: 2 })).rejects.toBe(failure);
    expect(await storage.getData('r')).toEqual({ a: 1 });
  });
});

describe('reads and writes', () => {
  it('reads a missing key or an empty text as false', async () => {
    // Written past Storage, because setData would store an empty string as the two quote
    // characters, which is valid JSON and not an empty text.
    await AsyncStorage.setItem('@Data:empty', '');
    expect(await storage.getData('never')).toBe(false);
    expect(await storage.getData('empty')).toBe(false);
    expect(await storage.getCache('http://x/api/user/get')).toBe(false);
    expect(await storage.getUser()).toBe(false);
  });

  it('fails a read of a text that is not JSON and leaves it stored', async () => {
    // Also written directly, as setData would turn this text into a valid JSON string.
    await AsyncStorage.setItem('@Data:broken', '{oops');
    await expect(storage.getData('broken')).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem('@Data:broken')).toBe('{oops');
  });

  it('fails with the store error', async () => {
    const failure = new Error('store unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(storage.getData('r')).rejects.toBe(failure);
  });

  it('keeps each scope under its own key and store', async () => {
    await storage.setUser({ email: 'a@b.c', password: 'Secret1!' });
    await storage.setData('CALENDER_OP', { op: 1 });
    await storage.setSecureData('Registration', { screen: 'NameRegistration' });
    await storage.setCache('http://localhost:3000/api/user/get', { user: {} });
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['@Data:CALENDER_OP', '@Cache:http://localhost:3000/api/user/get']),
    );
    // The password never reaches the plain store.
    expect(await AsyncStorage.getItem('@User:Profile')).toBeNull();
    const service = secureStoreModule.__services.get('ai.pilo.rn');
    // The secure store's key differs from the one Storage builds: "@" and ":" appear as an
    // underscore and their four-digit hex codes, 0040 and 003A.
    expect(service?.get('_0040User_003AProfile')).toBe(
      JSON.stringify({ email: 'a@b.c', password: 'Secret1!' }),
    );
    expect(service?.has('_0040Data_003ARegistration')).toBe(true);
  });

  it('tells whether a profile is stored, and returns it as written', async () => {
    expect(await storage.isUser()).toBe(false);
    const profile = { _id: 'u1', email: 'a@b.c', business: { name: 'Cafe' } };
    // setUser answers with a fresh read of what it wrote, so the result equals the profile but is
    // a parsed copy; hence toEqual.
    expect(await storage.setUser(profile)).toEqual(profile);
    expect(await storage.getUser()).toEqual(profile);
    expect(await storage.isUser()).toBe(true);
    await storage.remUser();
    expect(await storage.isUser()).toBe(false);
  });

  it('removes with true also when nothing was stored', async () => {
    await expect(
      Promise.all([
        storage.remUser(),
        storage.remData('x'),
        storage.remSecureData('x'),
        storage.remCache('x'),
      ]),
    ).resolves.toEqual([true, true, true, true]);
  });
});

describe('clearStorage', () => {
  it('empties both stores, so every read is false', async () => {
    await storage.setUser({ email: 'a@b.c' });
    await storage.setData('params', { new: true });
    await storage.setSecureData('Registration', { screen: 'x' });
    await storage.setCache('http://x/api', { a: 1 });
    await storage.clearStorage();
    expect(await storage.getUser()).toBe(false);
    expect(await storage.isUser()).toBe(false);
    expect(await storage.getData('params')).toBe(false);
    expect(await storage.getSecureData('Registration')).toBe(false);
    expect(await storage.getCache('http://x/api')).toBe(false);
  });

  it('clears the plain store before removing the secure keys one by one', async () => {
    // Both fakes push to this one list, which makes the order across the two stores visible.
    const calls: string[] = [];
    const secure = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async (key: string) => {
        calls.push(`remove ${key}`);
      },
      getAllKeys: async () => {
        calls.push('list');
        return ['@User:Profile', '@Data:Registration'];
      },
    };
    const plain = {
      getItem: async () => null,
      setItem: async () => undefined,
      mergeItem: async () => undefined,
      removeItem: async () => undefined,
      clear: async () => {
        calls.push('clear plain');
      },
    };
    await new Storage({ plain, secure }).clearStorage();
    // Each step is awaited, so a failing plain clear would stop the run before any secure key is
    // listed or removed.
    expect(calls).toEqual(['clear plain', 'list', 'remove @User:Profile', 'remove @Data:Registration']);
  });
});
