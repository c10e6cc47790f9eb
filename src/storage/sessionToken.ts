import { secureStore } from '@/platform/secureStore';

// The token sits in the platform's secure store, never in the plain key-value store.
export const sessionTokenKey = 'token-mobile';

/** The stored session token, or the empty text when nobody is signed in. */
export async function readSessionToken(): Promise<string> {
  return (await secureStore.getItem(sessionTokenKey)) ?? '';
}

export function writeSessionToken(token: string): Promise<void> {
  return secureStore.setItem(sessionTokenKey, token);
}

export function deleteSessionToken(): Promise<void> {
  return secureStore.deleteItem(sessionTokenKey);
}
