import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkedReply, withoutMalformedItems } from '@/api/checkedReply';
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

// The members the event screens read of each reply.
const eventSchema = z.object({ id: z.string().min(1), name: z.string() });
const eventsSchema = z.object({ events: z.array(eventSchema) });
const bookedEventsSchema = z.object({
  events: z.array(z.object({ ticketId: z.string().min(1), name: z.string() })),
});
const eventInfoSchema = z.object({ event: eventSchema });
const ticketTypesSchema = z.object({
  ticketTypes: z.array(z.object({ id: z.string().min(1), name: z.string(), price: z.number() })),
});
const privateCompanySchema = z.object({ privateEventCompanyId: z.string().nullish() });
const summarySchema = z.object({
  event: eventSchema,
  ticket: z.object({ AppUserEventTicketTypeItems: z.array(z.object({ quantity: z.number() })) }),
});

// Without an order and an amount there is nothing the checkout could take.
const ticketOrderSchema = z.object({
  amount: z.number().positive(),
  orderId: z.string().min(1),
  ticketId: z.string().min(1),
});

const prefix = portalEventApiPrefix;

export const portalEventClient = {
  getEvents: () =>
    apiClient
      .get<unknown>(`${prefix}/events`)
      .then(withoutMalformedItems('getEvents', 'events'))
      .then(checkedReply<EventsReply>(eventsSchema, 'getEvents')),
  getPastEvents: () =>
    apiClient
      .get<unknown>(`${prefix}/getPastEvents`)
      .then(withoutMalformedItems('getPastEvents', 'events', 'ticketId'))
      .then(checkedReply<BookedEventsReply>(bookedEventsSchema, 'getPastEvents')),
  getEventInfo: (eventId: string) =>
    apiClient
      .get<unknown>(prefix + path`/${eventId}/getEventInfo`)
      .then(checkedReply<EventInfoReply>(eventInfoSchema, 'getEventInfo')),
  getEventTicketTypes: (eventId: string) =>
    apiClient
      .get<unknown>(prefix + path`/${eventId}/getEventTicketTypes`)
      .then(withoutMalformedItems('getEventTicketTypes', 'ticketTypes'))
      .then(checkedReply<EventTicketTypesReply>(ticketTypesSchema, 'getEventTicketTypes')),
  getEventTicketTypesForBilling: (ticketTypeIds: string[]) =>
    apiClient
      .post<unknown>(`${prefix}/getEventTicketTypesForBilling`, { ticketTypeIds })
      .then(
        checkedReply<{ ticketTypes: BillingTicketType[] }>(
          ticketTypesSchema,
          'getEventTicketTypesForBilling',
        ),
      ),
  getPrivateEventCompanyId: () =>
    apiClient
      .get<unknown>(`${prefix}/getPrivateEventCompanyId`)
      .then(
        checkedReply<{ privateEventCompanyId: string }>(
          privateCompanySchema,
          'getPrivateEventCompanyId',
        ),
      ),
  getOrCreateEventTicket: (companyId: string, request: EventTicketOrderRequest) =>
    apiClient
      // Its failure stays on the booking summary, which keeps the order to send again.
      .post<unknown>(prefix + path`/${companyId}/getOrCreateEventTicket`, orderBody(request), {
        contained: true,
      })
      .then(checkedReply<EventTicketOrder>(ticketOrderSchema, 'getOrCreateEventTicket')),
  getEventSummary: (ticketId: string) =>
    apiClient
      .get<unknown>(prefix + path`/${ticketId}/getEventSummary`)
      .then(checkedReply<EventSummary>(summarySchema, 'getEventSummary')),
};
