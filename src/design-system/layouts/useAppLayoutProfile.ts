import { useQuery } from '@tanstack/react-query';

import { portalCoreClient } from '@/api/portalCoreClient';
import { queryKeys } from '@/api/queryKeys';

/** The signed-in parent as the home dashboard's bar shows it (its avatar). */
export function useAppLayoutProfile() {
  return useQuery({
    queryKey: queryKeys.tavlin.appLayout.getProfile(),
    queryFn: () => portalCoreClient.fetchUserV2(),
  });
}
