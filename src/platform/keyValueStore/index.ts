import { createMMKV } from 'react-native-mmkv';

/** Synchronous text store on the device; entries survive restarts. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  /** Every key held. */
  keys(): string[];
}

// mmkv's default instance; on the web mmkv keeps it in localStorage.
const mmkv = createMMKV();

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => {
    mmkv.remove(key);
  },
  keys: () => mmkv.getAllKeys(),
};
