import { type QueryKey, useQueryClient } from '@tanstack/react-query';

import { invalidateKeys } from '@/api/invalidateKeys';
import type { KeyPrefixes } from '@/api/queryKeys';
import { usePullToRefresh } from '@/design-system/layouts';

/**
 * A pull-down that refreshes every query under `prefixes`; it counts as failed when the
 * screen's own query (`ownKey`) ends in an error.
 */
export function useDetailsRefresh(prefixes: KeyPrefixes, ownKey: QueryKey) {
  const queryClient = useQueryClient();
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    await invalidateKeys({ queryClient, keys: prefixes });
    return { isError: queryClient.getQueryState(ownKey)?.status === 'error' };
  });
  return { refreshing, onRefresh: () => void onRefresh() };
}
