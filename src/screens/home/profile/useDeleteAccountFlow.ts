import { useCallback } from 'react';

import { logFailure } from '@/api/failures';
import { useAccountDeletionRequest } from '@/session/useAccountDeletionRequest';
import { useSignOut } from '@/session/useSignOut';

export const logoutAfterMessageMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The delete-account road of the home side: once the request has arrived and the parent has
 * seen it submitted, the parent is signed out 2 s later.
 */
export function useDeleteAccountFlow(phoneNumber: string) {
  const signOut = useSignOut();
  const signOutLater = useCallback(async () => {
    await wait(logoutAfterMessageMs);
    await signOut().catch((error: unknown) => logFailure('Logout failed', error));
  }, [signOut]);
  return useAccountDeletionRequest(phoneNumber, signOutLater);
}
