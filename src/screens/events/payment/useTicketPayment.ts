/*
 * Runs the purchase of tickets for one event behind a single press handler. A press either
 * confirms a payment kept from earlier or places a new order and takes it to checkout.
 * Confirmation arrives in `onConfirmed`, which opens the ticket's summary and shows a toast. The
 * caller gets the handler, a busy flag and a flag telling that a kept payment is waiting.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import type { PendingPayment } from '@/api/pendingPayments';
import type { AppUser } from '@/api/portalCoreClient';
import type { BillingTicketType, EventInfoReply } from '@/api/portalEventClient';
import { useEventTicketOrder } from '@/api/queries/events';
import { queryKeys } from '@/api/queryKeys';
import { usePaymentCheckout } from '@/api/usePaymentCheckout';
import type { EventBillingDetailsValues } from '@/domain/events/eventBillingDetailsSchema';
import type { SelectedTicket } from '@/domain/events/ticketCounts';
import { getCompanyId, ticketLines } from '@/domain/events/ticketOrder';
import { ticketsTotal, ticketTaxes } from '@/domain/events/ticketTotals';
import type { TavlinParamList } from '@/navigation/paramLists';
import { bookedEventSummaryPath } from '@/navigation/routes';

import { eventCheckoutOptions, eventTicketOrderRequest } from './ticketPayment';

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

const invalidate = queryKeys.events.invalidate();

/**
 * The pay flow of a ticket order: the order, then the payment, then the booked ticket. A
 * ticket of this event paid but not yet confirmed is confirmed again instead.
 */
export function useTicketPayment({
  eventId,
  selectedTickets,
  billingDetails,
  data,
}: TicketPaymentInput) {
  const navigation = useNavigation<NativeStackNavigationProp<TavlinParamList>>();
  const order = useEventTicketOrder();
  const payment = usePaymentCheckout({
    parent: data.user.phoneNumber,
    invalidate,
    // A pending payment can have another kind of subject, so the kind is checked before `ticketId`
    // is read; other kinds return with no navigation and no toast.
    onConfirmed: ({ subject }: PendingPayment) => {
      if (subject.kind !== 'eventTicket') return;
      navigation.navigate(bookedEventSummaryPath, { ticketId: subject.ticketId });
      Toast.show({ type: 'success', text1: BOOKED });
    },
  });
  // Both the kind and the event id have to match, so a payment kept for another event does not
  // stop a new order here.
  const kept = payment.kept.find(
    ({ subject }) => subject.kind === 'eventTicket' && subject.eventId === eventId,
  );

  const onPayNowPress = async () => {
    // This branch comes before any ordering, so a press while a payment is kept places no second
    // order for the event. The current ticket selection is not looked at here.
    if (kept) {
      await payment.confirmKept(kept);
      return;
    }
    const lines = ticketLines(selectedTickets, data.ticketTypes);
    // A type without a billing price would be ordered at 0.
    if (lines.some((line) => line.unpriced)) {
      Toast.show({
        type: 'error',
        text1: 'Some tickets are no longer available',
        text2: 'Please go back and choose your tickets again.',
      });
      return;
    }
    const companyId = getCompanyId(data.eventInfo.event, data.privateEventCompanyId);
    // The total is derived from the same `lines` that go into the request, which keeps the order's
    // amount and its items in step.
    const { totalAmount } = ticketTaxes(ticketsTotal(lines));
    // The order is placed inside the callback handed to `pay`. If `mutateAsync` rejects, the
    // callback rejects too and no checkout options are produced. The returned subject carries
    // `eventId` and `ticketId` because the `kept` lookup and `onConfirmed` above read them from a
    // payment.
    await payment.pay(async () => {
      const placed = await order.mutateAsync({
        companyId,
        request: eventTicketOrderRequest(eventId, totalAmount, billingDetails, lines),
      });
      return {
        companyId,
        subject: { kind: 'eventTicket', eventId, ticketId: placed.ticketId },
        options: eventCheckoutOptions(placed, billingDetails.email, data.user),
      };
    });
  };

  return { onPayNowPress, loading: payment.busy, awaitingConfirmation: kept !== undefined };
}
