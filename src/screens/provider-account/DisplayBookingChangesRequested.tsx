/*
 * Connects the shared ChangesReview to the pending changes of a boarding stay. It supplies the
 * query, the cancel mutation and a return step that reloads the accepted booking and, when asked,
 * goes to its details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import {
  refreshAcceptedBooking,
  useCancelBookingChanges,
  usePendingBookingChanges,
} from '@/api/queries/bookingChanges';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { viewAcceptedBookingDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { ChangesReview } from './changesRequested/ChangesReview';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'DisplayBookingChangesRequested'>;

/** The pending dates change of one boarding stay of an accepted booking, with its cancel. */
export function DisplayBookingChangesRequested({ route, navigation }: Props) {
  const { bookingId, boardingBookingId } = route.params ?? {};
  const companyId = useCompanyData().companyData.id;
  const queryClient = useQueryClient();
  const pending = usePendingBookingChanges(boardingBookingId);
  const cancel = useCancelBookingChanges();

  return (
    <ChangesReview
      pending={pending}
      cancel={cancel.mutateAsync}
      returnStep={async (navigate) => {
        // Without both ids the step does nothing at all, not even the refresh.
        if (!bookingId || !companyId) return;
        // Awaited before navigating, so the details screen is not opened until this refresh has
        // settled; if it rejects, the navigation is skipped.
        await refreshAcceptedBooking(queryClient, bookingId);
        if (navigate) navigation.navigate(viewAcceptedBookingDetailsPath, { bookingId, companyId });
      }}
    />
  );
}
