import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Client } from '@/api/clientRecord';
import { invalidateKeys } from '@/api/invalidateKeys';
import { portalClientService } from '@/api/portalClientService';
import {
  type PetRecordChangeValues,
  portalClientRequestChangesService,
} from '@/api/portalClientRequestChangesService';
import type { Breeds } from '@/api/portalCoreClient';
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

/** The pet-details change screen's entry: the record, then the breeds of its type. */
export interface PetDetailsEditEntry {
  petDetails: { client: Client };
  breeds: Breeds;
}

export function usePetDetailsEditEntry(companyId: string, clientId: string) {
  return useQuery({
    queryKey: keys.editPetDetails(clientId),
    queryFn: async (): Promise<PetDetailsEditEntry> => {
      const petDetails = await portalClientService.getPetDetails(companyId, clientId);
      const breeds = await portalClientService.getBreeds(companyId, petDetails.client.petType);
      return { petDetails, breeds };
    },
  });
}

/**
 * Sends a change request for one section of a pet's record. It ends once the pet's probes
 * (both sections) are read again, so the display screen shows the banner on return.
 */
export function useRequestPetRecordChanges(companyId: string, clientId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (values: PetRecordChangeValues) =>
      portalClientRequestChangesService.requestChanges(clientId, values, companyId),
    onSuccess: () => refreshPetRecordProbes(queryClient, clientId),
  });
}

/** Reads the pet's probes again, both sections; never rejects. */
export function refreshPetRecordProbes(queryClient: QueryClient, clientId: string) {
  return invalidateKeys({ queryClient, keys: [keys.arePendingChangesPresent(clientId)] });
}

/**
 * The pending request of one section. Both sections share the entry, and a failure is final:
 * the screen goes back at once rather than asking again.
 */
export function usePendingPetRecordChanges(
  companyId: string,
  clientId: string | undefined,
  section: PortalPetInfoRequestChangesSection | undefined,
) {
  return useQuery({
    queryKey: keys.pendingRequestedChanges(clientId),
    queryFn: () =>
      portalClientRequestChangesService.pendingRequestedChanges(
        companyId,
        clientId as string,
        section as PortalPetInfoRequestChangesSection,
      ),
    enabled: !!clientId && !!section,
    retry: false,
  });
}

export function useCancelPetRecordChanges(companyId: string) {
  return useMutation({
    mutationFn: (requestId: string) =>
      portalClientRequestChangesService.cancelRequestedChanges(companyId, requestId),
  });
}
