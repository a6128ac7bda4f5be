/*
 * Keeps entries in one map at module level, so importers in the same process share them until the
 * process ends; reading an absent key gives null.
 */
import type { PlainStore } from '../../../platform/plainStore/index';
import { mergeRecords } from '../../../platform/plainStore/mergeRecords';

// Text values in a map behind promises: what the web build's localStorage-backed store does.
const items = new Map<string, string>();

const plainStore: PlainStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  mergeItem: async (key, value) => {
    // Both texts are parsed before the map is written, so malformed JSON rejects and leaves the
    // old entry.
    const stored = items.get(key);
    const patch: unknown = JSON.parse(value);
    items.set(key, JSON.stringify(stored ? mergeRecords(JSON.parse(stored), patch) : patch));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  clear: async () => {
    items.clear();
  },
};

export default plainStore;
