/*
 * Keeps the store in one module-level Map for tests, which share its entries until
 * resetKeyValueStore clears them.
 */
import type { KeyValueStore } from './index';

const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getString: (key) => entries.get(key),
  set: (key, value) => {
    entries.set(key, value);
  },
  delete: (key) => {
    entries.delete(key);
  },
  keys: () => [...entries.keys()],
};

export function resetKeyValueStore(): void {
  entries.clear();
}

/**
 * Returns the live Map, not a copy.
 */
export function keyValueEntries(): Map<string, string> {
  return entries;
}
