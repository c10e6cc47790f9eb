import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useBookingRequestDetails } from '@/api/queries/bookingRequestDetails';
import { queryKeys } from '@/api/queryKeys';
import { LoaderGif } from '@/design-system/loaders';
import type { ServiceProviderParamList } from '@/navigation/paramLists';

import { BookingDetailsFrame, BookingDetailsLoadFailed } from './details/BookingDetailsFrame';
import { BookingRequestPartCards } from './details/BookingRequestPartCards';
import { BookingRequestTopCard } from './details/BookingRequestTopCard';
import { LazyBookingExtras } from './details/LazyBookingExtras';
import { useAdvancePayment } from './details/useAdvancePayment';
import { useBookingRequestCancel } from './details/useBookingRequestCancel';
import { useDetailsRefresh } from './details/useDetailsRefresh';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'ViewDetailBookingV2'>;

const { bookingRequest } = queryKeys.companyKeys;

/**
 * One booking request: what can still be done with it (cancel, pay the advance), then its parts,
 * add-ons and notes. Its back button opens the bookings list and is the only way back: the
 * screen may sit above the booking request it was created from, which must not come back.
 */
export function ViewDetailBookingV2({ route }: Props) {
  const { companyId, bookingRequestId } = route.params;
  const details = useBookingRequestDetails(companyId, bookingRequestId);
  const payment = useAdvancePayment(companyId, bookingRequestId, details.data);
  const { cancel, cancelling } = useBookingRequestCancel(companyId, bookingRequestId);
  const { refreshing, onRefresh } = useDetailsRefresh(
    bookingRequest.invalidate(),
    bookingRequest.getBookingRequest(bookingRequestId),
  );

  const { data } = details;
  if (!data && details.isError) {
    return <BookingDetailsLoadFailed backRule="stay" onRetry={() => void details.refetch()} />;
  }
  // Every reload covers the screen, so orders never show a status that is being replaced.
  if (!data || details.isFetching || refreshing) return <LoaderGif />;

  const { request, company } = data;
  return (
    <BookingDetailsFrame backRule="stay" onRefresh={onRefresh}>
      <BookingRequestTopCard
        request={request}
        country={company.country}
        onCancel={cancel}
        cancelling={cancelling}
        payment={payment}
      />
      <BookingRequestPartCards request={request} company={company} companyId={companyId} />
      <LazyBookingExtras
        addOnServices={request.addOnServices}
        parentBookingNote={request.parentBookingNote}
        itemsDropOff={request.itemsDropOff}
      />
    </BookingDetailsFrame>
  );
}
