import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { showActionFailure } from '@/api/actionFailure';
import { invalidateKeys } from '@/api/invalidateKeys';
import { useCancelBookingRequest } from '@/api/queries/bookingRequestDetails';
import { queryKeys } from '@/api/queryKeys';
import { isHandledBySession } from '@/api/sessionHandledFailure';
import { bookingsPagePath } from '@/navigation/routes';

export const CANCELLED = 'Booking cancelled successfully!';

/**
 * Cancels the request, then refreshes the request list and returns to it, whether or not the
 * cancel went through; unless the session has already moved the parent elsewhere.
 */
export function useBookingRequestCancel(companyId: string, bookingRequestId: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const cancellation = useCancelBookingRequest(companyId, bookingRequestId);

  const cancel = async () => {
    try {
      await cancellation.mutateAsync();
      // Cancellations are confirmed in the error style.
      Toast.show({ type: 'error', text1: CANCELLED });
    } catch (failure) {
      if (isHandledBySession(failure)) return;
      // The HTTP client has shown the server's refusal; a lost connection still needs a word.
      showActionFailure(failure);
    }
    await invalidateKeys({
      queryClient,
      keys: [queryKeys.companyKeys.bookingRequest.all(companyId)],
    });
    navigation.navigate(bookingsPagePath);
  };

  return { cancel: () => void cancel(), cancelling: cancellation.isPending };
}
