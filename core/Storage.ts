import plainStore, { type PlainStore } from '../platform/plainStore';
import secureStore, { type SecureStore, type SecureStoreOptions } from '../platform/secureStore';
import { mergeStored } from './mergeStored';
import type { UserProfile } from './records';

export const tags = {
  user: { scope: 'User' },
  data: { scope: 'Data' },
  cache: { scope: 'Cache' },
} as const;

/** Options passed with every secure-store read, write and removal. */
export const config: SecureStoreOptions = { service: 'ai.pilo.rn', prompt: 'Authorization' };

type Tag = keyof typeof tags;

function key(tag: Tag, name: string): string {
  return `@${tags[tag].scope}:${name}`;
}

const PROFILE = key('user', 'Profile');

/** Reads a stored text: missing or empty is false; anything else must be JSON. */
function parse<T>(text: string | null | undefined): T | false {
  if (text === null || text === undefined || text === '') return false;
  return JSON.parse(text) as T;
}

/** Deep merge of the stored record and then the patch into a fresh record. */
function mergeInto(stored: unknown, patch: unknown): unknown {
  return mergeStored(mergeStored({}, stored), patch);
}

// One queue per key, shared by every Storage instance since they all address
// the same stores: a merge is read, merge, write, and two interleaved merges of
// one key would otherwise lose the first patch.
const keyQueues = new Map<string, Promise<unknown>>();

function oneAtATime<T>(storeKey: string, task: () => Promise<T>): Promise<T> {
  const previous = keyQueues.get(storeKey) ?? Promise.resolve();
  const run = previous.then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  keyQueues.set(storeKey, settled);
  settled.then(() => {
    if (keyQueues.get(storeKey) === settled) keyQueues.delete(storeKey);
  });
  return run;
}

/** The one door to the plain and the secure store. */
export default class Storage {
  private readonly plain: PlainStore;
  private readonly secure: SecureStore;

  constructor(stores: { plain?: PlainStore; secure?: SecureStore } = {}) {
    this.plain = stores.plain ?? plainStore;
    this.secure = stores.secure ?? secureStore;
  }

  // Secure store

  private async secureGet<T>(storeKey: string): Promise<T | false> {
    return parse<T>(await this.secure.getItem(storeKey, config));
  }

  private async secureSet<T>(storeKey: string, value: T): Promise<T | false> {
    await this.secure.setItem(storeKey, JSON.stringify(value), config);
    return this.secureGet<T>(storeKey);
  }

  private secureMerge<T>(storeKey: string, patch: unknown): Promise<T | false> {
    return oneAtATime(storeKey, async () => {
      const stored = parse<unknown>(await this.secure.getItem(storeKey, config)) || {};
      return this.secureSet(storeKey, mergeInto(stored, patch) as T);
    });
  }

  private async secureRemove(storeKey: string): Promise<true> {
    await this.secure.removeItem(storeKey, config);
    return true;
  }

  // Plain store

  private async plainGet<T>(storeKey: string): Promise<T | false> {
    return parse<T>(await this.plain.getItem(storeKey));
  }

  private async plainSet<T>(storeKey: string, value: T): Promise<T | false> {
    await this.plain.setItem(storeKey, JSON.stringify(value));
    return this.plainGet<T>(storeKey);
  }

  private async plainRemove(storeKey: string): Promise<true> {
    await this.plain.removeItem(storeKey);
    return true;
  }

  // The stored profile

  async isUser(): Promise<boolean> {
    const text = await this.secure.getItem(PROFILE, config);
    return text !== null && text !== '';
  }

  /** Kept for callers that ask; every profile qualifies. */
  async isUserTremendous(): Promise<true> {
    return true;
  }

  getUser(): Promise<UserProfile | false> {
    return this.secureGet<UserProfile>(PROFILE);
  }

  setUser(profile: UserProfile): Promise<UserProfile | false> {
    return this.secureSet(PROFILE, profile);
  }

  mergeUser(patch: Partial<UserProfile>): Promise<UserProfile | false> {
    return this.secureMerge<UserProfile>(PROFILE, patch);
  }

  remUser(): Promise<true> {
    return this.secureRemove(PROFILE);
  }

  // Named records of the screens

  getData<T = unknown>(name: string): Promise<T | false> {
    return this.plainGet<T>(key('data', name));
  }

  setData<T>(name: string, value: T): Promise<T | false> {
    return this.plainSet(key('data', name), value);
  }

  mergeData<T = unknown>(name: string, patch: unknown): Promise<T | false> {
    const storeKey = key('data', name);
    return oneAtATime(storeKey, async () => {
      const stored = parse<unknown>(await this.plain.getItem(storeKey)) || {};
      await this.plain.mergeItem(storeKey, JSON.stringify(mergeInto(stored, patch)));
      return this.plainGet<T>(storeKey);
    });
  }

  remData(name: string): Promise<true> {
    return this.plainRemove(key('data', name));
  }

  getSecureData<T = unknown>(name: string): Promise<T | false> {
    return this.secureGet<T>(key('data', name));
  }

  setSecureData<T>(name: string, value: T): Promise<T | false> {
    return this.secureSet(key('data', name), value);
  }

  mergeSecureData<T = unknown>(name: string, patch: unknown): Promise<T | false> {
    return this.secureMerge<T>(key('data', name), patch);
  }

  remSecureData(name: string): Promise<true> {
    return this.secureRemove(key('data', name));
  }

  // The stored level of the response cache, keyed by request URL

  getCache<T = unknown>(url: string): Promise<T | false> {
    return this.plainGet<T>(key('cache', url));
  }

  setCache<T>(url: string, entry: T): Promise<T | false> {
    return this.plainSet(key('cache', url), entry);
  }

  remCache(url: string): Promise<true> {
    return this.plainRemove(key('cache', url));
  }

  /** Empties the plain store, then removes every secure key, one after the other. */
  async clearStorage(): Promise<void> {
    await this.plain.clear();
    const keys = await this.secure.getAllKeys(config);
    for (const storeKey of keys) {
      await this.secure.removeItem(storeKey, config);
    }
  }
}
