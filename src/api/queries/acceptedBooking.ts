import { useMutation, useQuery } from '@tanstack/react-query';

import { portalBookingClient } from '@/api/portalBookingClient';
import { type BookingChangeValues, portalBookingEditClient } from '@/api/portalBookingEditClient';
import { queryKeys } from '@/api/queryKeys';

const { booking } = queryKeys.companyKeys;

/** An accepted booking; the reply holds it as its `booking` member. */
export function useResortBooking(bookingId: string) {
  return useQuery({
    queryKey: booking.getResortBookingById(bookingId),
    queryFn: () => portalBookingClient.getResortBookingById({ id: bookingId }),
  });
}

/**
 * Whether each boarding part of a booking has a change request waiting, by part id. Asked only
 * for a booking with boarding parts.
 */
export function useBoardingPendingChanges(bookingId: string, boardingIds: readonly string[]) {
  return useQuery({
    queryKey: booking.arePendingChangesPresent(bookingId),
    queryFn: () => portalBookingEditClient.arePendingChangesPresent(boardingIds),
    enabled: boardingIds.length > 0,
  });
}

/** Asks the company to change one boarding part's dates and slots. */
export function useRequestBoardingChanges(companyId: string, boardingBookingId: string) {
  return useMutation({
    mutationFn: (values: BookingChangeValues) =>
      portalBookingEditClient.requestChanges(companyId, boardingBookingId, values),
  });
}
