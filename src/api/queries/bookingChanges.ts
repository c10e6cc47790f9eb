import { type QueryClient, useMutation, useQuery } from '@tanstack/react-query';

import { invalidateKeys } from '@/api/invalidateKeys';
import { type BookingChangeValues, portalBookingEditClient } from '@/api/portalBookingEditClient';
import { queryKeys } from '@/api/queryKeys';
import { BookingType } from '@/domain/enums';

const { booking } = queryKeys.companyKeys;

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

/** The pending change request of one boarding stay; a failure is final, as on the pet side. */
export function usePendingBookingChanges(boardingBookingId: string | undefined) {
  return useQuery({
    queryKey: booking.pendingRequestedChanges(boardingBookingId),
    queryFn: () =>
      portalBookingEditClient.pendingRequestedChanges(
        boardingBookingId as string,
        BookingType.BOARDING_SERVICES,
      ),
    enabled: !!boardingBookingId,
    retry: false,
  });
}

export function useCancelBookingChanges() {
  return useMutation({
    mutationFn: (requestId: string) => portalBookingEditClient.cancelRequestedChanges(requestId),
  });
}

/** Reads the booking's pending-change flags, then the booking itself; never rejects. */
export function refreshAcceptedBooking(queryClient: QueryClient, bookingId: string) {
  return invalidateKeys({
    queryClient,
    keys: [booking.arePendingChangesPresent(bookingId), booking.getResortBookingById(bookingId)],
  });
}
