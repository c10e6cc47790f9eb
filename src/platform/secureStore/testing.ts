/*
 * Keeps secrets in one in-memory map per module instance; tests can empty it or get the live map
 * itself, not a copy.
 */
import type { SecretStore } from './index';

const entries = new Map<string, string>();

export const secureStore: SecretStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};

export function resetSecureStore(): void {
  entries.clear();
}

export function secureEntries(): Map<string, string> {
  return entries;
}
