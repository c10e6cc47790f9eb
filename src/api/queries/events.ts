import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  portalBookingRequestClient,
  type RazorpayOrderSuccessRequest,
} from '@/api/portalBookingRequestClient';
import { portalCoreClient } from '@/api/portalCoreClient';
import { type EventTicketOrderRequest, portalEventClient } from '@/api/portalEventClient';
import { queryKeys } from '@/api/queryKeys';
import type { SelectedTicket } from '@/domain/events/ticketCounts';

/** The upcoming events, in the server's order. */
export function useEvents() {
  return useQuery({ queryKey: queryKeys.events.getEvents(), queryFn: portalEventClient.getEvents });
}

/** The events the parent holds a ticket for. */
export function usePastEvents() {
  return useQuery({
    queryKey: queryKeys.events.getPastEvents(),
    queryFn: portalEventClient.getPastEvents,
  });
}

export function useEventInfo(eventId: string) {
  return useQuery({
    queryKey: queryKeys.events.getEventDetails(eventId),
    queryFn: () => portalEventClient.getEventInfo(eventId),
  });
}

/**
 * The ticket types of an event. Every fetch that brings `pendingSelections`, a refetch
 * while the screen is open too, hands them to `onPendingSelections`.
 */
export function useEventTicketTypes(
  eventId: string,
  onPendingSelections: (selections: SelectedTicket[]) => void,
) {
  // A fetch can finish after later renders; the ref reaches the handler of the latest one.
  const latest = useRef(onPendingSelections);
  useEffect(() => {
    latest.current = onPendingSelections;
  });
  return useQuery({
    queryKey: queryKeys.events.getEventTicketTypes(eventId),
    queryFn: async () => {
      const reply = await portalEventClient.getEventTicketTypes(eventId);
      if (reply.pendingSelections) latest.current(reply.pendingSelections);
      return reply;
    },
  });
}

export function useEventSummary(ticketId: string) {
  return useQuery({
    queryKey: queryKeys.events.getEventSummary(ticketId),
    queryFn: () => portalEventClient.getEventSummary(ticketId),
  });
}

/**
 * What the booking summary needs, loaded one call after another: the event, the parent, the
 * billing prices of the selected types and the company of public-event payments.
 */
export function useEventBillingDetails(
  eventId: string,
  selectedTickets: readonly SelectedTicket[],
) {
  const ticketTypeIds = selectedTickets.map((t) => t.ticketTypeId);
  return useQuery({
    queryKey: queryKeys.events.getEventBillingDetails(eventId, ticketTypeIds),
    queryFn: async () => {
      const eventInfo = await portalEventClient.getEventInfo(eventId);
      const user = await portalCoreClient.fetchUserV2();
      const { ticketTypes } = await portalEventClient.getEventTicketTypesForBilling(ticketTypeIds);
      const { privateEventCompanyId } = await portalEventClient.getPrivateEventCompanyId();
      return { eventInfo, user, ticketTypes, privateEventCompanyId };
    },
  });
}

/** Asks for the parent's ticket and a gateway order for its amount. */
export function useEventTicketOrder() {
  return useMutation({
    mutationFn: ({ companyId, request }: { companyId: string; request: EventTicketOrderRequest }) =>
      portalEventClient.getOrCreateEventTicket(companyId, request),
  });
}

/** Reports a payment that the checkout took to the company that collects it. */
export function usePaymentConfirmation() {
  return useMutation({
    mutationFn: (confirmation: { companyId: string; request: RazorpayOrderSuccessRequest }) =>
      portalBookingRequestClient.razorpayOrderSuccess(confirmation),
  });
}
