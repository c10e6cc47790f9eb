import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';
import type { BoardingBookingPaymentType, EventType } from '@/domain/enums';
import type { SelectedTicket } from '@/domain/events/ticketCounts';

export const portalEventApiPrefix = '/portal/event';

/** An event as the backend sends it; `date` and `time` are display texts, shown as received. */
export interface Event {
  id: string;
  eventType: EventType;
  name: string;
  /** File ids. */
  poster: string;
  smallPoster: string;
  date: string;
  time: string;
  location: string;
  locationURL: string;
  shortDescription: string;
  longDescription: string;
  contactName: string;
  contactEmail: string;
  contactNumber: string;
  contactName2?: string | null;
  contactEmail2?: string | null;
  contactNumber2?: string | null;
  /** The company that holds a private event. */
  companyId?: string | null;
}

export interface EventTicketType {
  id: string;
  name: string;
  /** Rupees per ticket. */
  price: number;
  /** Types with the same tag form one filter group. */
  tag?: string | null;
  description: string;
}

export type BillingTicketType = Pick<EventTicketType, 'id' | 'name' | 'price'>;

/** One ticket of the parent, as My Events lists it. */
export interface BookedEventItem {
  ticketId: string;
  smallPoster: string;
  name: string;
  date: string;
  location: string;
}

export interface EventTicketBillingDetails {
  email: string;
  state: string;
  /** ["HAS_GST"] when the parent has a GST number, else empty. */
  hasGST: string[];
  companyName: string;
  gstNumber: string;
}

export interface EventTicketTypeItem {
  ticketTypeId: string;
  quantity: number;
  price: number;
}

export interface EventTicketOrderRequest {
  eventId: string;
  /** Rupees, taxes included. */
  amount: number;
  type: BoardingBookingPaymentType.ADVANCE;
  billingDetails: EventTicketBillingDetails;
  ticketTypeItems: EventTicketTypeItem[];
}

export interface EventTicketOrder {
  /** Rupees: what the parent pays. */
  amount: number;
  /** The payment gateway's order. */
  orderId: string;
  ticketId: string;
}

export interface BookedTicketItem {
  id: string;
  /** The price per ticket as booked. */
  price: number;
  quantity: number;
  ticketType: { name: string };
}

export interface EventSummary {
  event: Event;
  ticket: {
    // Capitalised on the wire.
    AppUserEventTicketTypeItems: BookedTicketItem[];
    ticketHash: string;
  };
}

export interface EventsReply {
  events: Event[];
}

export interface BookedEventsReply {
  events: BookedEventItem[];
}

export interface EventInfoReply {
  event: Event;
}

export interface EventTicketTypesReply {
  ticketTypes: EventTicketType[];
  pendingSelections?: SelectedTicket[] | null;
}

// The backend reads the order's members in this order, nested ones too.
function orderBody(request: EventTicketOrderRequest): EventTicketOrderRequest {
  const { email, state, hasGST, companyName, gstNumber } = request.billingDetails;
  return {
    eventId: request.eventId,
    amount: request.amount,
    type: request.type,
    billingDetails: { email, state, hasGST, companyName, gstNumber },
    ticketTypeItems: request.ticketTypeItems.map(({ ticketTypeId, quantity, price }) => ({
      ticketTypeId,
      quantity,
      price,
    })),
  };
}

// Without an order and an amount there is nothing the checkout could take.
const ticketOrderSchema = z.object({
  amount: z.number().positive(),
  orderId: z.string().min(1),
  ticketId: z.string().min(1),
});

const prefix = portalEventApiPrefix;

export const portalEventClient = {
  getEvents: () => apiClient.get<EventsReply>(`${prefix}/events`).then((r) => r.data),
  getPastEvents: () =>
    apiClient.get<BookedEventsReply>(`${prefix}/getPastEvents`).then((r) => r.data),
  getEventInfo: (eventId: string) =>
    apiClient.get<EventInfoReply>(prefix + path`/${eventId}/getEventInfo`).then((r) => r.data),
  getEventTicketTypes: (eventId: string) =>
    apiClient
      .get<EventTicketTypesReply>(prefix + path`/${eventId}/getEventTicketTypes`)
      .then((r) => r.data),
  getEventTicketTypesForBilling: (ticketTypeIds: string[]) =>
    apiClient
      .post<{
        ticketTypes: BillingTicketType[];
      }>(`${prefix}/getEventTicketTypesForBilling`, { ticketTypeIds })
      .then((r) => r.data),
  getPrivateEventCompanyId: () =>
    apiClient
      .get<{ privateEventCompanyId: string }>(`${prefix}/getPrivateEventCompanyId`)
      .then((r) => r.data),
  getOrCreateEventTicket: (companyId: string, request: EventTicketOrderRequest) =>
    apiClient
      // Its failure stays on the booking summary, which keeps the order to send again.
      .post<unknown>(prefix + path`/${companyId}/getOrCreateEventTicket`, orderBody(request), {
        contained: true,
      })
      .then(checkedReply<EventTicketOrder>(ticketOrderSchema, 'getOrCreateEventTicket')),
  getEventSummary: (ticketId: string) =>
    apiClient.get<EventSummary>(prefix + path`/${ticketId}/getEventSummary`).then((r) => r.data),
};
