import { loadLaterBase } from '@/design-system/deferredParts';

/**
 * The rest of signing in and up, with the numbering rules and the sign-in requests: a later part,
 * so it waits for the first part and the sheet libraries (src/design-system/deferredParts.ts).
 */
export function loadSignInPart() {
  return loadLaterBase().then(() => import('./signInScreens'));
}
