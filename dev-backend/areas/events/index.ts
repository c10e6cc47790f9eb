/*
 * Answers the event requests from lists held in memory: browsing events and ticket types, ordering
 * tickets and reading a booking back. Handlers ask requirePhone for the caller's phone, and that
 * phone decides whose tickets are found. An order request is checked against the stored prices,
 * then fills the caller's unpaid ticket for the event, or a new one, and gives it a new order id.
 * confirmTicketPayment later finds the ticket by that order id and marks it paid. The lists are
 * empty until reset has run.
 */
import { createHash } from 'node:crypto';

import { z } from 'zod';

import { badRequest, notFound, ok, parseBody, type RequestContext } from '../../http';
import { route, type Route } from '../../router';
import { requirePhone } from '../auth';
import {
  privateEventCompanyId,
  seedEvents,
  seedTickets,
  seedTicketTypes,
  type StoredEvent,
  type StoredTicket,
  type StoredTicketType,
} from './seed';

/**
 * nextId numbers tickets and gateway orders alike: after a reset, the first order on a new ticket
 * uses 1 for ticket-1 and 2 for order_ticket-1_2.
 */
export const eventsState = {
  events: [] as StoredEvent[],
  ticketTypes: [] as StoredTicketType[],
  tickets: [] as StoredTicket[],
  nextId: 1,
};

/**
 * Lists and counter go back together, so ids start again only when the tickets that used them are
 * gone.
 */
export function reset(): void {
  eventsState.events = seedEvents();
  eventsState.ticketTypes = seedTicketTypes();
  eventsState.tickets = seedTickets();
  eventsState.nextId = 1;
}

const eventReply = ({ upcoming: _upcoming, ...event }: StoredEvent) => event;

function eventOf(eventId: string): StoredEvent {
  const event = eventsState.events.find((e) => e.id === eventId);
  if (!event) notFound('Event not found');
  return event;
}

const ticketTypesOf = (eventId: string) =>
  eventsState.ticketTypes.filter((t) => t.eventId === eventId);

/**
 * Searches by id and phone at once, so another parent's ticket gives the same not-found reply as
 * an unknown id.
 */
function ownTicket(ctx: RequestContext, ticketId: string): StoredTicket {
  const phone = requirePhone(ctx);
  const ticket = eventsState.tickets.find((t) => t.id === ticketId && t.phone === phone);
  if (!ticket) notFound('Ticket not found');
  return ticket;
}

/** The parent's ticket for an event that is still to be paid, if any. */
const unpaidTicket = (phone: string, eventId: string) =>
  eventsState.tickets.find((t) => t.phone === phone && t.eventId === eventId && !t.paid);

// ---- bodies ----

const text = z.string().min(1);

const billingBody = z.object({
  ticketTypeIds: z.array(text),
});

/**
 * Checks shape and ranges only; the order route decides whether event, ticket types and amount fit
 * together.
 */
const orderBody = z.object({
  eventId: text,
  amount: z.number().positive(),
  type: z.literal('ADVANCE'),
  billingDetails: z.object({
    email: z.email(),
    state: text,
    hasGST: z.array(z.string()),
    companyName: z.string(),
    gstNumber: z.string(),
  }),
  ticketTypeItems: z
    .array(
      z.object({
        ticketTypeId: text,
        quantity: z.number().int().min(1).max(99),
        price: z.number().min(0),
      }),
    )
    .min(1),
});

// ---- routes ----

const ev = '/portal/event';

export function routes(): Route[] {
  return [
    route('GET', `${ev}/events`, (ctx) => {
      requirePhone(ctx);
      return ok({ events: eventsState.events.filter((e) => e.upcoming).map(eventReply) });
    }),
    route('GET', `${ev}/getPastEvents`, (ctx) => {
      const phone = requirePhone(ctx);
      // Chosen by payment, not by date: a paid ticket for an event still to come is listed too,
      // and two paid tickets for one event give two entries.
      const booked = eventsState.tickets.filter((t) => t.phone === phone && t.paid);
      return ok({
        events: booked.map((ticket) => {
          const { smallPoster, name, date, location } = eventOf(ticket.eventId);
          return { ticketId: ticket.id, smallPoster, name, date, location };
        }),
      });
    }),
    route('GET', `${ev}/getPrivateEventCompanyId`, (ctx) => {
      requirePhone(ctx);
      return ok({ privateEventCompanyId });
    }),
    route('POST', `${ev}/getEventTicketTypesForBilling`, (ctx) => {
      requirePhone(ctx);
      const { ticketTypeIds } = parseBody(ctx, billingBody);
      // Unknown ids are left out, in the order asked for.
      const ticketTypes = ticketTypeIds.flatMap((id) => {
        const found = eventsState.ticketTypes.find((t) => t.id === id);
        return found ? [{ id: found.id, name: found.name, price: found.price }] : [];
      });
      return ok({ ticketTypes });
    }),
    route('GET', `${ev}/:eventId/getEventInfo`, (ctx) => {
      requirePhone(ctx);
      return ok({ event: eventReply(eventOf(ctx.params.eventId)) });
    }),
    route('GET', `${ev}/:eventId/getEventTicketTypes`, (ctx) => {
      const phone = requirePhone(ctx);
      const { id } = eventOf(ctx.params.eventId);
      // Without an unpaid ticket the spread below adds nothing, so the reply has no
      // pendingSelections key instead of an empty list.
      const pending = unpaidTicket(phone, id);
      return ok({
        ticketTypes: ticketTypesOf(id).map(({ eventId: _event, ...type }) => type),
        ...(pending && {
          pendingSelections: pending.items.map(({ ticketTypeId, quantity }) => ({
            ticketTypeId,
            quantity,
          })),
        }),
      });
    }),
    route('POST', `${ev}/:companyId/getOrCreateEventTicket`, (ctx) => {
      const phone = requirePhone(ctx);
      const body = parseBody(ctx, orderBody);
      const event = eventOf(body.eventId);
      const collector = collectingCompany(event);
      if (ctx.params.companyId !== collector) {
        badRequest('Wrong company for this event', `Payments for it go to ${collector}`);
      }
      // Only this event's types are searched, so a type of another event is refused as unknown.
      // Each item takes the stored price, and the price the client sent is not used.
      const types = ticketTypesOf(event.id);
      const items = body.ticketTypeItems.map((item) => {
        const type = types.find((t) => t.id === item.ticketTypeId);
        if (!type) badRequest('Unknown ticket type', item.ticketTypeId);
        return { ticketTypeId: type.id, quantity: item.quantity, price: type.price };
      });
      const amount = amountWithGst(items);
      if (body.amount !== amount) {
        badRequest('The amount does not match the ticket prices', `Expected ${amount}`);
      }

      // All checks are done by now, so a refused request neither creates nor changes a ticket.
      // Reusing the unpaid ticket keeps at most one open ticket per phone and event; once it is
      // paid, the next order gets a new one.
      const ticket = unpaidTicket(phone, event.id) ?? newTicket(phone, event.id);
      ticket.companyId = collector;
      ticket.items = items.map((item, i) => ({ id: `${ticket.id}-item-${i + 1}`, ...item }));
      ticket.amount = amount;
      ticket.billingDetails = body.billingDetails;
      // Every order request opens a fresh gateway order for the ticket.
      ticket.orderId = `order_${ticket.id}_${eventsState.nextId++}`;
      return ok({ amount: ticket.amount, orderId: ticket.orderId, ticketId: ticket.id });
    }),
    route('GET', `${ev}/:ticketId/getEventSummary`, (ctx) => {
      const ticket = ownTicket(ctx, ctx.params.ticketId);
      const names = new Map(eventsState.ticketTypes.map((t) => [t.id, t.name]));
      return ok({
        event: eventReply(eventOf(ticket.eventId)),
        ticket: {
          AppUserEventTicketTypeItems: ticket.items.map((item) => ({
            id: item.id,
            price: item.price,
            quantity: item.quantity,
            ticketType: { name: names.get(item.ticketTypeId) ?? '' },
          })),
          ticketHash: ticket.ticketHash,
        },
      });
    }),
  ];
}

/** The company that collects an event's payments. */
const collectingCompany = (event: StoredEvent) =>
  event.eventType === 'PRIVATE_EVENT' ? (event.companyId ?? '') : privateEventCompanyId;

const toCents = (value: number) => Math.round(value * 100) / 100;

/** The prices' sum to cents, plus 18 % GST of it to cents, to cents. */
function amountWithGst(items: { quantity: number; price: number }[]): number {
  // For 2 × 500 and 1 × 250 the base is 1250, the GST 225 and the result 1475. The order route
  // compares totals exactly, so a client has to round in the same steps.
  const base = toCents(items.reduce((sum, item) => sum + item.price * item.quantity, 0));
  return toCents(base + toCents((base * 18) / 100));
}

/**
 * Marks the caller's ticket paid when the confirmed gateway order is one of its ticket orders.
 * False when the order is no ticket order, so the booking confirmation can look for it.
 */
export function confirmTicketPayment(phone: string, companyId: string, orderId: string): boolean {
  // An order request replaces the ticket's order id, so only the latest one matches and an earlier
  // one gives false. Confirming the same order again still gives true.
  const ticket = eventsState.tickets.find((t) => t.phone === phone && t.orderId === orderId);
  if (!ticket) return false;
  if (ticket.companyId !== companyId) {
    badRequest('Wrong company for this order', `It is paid to ${ticket.companyId}`);
  }
  ticket.paid = true;
  return true;
}

/**
 * Returns the same object that it puts in the list, so what the order route assigns afterwards
 * changes the stored ticket. The hash is made from phone and id, so it stays the same when the
 * ticket is ordered again.
 */
function newTicket(phone: string, eventId: string): StoredTicket {
  const id = `ticket-${eventsState.nextId++}`;
  const ticket: StoredTicket = {
    id,
    phone,
    eventId,
    companyId: '',
    items: [],
    amount: 0,
    orderId: '',
    paid: false,
    ticketHash: createHash('sha256').update(`${phone}:${id}`).digest('hex').slice(0, 16),
    billingDetails: null,
  };
  eventsState.tickets.push(ticket);
  return ticket;
}
