import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateKeys } from '@/api/invalidateKeys';
import type { SpoofUserBody } from '@/api/portalCoreClient';
import { useSpoofUser } from '@/api/queries/user';
import { queryKeys } from '@/api/queryKeys';
import { navigate } from '@/navigation/navigationRef';
import { tavlinDashboardPath } from '@/navigation/routes';
import { Analytics } from '@/reporting/Analytics';
import { forgetParentOnDevice } from '@/session/forgetParentOnDevice';
import { writeSessionToken } from '@/storage/sessionToken';

const userKey = queryKeys.fetchUserV2();

/**
 * Switches the session to another parent: the new token is stored like any session token, the
 * previous parent's pictures and push identity leave the device, the parent's record is read
 * again, and the other cached data (the previous parent's) is dropped and refetched, before
 * the dashboard opens.
 */
export function useSwitchUser(onSwitched: () => void) {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useSpoofUser();

  const run = useCallback(
    async (body: SpoofUserBody) => {
      try {
        const { token } = await mutateAsync(body);
        await writeSessionToken(token);
      } catch {
        await Analytics.logEvent('SpoofUserError').catch(() => undefined);
        return;
      }
      forgetParentOnDevice();
      await invalidateKeys({ queryClient, keys: [userKey] });
      void queryClient.resetQueries({ predicate: (query) => query.queryKey[0] !== userKey[0] });
      onSwitched();
      navigate(tavlinDashboardPath);
    },
    [mutateAsync, onSwitched, queryClient],
  );

  return { run, running: isPending };
}
