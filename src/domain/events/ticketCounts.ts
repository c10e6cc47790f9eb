/** A ticket type with the quantity picked for it (only quantities above 0 travel). */
export interface SelectedTicket {
  ticketTypeId: string;
  quantity: number;
}

/**
 * Ticket counts by ticket type id. A Map keeps the order in which each type first got a
 * count, and a count that drops to 0 keeps its place.
 */
export type TicketCounts = ReadonlyMap<string, number>;

export const MIN_TICKETS = 0;
export const MAX_TICKETS = 99;

/** Counts seeded from earlier choices, in their order; a later entry for an id wins. */
export function countsFromSelections(selections: readonly SelectedTicket[]): TicketCounts {
  return new Map(selections.map((s) => [s.ticketTypeId, s.quantity]));
}

/** Adds `change` to one type's count (0 when it has none), kept within 0 to 99. */
export function changeCount(counts: TicketCounts, ticketTypeId: string, change: number) {
  const next = new Map(counts);
  const count = (counts.get(ticketTypeId) ?? 0) + change;
  next.set(ticketTypeId, Math.min(MAX_TICKETS, Math.max(MIN_TICKETS, count)));
  return next;
}

/** Every count above 0, in the counts' order. */
export function selectedTicketsFrom(counts: TicketCounts): SelectedTicket[] {
  return [...counts]
    .filter(([, quantity]) => quantity > 0)
    .map(([ticketTypeId, quantity]) => ({ ticketTypeId, quantity }));
}

export const hasSelectedTickets = (counts: TicketCounts) =>
  [...counts.values()].some((quantity) => quantity > 0);

/**
 * The tags to filter by, in the order they first occur. Types without a tag show only
 * under "All", so they add no chip.
 */
export function distinctTags(ticketTypes: readonly { tag?: string | null }[]): string[] {
  const tags = ticketTypes.map((t) => t.tag).filter((tag): tag is string => !!tag);
  return [...new Set(tags)];
}

/** The ticket types shown under the chosen tag (all of them while none is chosen). */
export function ticketTypesUnderTag<T extends { tag?: string | null }>(
  ticketTypes: readonly T[],
  tag: string | null,
): T[] {
  return tag == null ? [...ticketTypes] : ticketTypes.filter((t) => t.tag === tag);
}
