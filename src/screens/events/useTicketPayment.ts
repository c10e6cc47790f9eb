import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { invalidateKeys } from '@/api/invalidateKeys';
import type { RazorpayOrderSuccessRequest } from '@/api/portalBookingRequestClient';
import type { AppUser } from '@/api/portalCoreClient';
import type { BillingTicketType, EventInfoReply } from '@/api/portalEventClient';
import { useEventTicketOrder, usePaymentConfirmation } from '@/api/queries/events';
import { queryKeys } from '@/api/queryKeys';
import type { TavlinParamList } from '@/app/navigation/paramLists';
import { bookedEventSummaryPath } from '@/app/navigation/routes';
import type { EventBillingDetailsValues } from '@/domain/events/eventBillingDetailsSchema';
import type { SelectedTicket } from '@/domain/events/ticketCounts';
import { getCompanyId, ticketLines } from '@/domain/events/ticketOrder';
import { ticketsTotal, ticketTaxes } from '@/domain/events/ticketTotals';
import { checkout } from '@/platform/checkout';

import { eventCheckoutOptions, eventTicketOrderRequest } from './ticketPayment';

export const PAYMENT_FAILED = 'Payment failed, please try again';
export const BOOKED = 'Event Booked Successfully!';

export interface TicketPaymentInput {
  eventId: string;
  selectedTickets: readonly SelectedTicket[];
  billingDetails: EventBillingDetailsValues;
  data: {
    eventInfo: EventInfoReply;
    user: Pick<AppUser, 'phoneNumber' | 'name'>;
    ticketTypes: BillingTicketType[];
    privateEventCompanyId: string;
  };
}

/** A payment the checkout took, kept until the backend has confirmed it. */
interface TakenPayment {
  companyId: string;
  ticketId: string;
  request: RazorpayOrderSuccessRequest;
}

type Outcome = 'nothing sent' | 'order failed' | 'payment ended';

/**
 * The pay flow of a ticket order: the order, the checkout, the confirmation, then the booked
 * ticket. A payment that went through but could not be confirmed is kept, and the next press
 * only confirms it again; it is never reported as a failed payment.
 */
export function useTicketPayment({
  eventId,
  selectedTickets,
  billingDetails,
  data,
}: TicketPaymentInput) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<TavlinParamList>>();
  const order = useEventTicketOrder();
  const confirmation = usePaymentConfirmation();
  const [loading, setLoading] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState<TakenPayment | null>(null);
  // Taps during a flow are ignored even before the button redraws as busy.
  const running = useRef(false);

  const confirm = async (payment: TakenPayment) => {
    try {
      await confirmation.mutateAsync({ companyId: payment.companyId, request: payment.request });
    } catch {
      setUnconfirmed(payment);
      Toast.show({
        type: 'info',
        text1: 'Payment received, confirming your booking',
        text2: 'Press "Confirm Payment" to try again.',
      });
      return;
    }
    setUnconfirmed(null);
    navigation.navigate(bookedEventSummaryPath, { ticketId: payment.ticketId });
    Toast.show({ type: 'success', text1: BOOKED });
  };

  const pay = async (): Promise<Outcome> => {
    if (unconfirmed) {
      await confirm(unconfirmed);
      return 'payment ended';
    }
    const lines = ticketLines(selectedTickets, data.ticketTypes);
    // A type without a billing price would be ordered at 0.
    if (lines.some((line) => line.unpriced)) {
      Toast.show({
        type: 'error',
        text1: 'Some tickets are no longer available',
        text2: 'Please go back and choose your tickets again.',
      });
      return 'nothing sent';
    }
    const companyId = getCompanyId(data.eventInfo.event, data.privateEventCompanyId);
    const { totalAmount } = ticketTaxes(ticketsTotal(lines));
    let placed;
    try {
      placed = await order.mutateAsync({
        companyId,
        request: eventTicketOrderRequest(eventId, totalAmount, billingDetails, lines),
      });
    } catch {
      // The HTTP client has shown the server's message.
      return 'order failed';
    }
    const answer = await checkout.open(
      eventCheckoutOptions(placed, billingDetails.email, data.user),
    );
    if (answer.status !== 'paid') {
      Toast.show({ type: 'error', text1: PAYMENT_FAILED });
      return 'payment ended';
    }
    await confirm({
      companyId,
      ticketId: placed.ticketId,
      request: {
        razorpayPaymentId: answer.paymentId,
        // The backend's own order, not the one the checkout echoes.
        razorpayOrderId: placed.orderId,
        razorpaySignature: answer.signature,
      },
    });
    return 'payment ended';
  };

  const onPayNowPress = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let outcome: Outcome = 'nothing sent';
    try {
      outcome = await pay();
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (outcome === 'payment ended') {
      await invalidateKeys({ queryClient, keys: queryKeys.events.invalidate() });
    }
  };

  return { onPayNowPress, loading, awaitingConfirmation: unconfirmed != null };
}
