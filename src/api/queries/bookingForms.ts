import { useMutation, useQuery } from '@tanstack/react-query';

import { portalBookingClient, type ResortServiceSlotsRequest } from '@/api/portalBookingClient';
import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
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
