import { useEffect } from 'react';

import { useClientBasicInfo } from '@/api/queries/clientBasicInfo';
import { crashReporter } from '@/platform/crashReporter';
import { Analytics } from '@/reporting/Analytics';

/**
 * Loads the parent's record at the company and names the parent to the crash reporter by the
 * id there. A failed load is logged as "ClientInfoFetchError" and leaves the last id set.
 */
export function useParentAsCrashUser(companyId: string) {
  const parent = useClientBasicInfo(companyId);
  const { data, isError, errorUpdatedAt } = parent;

  const parentId = data?.parent?.petParent?.id;
  useEffect(() => {
    if (parentId) crashReporter.setUser(parentId);
  }, [data, parentId]);

  useEffect(() => {
    if (isError) void Analytics.logEvent('ClientInfoFetchError');
  }, [isError, errorUpdatedAt]);

  return parent;
}
