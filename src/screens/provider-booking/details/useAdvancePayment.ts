import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { invalidateKeys } from '@/api/invalidateKeys';
import type {
  RazorpayOrderSuccessRequest,
  RazorpayPaymentOrder,
} from '@/api/portalBookingRequestClient';
import type { BookingRequestDetails } from '@/api/queries/bookingRequestDetails';
import { usePaymentConfirmation } from '@/api/queries/events';
import { queryKeys } from '@/api/queryKeys';
import { checkout } from '@/platform/checkout';

import type { AdvancePaymentState } from './AdvancePaymentBlock';
import { advancePaymentCheckoutOptions } from './advancePaymentCheckout';

export const PAYMENT_FAILED = 'Payment failed, please try again';

/**
 * The advance payment of one order: the checkout, the confirmation with the backend, then a
 * reload of every booking request. A payment the gateway took but the backend could not
 * confirm is kept per order, and the next press of that order sends the confirmation again
 * instead of charging once more; it is never reported as a failed payment.
 */
export function useAdvancePayment(
  companyId: string,
  details: BookingRequestDetails | undefined,
): AdvancePaymentState {
  const queryClient = useQueryClient();
  const confirmation = usePaymentConfirmation();
  const [unconfirmed, setUnconfirmed] = useState<Record<string, RazorpayOrderSuccessRequest>>({});
  // Taps while a flow runs are dropped, even before anything on screen has changed.
  const running = useRef(false);

  const confirm = async (request: RazorpayOrderSuccessRequest) => {
    try {
      await confirmation.mutateAsync({ companyId, request });
    } catch {
      setUnconfirmed((kept) => ({ ...kept, [request.razorpayOrderId]: request }));
      Toast.show({
        type: 'info',
        text1: 'Payment received, confirming your booking',
        text2: 'Press "Confirm Payment" to try again.',
      });
      return;
    }
    setUnconfirmed(({ [request.razorpayOrderId]: _confirmed, ...rest }) => rest);
  };

  const pay = async (order: RazorpayPaymentOrder) => {
    const kept = unconfirmed[order.orderId];
    if (kept) {
      await confirm(kept);
      return;
    }
    if (!details) return;
    const answer = await checkout.open(
      advancePaymentCheckoutOptions(order, details.company.businessName, details.request.client),
    );
    if (answer.status !== 'paid') {
      Toast.show({ type: 'error', text1: PAYMENT_FAILED });
      return;
    }
    await confirm({
      razorpayPaymentId: answer.paymentId,
      // The order as the backend made it, not as the checkout echoes it.
      razorpayOrderId: order.orderId,
      razorpaySignature: answer.signature,
    });
  };

  const onPayPress = async (order: RazorpayPaymentOrder) => {
    if (running.current) return;
    running.current = true;
    try {
      await pay(order);
    } finally {
      // Whatever happened, the orders are shown as the backend now knows them.
      await invalidateKeys({
        queryClient,
        keys: queryKeys.companyKeys.bookingRequest.invalidate(),
      });
      running.current = false;
    }
  };

  return {
    onPayPress: (order) => void onPayPress(order),
    confirming: confirmation.isPending,
    isAwaitingConfirmation: (orderId) => orderId in unconfirmed,
  };
}
