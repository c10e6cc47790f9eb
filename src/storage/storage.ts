import { keyValueStore } from '@/platform/keyValueStore';

/** The app's one device key-value store (image cache and theme entries). */
export const storage = keyValueStore;
