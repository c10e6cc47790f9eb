/*
 * Turns a booking request into a collapsible row with a service summary and a view button. The
 * pets are worked out first, because they decide whether there is a row at all; accepted and
 * petless requests draw nothing. The caller holds the open state and gets the request's id back
 * from both callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { ResortBookingRequest } from '@/api/portalBookingRequestClient';
import { scale } from '@/design-system/sizes';
import { getClientsFromBookingRequest, bookingRequestRowDate } from '@/domain/bookingRows';
import { requestSummaryParts } from '@/domain/bookingSummary';
import { BookingRequestStatus, type SystemTimeZone } from '@/domain/enums';

import { AccordionHeaderV2 } from './AccordionHeaderV2';
import { BookingSummary } from './BookingSummary';
import { RowViewButton } from './RowViewButton';
import { useFallbackWhenPetless } from './useFallbackWhenPetless';

export interface BookingRequestRowProps {
  request: ResortBookingRequest;
  timeZone: SystemTimeZone;
  isActive: boolean;
  onToggle: (id: string) => void;
  onView: (bookingRequestId: string) => void;
}

/** One row of the request list; accepted requests are listed as bookings instead. */
export function BookingRequestRow({
  request,
  timeZone,
  isActive,
  onToggle,
  onView,
}: BookingRequestRowProps) {
  const accepted = request.status === BookingRequestStatus.ACCEPTED;
  const clients = getClientsFromBookingRequest(request);
  // Called before the early return so that the hook order stays the same on every render. An
  // accepted request passes false even without pets, since its absence from this list is expected.
  useFallbackWhenPetless(!accepted && clients.length === 0);
  // Also upholds the rule that `AccordionHeaderV2` is never given an empty `clients` list.
  if (accepted || clients.length === 0) return null;

  return (
    <View style={styles.row}>
      <AccordionHeaderV2
        clients={clients}
        status={request.status}
        date={bookingRequestRowDate(request, timeZone)}
        isActive={isActive}
        onToggle={() => onToggle(request.id)}
      >
        <View style={styles.body}>
          <BookingSummary {...requestSummaryParts(request)} />
          <RowViewButton onPress={() => onView(request.id)} />
        </View>
      </AccordionHeaderV2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: scale(16) },
  body: { gap: scale(10) },
});
