import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useBoardingPendingChanges } from '@/api/queries/bookingChanges';
import { useResortBooking } from '@/api/queries/bookings';
import { queryKeys } from '@/api/queryKeys';
import { LoaderGif } from '@/design-system/loaders';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { AcceptedBookingPartCards } from './details/AcceptedBookingPartCards';
import { BookingDetailsFrame, BookingDetailsLoadFailed } from './details/BookingDetailsFrame';
import { LazyBookingExtras } from './details/LazyBookingExtras';
import { useDetailsRefresh } from './details/useDetailsRefresh';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'ViewAcceptedBookingDetails'>;

const { booking: bookingKeys } = queryKeys.companyKeys;

/**
 * An accepted booking: its parts, add-ons and notes, where each boarding stay can be asked to
 * change. Opened from the invoices and the requested changes; its back button leads to the
 * bookings list, while the hardware back key goes back as usual.
 */
export function ViewAcceptedBookingDetails({ route }: Props) {
  const { bookingId, companyId } = route.params;
  const { companyData } = useCompanyData();
  const reply = useResortBooking(bookingId);
  const booking = reply.data?.booking;
  // Asked here, not by the cards, so the loader of a pull does not make it ask twice. Until it
  // answers, and after a failure, every stay can be edited.
  const pending = useBoardingPendingChanges(
    bookingId,
    booking?.boardingBooking.map((part) => part.id) ?? [],
  );
  const { refreshing, onRefresh } = useDetailsRefresh(
    bookingKeys.invalidate(),
    bookingKeys.getResortBookingById(bookingId),
  );

  if (!booking && reply.isError) {
    return <BookingDetailsLoadFailed onRetry={() => void reply.refetch()} />;
  }
  // A reload in the background (after a change request, say) keeps the cards on screen.
  if (!booking || refreshing) return <LoaderGif />;

  return (
    <BookingDetailsFrame onRefresh={onRefresh}>
      <AcceptedBookingPartCards
        booking={booking}
        bookingId={bookingId}
        companyId={companyId}
        timeZone={booking.company?.timeZone ?? companyData.timeZone}
        boardingServices={companyData.boardingServices}
        pending={pending.data ?? {}}
      />
      <LazyBookingExtras
        addOnServices={booking.addOnServices}
        parentBookingNote={booking.parentBookingNote}
        itemsDropOff={booking.itemsDropOff}
      />
    </BookingDetailsFrame>
  );
}
