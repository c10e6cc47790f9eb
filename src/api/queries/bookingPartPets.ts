import { useQuery } from '@tanstack/react-query';

import { portalClientService } from '@/api/portalClientService';
import { queryKeys } from '@/api/queryKeys';

const { bookingRequest } = queryKeys.companyKeys;

// Each kind of part card keeps its own cached pet, keyed by the pet alone.
const petKeys = {
  boarding: bookingRequest.getClientBoardingDetails,
  grooming: bookingRequest.getClientGroomingDetails,
  resortService: bookingRequest.getClientResortServiceDetails,
  tailoredBoarding: bookingRequest.getClientTailoredBoardingDetails,
};

export type BookingPartKind = keyof typeof petKeys;

/** The pet a booking part is for, as the company holds it. */
export function useBookingPartPet(kind: BookingPartKind, companyId: string, clientId: string) {
  return useQuery({
    queryKey: petKeys[kind](clientId),
    queryFn: () => portalClientService.getPetDetails(companyId, clientId),
  });
}
