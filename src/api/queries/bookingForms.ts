import { useMutation, useQuery } from '@tanstack/react-query';

import {
  portalBookingClient,
  type GroomingSlotsRequest,
  type ResortServiceSlotsRequest,
} from '@/api/portalBookingClient';
import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
import { portalCatalogueClient, type GroomingCataloguesReply } from '@/api/portalCatalogueClient';
import { portalClientService, type MissingFields } from '@/api/portalClientService';
import { queryKeys } from '@/api/queryKeys';
import { ResortBookingServiceTypes } from '@/domain/bookingRequest/bookingRequestSchemas';

const { bookingRequest } = queryKeys.companyKeys;

/** What one pet still lacks for a kind of service, in the backend's words. */
export type MissingAttributes = MissingFields;

/** A boarding service's slots and the kinds of stay it offers. */
export function useBoardingService(boardingServiceId: string, companyId: string) {
  return useQuery({
    queryKey: bookingRequest.getBoardingService(boardingServiceId),
    queryFn: () => portalBookingRequestClient.getBoardingService({ boardingServiceId, companyId }),
  });
}

/** What each of the parent's pets lacks for boarding, in the order of the ids. */
export function useBoardingMissingFields(clientIds: string[], companyId: string) {
  return useQuery({
    queryKey: bookingRequest.getBoardingDetails(clientIds, companyId),
    queryFn: async (): Promise<{ missingFields: MissingAttributes[] }> => ({
      missingFields: await portalClientService.getMissingFields(
        clientIds,
        companyId,
        ResortBookingServiceTypes.BOARDING_SERVICES,
      ),
    }),
  });
}

/** The slot search of a resort service on a day. */
export function useResortServiceSlotSearch(companyId: string) {
  return useMutation({
    mutationFn: (req: ResortServiceSlotsRequest) =>
      portalBookingClient.getResortServiceSlotsV2({ req, companyId }),
  });
}

/** The grooming form's load: what the pets lack, then the chosen pet's catalogue. */
export interface GroomingGate {
  missingFields: MissingAttributes[];
  /** None while a pet lacks details, or when no pet is chosen. */
  catalogues?: GroomingCataloguesReply;
  /** The pet the catalogue belongs to: the key does not name it. */
  clientId?: string;
}

/**
 * What each pet lacks for grooming and, only when nothing is missing, the chosen pet's
 * catalogue. The key does not name the pet: the form refetches when the pet changes, and the
 * pet is read when the load runs, so a refetch right after a change asks for the new one.
 */
export function useGroomingGate(
  clientIds: string[],
  companyId: string,
  chosenClientId: () => string | undefined,
) {
  return useQuery({
    queryKey: bookingRequest.getMissingFields(
      clientIds,
      companyId,
      ResortBookingServiceTypes.GROOMING_SERVICES,
    ),
    queryFn: async (): Promise<GroomingGate> => {
      const missingFields = await portalClientService.getMissingFields(
        clientIds,
        companyId,
        ResortBookingServiceTypes.GROOMING_SERVICES,
      );
      const complete = missingFields.every((pet) => pet.missingKeys.length === 0);
      const clientId = chosenClientId();
      if (!complete || !clientId) return { missingFields };
      const catalogues = await portalCatalogueClient.getGroomingCatalogueListForClient({
        companyId,
        clientId,
      });
      return { missingFields, catalogues, clientId };
    },
  });
}

/** The grooming slot search: one choice of slots per groomer. */
export function useGroomingSlotSearch(companyId: string) {
  return useMutation({
    mutationFn: (req: GroomingSlotsRequest) =>
      portalBookingClient.getGroomingTimeSlotsForClient({ req, companyId }),
  });
}
