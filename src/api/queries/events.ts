import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { portalEventClient } from '@/api/portalEventClient';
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
