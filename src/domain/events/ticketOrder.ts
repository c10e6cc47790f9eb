import { EventType } from '@/domain/enums';

import type { SelectedTicket } from './ticketCounts';
import { ticketsTotal } from './ticketTotals';

export interface BillingPrice {
  id: string;
  name: string;
  price: number;
}

/** One selected ticket type with its billing name and price, when the billing list has it. */
export interface TicketLine extends SelectedTicket {
  name?: string;
  price: number;
  /** The billing list lacks the type, so it has no price to charge. */
  unpriced: boolean;
}

/** The selection in its order, each priced from the billing list. */
export function ticketLines(
  selectedTickets: readonly SelectedTicket[],
  billing: readonly BillingPrice[],
): TicketLine[] {
  return selectedTickets.map(({ ticketTypeId, quantity }) => {
    const entry = billing.find((b) => b.id === ticketTypeId);
    return {
      ticketTypeId,
      quantity,
      name: entry?.name,
      price: entry?.price ?? 0,
      unpriced: !entry,
    };
  });
}

/** The plain sum of the selection at its billing prices, not rounded. */
export function calculateTotal(
  selectedTickets: readonly SelectedTicket[],
  billing: readonly BillingPrice[],
): number {
  return ticketsTotal(ticketLines(selectedTickets, billing));
}

/**
 * The company that collects the payment: a private event's own company, else the company of
 * public-event payments; the empty text when the chosen one is missing.
 */
export function getCompanyId(
  event: { eventType: EventType | string; companyId?: string | null },
  privateEventCompanyId: string | null | undefined,
): string {
  const chosen =
    event.eventType === EventType.PRIVATE_EVENT ? event.companyId : privateEventCompanyId;
  return chosen ?? '';
}
