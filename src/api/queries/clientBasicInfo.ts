import { useQuery } from '@tanstack/react-query';

import { portalClientService, type PetParent } from '@/api/portalClientService';

/** The parent as one company's customer, kept as {parent: reply}. */
export interface ClientBasicInfo {
  parent: { petParent: PetParent };
}

/** The key of the parent entry; written in place, it sits outside the registry's groups. */
export const clientBasicInfoKey = (companyId: string) => ['ClientBasicInfo', companyId] as const;

/**
 * The parent's record at a company, shared by the provider dashboard and the account screen.
 * Nothing is asked while no company is chosen.
 */
export function useClientBasicInfo(companyId: string) {
  return useQuery({
    queryKey: clientBasicInfoKey(companyId),
    queryFn: async (): Promise<ClientBasicInfo> => ({
      parent: await portalClientService.getBasicParentInfo({ companyId }),
    }),
    enabled: companyId !== '',
  });
}
