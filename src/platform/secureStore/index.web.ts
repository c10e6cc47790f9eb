import type { SecretStore } from './index';

// Browsers have no keychain; the web build keeps the token in localStorage
// (see README). Native builds use expo-secure-store.
const prefix = 'secure:';

export const secureStore: SecretStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(prefix + key, value);
  },
  deleteItem: async (key) => {
    globalThis.localStorage?.removeItem(prefix + key);
  },
};
