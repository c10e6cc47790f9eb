/*
 * Joins a request's payment orders to the shared checkout, which keeps payments that still await
 * confirmation. Pressing pay either resends a kept confirmation or opens a new checkout, and
 * freshly loaded orders clear the confirmations they make needless.
 */
import { useEffect } from 'react';

import type { RazorpayPaymentOrder } from '@/api/portalBookingRequestClient';
import type { BookingRequestDetails } from '@/api/queries/bookingRequestDetails';
import { queryKeys } from '@/api/queryKeys';
import { usePaymentCheckout } from '@/api/usePaymentCheckout';
import { isPayableOrder } from '@/domain/bookingRequest/requestActions';

import type { AdvancePaymentState } from './AdvancePaymentBlock';
import { advancePaymentCheckoutOptions } from './advancePaymentCheckout';

const invalidate = queryKeys.companyKeys.bookingRequest.invalidate();

/**
 * The advance payment of a request's orders. An order whose payment was taken but not yet
 * confirmed offers "Confirm Payment", which sends that confirmation again.
 */
export function useAdvancePayment(
  companyId: string,
  bookingRequestId: string,
  details: BookingRequestDetails | undefined,
): AdvancePaymentState {
  // Falls back to an empty string until the details have loaded or when the client has no parent
  // record.
  const parent = details?.request.client?.petParent?.phoneNumber ?? '';
  const payment = usePaymentCheckout({ parent, invalidate });
  // Taken out on its own so the effect below depends on this function, not on the whole `payment`
  // object.
  const { settle } = payment;

  const orders = details?.request.razorpayPaymentOrders;
  useEffect(() => {
    // An order the backend shows as paid needs no confirmation any more.
    if (orders) settle(orders.filter((o) => !isPayableOrder(o.status)).map((o) => o.orderId));
  }, [orders, settle]);

  // Both the order id and the request id must match, as kept payments can have other subjects.
  const keptFor = (orderId: string) =>
    payment.kept.find(
      (kept) =>
        kept.confirmation.razorpayOrderId === orderId &&
        kept.subject.kind === 'bookingRequest' &&
        kept.subject.bookingRequestId === bookingRequestId,
    );

  const onPayPress = (order: RazorpayPaymentOrder) => {
    // A kept payment is looked up first: money was already taken for that order, so opening the
    // checkout again could charge the parent twice.
    const kept = keptFor(order.orderId);
    if (kept) {
      void payment.confirmKept(kept);
      return;
    }
    // Resending needs no details, but a new checkout takes the business name and client from them,
    // so a press before they load does nothing.
    if (!details) return;
    void payment.pay(async () => ({
      companyId,
      subject: { kind: 'bookingRequest', bookingRequestId },
      options: advancePaymentCheckoutOptions(
        order,
        details.company.businessName,
        details.request.client,
      ),
    }));
  };

  return {
    onPayPress,
    confirming: payment.confirming,
    isAwaitingConfirmation: (orderId) => keptFor(orderId) !== undefined,
  };
}
