/*
 * Covers the path of a ticket choice: counts change one step at a time, become a selection, and
 * booked lines are totalled and taxed. The counts are immutable maps, so each change returns a new
 * map that the next step must take up. The tag filter and the link helpers are checked separately,
 * since they share no state with the counts.
 */
import {
  changeCount,
  countsFromSelections,
  distinctTags,
  hasSelectedTickets,
  selectedTicketsFrom,
  ticketTypesUnderTag,
} from '../ticketCounts';
import { eventTicketLink, isWebLink } from '../ticketLink';
import { ticketsTotal, ticketTaxes } from '../ticketTotals';

describe('ticket counts', () => {
  it('keep the order in which each type first got a count, zeros in place', () => {
    // Type b goes 1, 0, 1 and still comes first: setting an existing Map key keeps its position,
    // whereas deleting it at 0 would move it behind c.
    let counts = changeCount(new Map(), 'b', 1);
    counts = changeCount(counts, 'a', 1);
    counts = changeCount(counts, 'b', -1);
    counts = changeCount(counts, 'c', 1);
    counts = changeCount(counts, 'b', 1);
    expect([...counts]).toEqual([
      ['b', 1],
      ['a', 1],
      ['c', 1],
    ]);
    // Here a drops to 0 and leaves the selection, although its entry stays in the map.
    expect(selectedTicketsFrom(changeCount(counts, 'a', -1))).toEqual([
      { ticketTypeId: 'b', quantity: 1 },
      { ticketTypeId: 'c', quantity: 1 },
    ]);
  });

  // The result is clamped, not refused: 0 - 1 is pulled up to 0 and 99 + 1 down to 99.
  it.each([
    [0, -1, 0],
    [98, 1, 99],
    [99, 1, 99],
  ])('from %i by %i gives %i', (start, by, end) => {
    expect(changeCount(new Map([['a', start]]), 'a', by).get('a')).toBe(end);
  });

  it('are seeded from earlier choices, a later entry for an id winning in its first place', () => {
    // The Map constructor overwrites x with 5 but leaves it in first place; the quantities 2 and 5
    // are not added up.
    const counts = countsFromSelections([
      { ticketTypeId: 'x', quantity: 2 },
      { ticketTypeId: 'y', quantity: 1 },
      { ticketTypeId: 'x', quantity: 5 },
    ]);
    expect([...counts]).toEqual([
      ['x', 5],
      ['y', 1],
    ]);
  });

  it('hold a selection only while some count is above 0', () => {
    // A map with entries can still be an empty selection, so testing its size would give the wrong
    // answer here.
    expect(hasSelectedTickets(new Map([['a', 0]]))).toBe(false);
    expect(
      hasSelectedTickets(
        new Map([
          ['a', 0],
          ['b', 1],
        ]),
      ),
    ).toBe(true);
  });
});

describe('tag filter', () => {
  const types = [
    { id: '1', tag: 'Entry' },
    { id: '2', tag: 'Workshop' },
    { id: '3', tag: null },
    { id: '4', tag: 'Entry' },
  ];

  it('offers the tags in the order they first occur; an untagged type adds none', () => {
    expect(distinctTags(types)).toEqual(['Entry', 'Workshop']);
  });

  it('shows every type under no tag, else those of the tag in their order', () => {
    // Type 3 has no tag and is therefore reachable only with the null filter.
    expect(ticketTypesUnderTag(types, null).map((t) => t.id)).toEqual(['1', '2', '3', '4']);
    expect(ticketTypesUnderTag(types, 'Entry').map((t) => t.id)).toEqual(['1', '4']);
  });
});

describe('booked ticket totals', () => {
  it('sum the booked prices, then add GST at 18 %', () => {
    const total = ticketsTotal([
      { price: 500, quantity: 2 },
      { price: 250, quantity: 1 },
    ]);
    expect(total).toBe(1250);
    // The tax is 18 % of 1250, which is 225, and it is added on top to give 1475.
    expect(ticketTaxes(total)).toEqual({
      baseAmount: 1250,
      taxes: [{ taxName: 'GST', taxRate: 18, taxAmount: 225 }],
      totalAmount: 1475,
    });
  });
});

describe('links', () => {
  it('put the ticket hash after the public ticket path as one segment', () => {
    expect(eventTicketLink('https://tavlin.example', 'ab12')).toBe(
      'https://tavlin.example/public/event-ticket/ab12',
    );
    // Only the slashes need encoding: once they are %2F, the dots between them can no longer act
    // as a parent-directory step.
    expect(eventTicketLink('https://t.example', 'a/../b')).toBe(
      'https://t.example/public/event-ticket/a%2F..%2Fb',
    );
  });

  it.each([
    ['https://maps.example.com/?q=park', true],
    ['HTTP://maps.example.com', true],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('opens %p as a map link: %p', (link, opened) => {
    expect(isWebLink(link)).toBe(opened);
  });
});
