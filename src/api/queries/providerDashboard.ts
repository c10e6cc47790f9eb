import { useQuery } from '@tanstack/react-query';

import {
  type Company,
  type CompanyDashboard,
  portalCompanyClient,
} from '@/api/portalCompanyClient';
import { queryKeys } from '@/api/queryKeys';

/** The provider dashboard's entry: the company's record, then its chat count. */
export interface ProviderDashboardData {
  company: Company;
  count: CompanyDashboard;
}

/** One request after the other, the company's record first. */
export async function fetchProviderDashboard(companyId: string): Promise<ProviderDashboardData> {
  const company = await portalCompanyClient.getCompanyV4({ companyId });
  const count = await portalCompanyClient.getDashboard(companyId);
  return { company, count };
}

// No staleTime: the push handler's invalidation must find the entry stale and refetch it.
export function useProviderDashboard(companyId: string) {
  return useQuery({
    queryKey: queryKeys.companyKeys.dashboard.dashboardAPIs(companyId),
    queryFn: () => fetchProviderDashboard(companyId),
  });
}
