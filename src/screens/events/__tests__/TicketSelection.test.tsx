/*
 * Tests ticket selection: tag filter, counters, their limits, and the list that "Continue" passes
 * to the billing details. openSelection opens the page with the given ticket types; card, plus,
 * minus and countOf work inside one ticket's card, since every card has the same buttons. Counts
 * start from the server's pending selections and change with each press, and handedOn leaves the
 * page to read the result from the next route, so it comes last in a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { EventTicketTypesReply } from '@/api/portalEventClient';
import type { SelectedTicket } from '@/domain/events/ticketCounts';
import { queryKeys } from '@/api/queryKeys';
import { settle } from '@/design-system/image-inputs/__tests__/imageInputHarness';

import { eventsNavigation, fest, renderEvents, scriptEvents, ticketTypes } from './eventsHarness';

async function openSelection(types: EventTicketTypesReply = ticketTypes) {
  const backend = scriptEvents({ ticketTypes: types });
  const view = renderEvents({ name: 'EventTicketSelection', params: { eventId: fest.id } });
  await screen.findByText('Select Tickets');
  await settle();
  return { ...view, backend };
}

const card = (id: string) => within(screen.getByTestId(`ticket-type-${id}`));
const plus = (id: string) => card(id).getByTestId('ticket-counter-add');
const minus = (id: string) => card(id).getByLabelText('Remove a ticket');
/**
 * The pattern accepts only a text made up of digits, so it finds the counter and passes over
 * prices such as "₹ 1,200.00".
 */
const countOf = (id: string) => Number(card(id).getByText(/^\d+$/).props.children);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Takes a function rather than an element, so the button is looked up again after each press has
 * redrawn the card.
 */
function pressTimes(button: () => ReturnType<typeof plus>, times: number) {
  for (let i = 0; i < times; i++) fireEvent.press(button());
}

/** What "Continue" handed to the billing details. */
async function handedOn(): Promise<SelectedTicket[]> {
  fireEvent.press(continueButton());
  await screen.findByText('Billing Details');
  const route = eventsNavigation.getCurrentRoute();
  expect(route?.name).toBe('EventBillingDetails');
  return (route?.params as { selectedTickets: SelectedTicket[] }).selectedTickets;
}

describe('ticket selection', () => {
  it('shows the tag chips with "All" chosen, each type with its price and count', async () => {
    await openSelection();
    expect(screen.getByTestId('tag-chip-All')).toBeChecked();
    expect(screen.getByTestId('tag-chip-Entry')).toBeTruthy();
    expect(screen.getByTestId('tag-chip-Workshop')).toBeTruthy();
    expect(screen.getAllByTestId('ticket-counter-add')).toHaveLength(3);
    expect(screen.getByText('₹ 1,200.00')).toBeTruthy();
    expect(countOf('tt-entry')).toBe(0);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  it('shows no chips when every type shares one tag', async () => {
    await openSelection({
      ticketTypes: ticketTypes.ticketTypes.map((t) => ({ ...t, tag: 'Entry' })),
    });
    expect(screen.queryByTestId(/^tag-chip-/)).toBeNull();
  });

  it('filters by a tag, and "All" or the same chip again shows every type', async () => {
    await openSelection();
    fireEvent.press(screen.getByTestId('tag-chip-Workshop'));
    expect(screen.queryByText('Entry Pass')).toBeNull();
    expect(screen.getByText('Grooming Workshop')).toBeTruthy();
    expect(screen.getByTestId('tag-chip-All')).not.toBeChecked();

    // A second press on the active chip clears the filter; the entry pass hidden a moment ago is
    // back.
    fireEvent.press(screen.getByTestId('tag-chip-Workshop'));
    expect(screen.getByText('Entry Pass')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-chip-Entry'));
    fireEvent.press(screen.getByTestId('tag-chip-All'));
    expect(screen.getAllByTestId('ticket-counter-add')).toHaveLength(3);
  });

  it('counts between 0 and 99', async () => {
    // A pending count of 98 puts the upper limit one press away instead of ninety-nine.
    await openSelection({
      ...ticketTypes,
      pendingSelections: [{ ticketTypeId: 'tt-entry', quantity: 98 }],
    });
    expect(minus('tt-workshop').props.accessibilityState.disabled).toBe(true);
    // Pressed although disabled: the count must stay at 0 and not turn negative.
    fireEvent.press(minus('tt-workshop'));
    expect(countOf('tt-workshop')).toBe(0);

    fireEvent.press(plus('tt-entry'));
    expect(countOf('tt-entry')).toBe(99);
    expect(plus('tt-entry').props.accessibilityState.disabled).toBe(true);
    // The same check at the top: 99 stays 99, and one press down then gives 98, so no extra press
    // was stored.
    fireEvent.press(plus('tt-entry'));
    expect(countOf('tt-entry')).toBe(99);
    fireEvent.press(minus('tt-entry'));
    expect(countOf('tt-entry')).toBe(98);
  });

  it('hands on the counts above 0 in the order each type was first counted, hidden ones too', async () => {
    await openSelection();
    // The workshop is counted first although it is last in the fixture's list, which tells the
    // order of counting apart from the order of display.
    pressTimes(() => plus('tt-workshop'), 1);
    pressTimes(() => plus('tt-entry'), 2);
    pressTimes(() => plus('tt-family'), 1);
    // Back at 0, the family pass has to drop out of the result instead of going along with
    // quantity 0.
    fireEvent.press(minus('tt-family'));
    // A later press raises the workshop to 2 but leaves it in first place.
    fireEvent.press(plus('tt-workshop'));
    // The entry passes are hidden under the workshop tag, and still count.
    fireEvent.press(screen.getByTestId('tag-chip-Workshop'));
    expect(screen.queryByText('Entry Pass')).toBeNull();
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    expect(await handedOn()).toEqual([
      { ticketTypeId: 'tt-workshop', quantity: 2 },
      { ticketTypeId: 'tt-entry', quantity: 2 },
    ]);
  });

  it('keeps "Continue" disabled when every count is back at 0', async () => {
    await openSelection();
    fireEvent.press(plus('tt-entry'));
    // One up and one down: the button follows the current counts, not whether something was ever
    // pressed.
    fireEvent.press(minus('tt-entry'));
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  it("replaces the counts with the server's pending selections on every fetch", async () => {
    let pending: SelectedTicket[] = [{ ticketTypeId: 'tt-family', quantity: 1 }];
    const backend = scriptEvents({
      // Reads pending when the request arrives, so assigning the variable below changes what the
      // next fetch returns.
      answer: (r) =>
        r.url.endsWith('/getEventTicketTypes')
          ? { status: 200, body: { ...ticketTypes, pendingSelections: pending } }
          : undefined,
    });
    const { queryClient } = renderEvents({
      name: 'EventTicketSelection',
      params: { eventId: fest.id },
    });
    await screen.findByText('Select Tickets');
    expect(countOf('tt-family')).toBe(1);
    // A local count the server knows nothing about; the refetch below must discard it.
    fireEvent.press(plus('tt-entry'));

    // A type the list no longer holds still counts and is handed on.
    pending = [
      { ticketTypeId: 'tt-gone', quantity: 3 },
      { ticketTypeId: 'tt-workshop', quantity: 2 },
    ];
    await act(() =>
      queryClient.refetchQueries({ queryKey: queryKeys.events.getEventTicketTypes(fest.id) }),
    );
    // Two requests in all, the one on opening and the refetch; a further one would also overwrite
    // the counts.
    expect(backend.requests.filter((r) => r.url.endsWith('/getEventTicketTypes'))).toHaveLength(2);
    expect(countOf('tt-entry')).toBe(0);
    expect(countOf('tt-family')).toBe(0);
    // Equal to pending as a whole: server order, the unlisted type with its 3, and nothing left of
    // the local press or the earlier family pass.
    expect(await handedOn()).toEqual(pending);
  });
});
