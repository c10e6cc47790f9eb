import { useCallback } from 'react';

import { useAuth } from '@/app/session/AuthProvider';
import { push } from '@/platform/push';

/** Ends the session, then logs the device out of the push service, in that order. */
export function useSignOut(): () => Promise<void> {
  const { logout } = useAuth();
  return useCallback(async () => {
    try {
      await logout();
    } finally {
      // Even when the stored token could not be deleted, the device stops getting this parent's pushes.
      push.logout();
    }
  }, [logout]);
}
