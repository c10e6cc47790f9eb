import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateKeys } from '@/api/invalidateKeys';
import { type Client, portalClientService } from '@/api/portalClientService';
import { portalClientRequestChangesService } from '@/api/portalClientRequestChangesService';
import { queryKeys } from '@/api/queryKeys';
import type { PortalPetInfoRequestChangesSection } from '@/domain/enums';

const { petDetails: keys } = queryKeys;

/** The parent's pets at a company, kept as {clients: reply}. */
export interface PetInfoList {
  clients: { client: Client[] };
}

export function usePetInfo(companyId: string) {
  return useQuery({
    queryKey: keys.getPetInfo(companyId),
    queryFn: async (): Promise<PetInfoList> => ({
      clients: await portalClientService.getPetInfo({ companyId }),
    }),
  });
}

/** One pet as the company holds it, kept as {petDetails: reply}. */
export interface ProviderPetRecord {
  petDetails: { client: Client };
}

/** The pet's record; the pet screen and the vaccination change screen share this entry. */
export function useProviderPetRecord(companyId: string, clientId: string) {
  return useQuery({
    queryKey: keys.getPetDetails(clientId),
    queryFn: async (): Promise<ProviderPetRecord> => ({
      petDetails: await portalClientService.getPetDetails(companyId, clientId),
    }),
  });
}

/** Sends a new photo ("" removes it); a change ends once the record has been read again. */
export function useUpdatePetPhoto(companyId: string, clientId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (petPhoto: string) =>
      portalClientService.updatePetPhoto(companyId, clientId, petPhoto),
    onSuccess: () => invalidateKeys({ queryClient, keys: [keys.getPetDetails(clientId)] }),
  });
}

/** A section's record with whether a change of that section is waiting for the company. */
export interface PetRecordProbe {
  petDetails: { client: Client };
  pendingChangesPresent: boolean;
}

/** One entry per pet and section, under the pet's probe prefix. */
export const petRecordProbeKey = (clientId: string, section: PortalPetInfoRequestChangesSection) =>
  [...keys.arePendingChangesPresent(clientId), section] as const;

/** The record first, then the question about pending changes. */
export function usePetRecordProbe(
  companyId: string,
  clientId: string,
  section: PortalPetInfoRequestChangesSection,
) {
  return useQuery({
    queryKey: petRecordProbeKey(clientId, section),
    queryFn: async (): Promise<PetRecordProbe> => {
      const petDetails = await portalClientService.getPetDetails(companyId, clientId);
      const pendingChangesPresent =
        await portalClientRequestChangesService.arePendingChangesPresent(
          companyId,
          clientId,
          section,
        );
      return { petDetails, pendingChangesPresent };
    },
  });
}
