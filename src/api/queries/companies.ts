import { useMutation, useQuery } from '@tanstack/react-query';

import { portalCompanyClient, type ServiceProviderInfo } from '@/api/portalCompanyClient';
import { portalCoreClient } from '@/api/portalCoreClient';
import { queryKeys } from '@/api/queryKeys';

/** The companies that know the signed-in parent, stored as {companies: reply}. */
export function useCompanies() {
  return useQuery({
    queryKey: queryKeys.companyKeys.bookingRequest.getCompanies(),
    queryFn: async () => ({ companies: await portalCoreClient.getCompaniesV2() }),
  });
}

/** Names a provider that the business should bring on board. */
export function useAddServiceProviderInfo() {
  return useMutation({
    mutationFn: (body: ServiceProviderInfo) => portalCompanyClient.addServiceProviderInfo(body),
  });
}
