/*
 * Tests the events tab with its two pages, Upcoming Events and My Events: cards, empty states,
 * pull to refresh and recovery from a failed load. openTab waits until both pages exist, because
 * each one loads its own list and a test that counts requests needs both first loads behind it.
 * Cases switch failures on or off through a flag that the scripted answer reads at each request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts, settle } from '@/design-system/image-inputs/__tests__/imageInputHarness';

import { settleUntil } from '@/screens/home/__tests__/dashboardHarness';

import { fest, parade, renderEvents, scriptEvents } from './eventsHarness';

const upcoming = '/portal/event/events';
const booked = '/portal/event/getPastEvents';

/** Pulls a tab's body down, as the parent does. */
async function pull(testID: string) {
  const body = screen.getByTestId(testID);
  await act(async () => body.props.refreshControl.props.onRefresh());
  await settle();
}

async function openTab() {
  renderEvents({ name: 'HomeTabNavigator' });
  await screen.findByText('Upcoming Events');
  // The tab view draws the My Events page after a timer; that page then loads its list.
  await settleUntil(() =>
    screen.getByTestId('my-events-scroll-view', { includeHiddenElements: true }),
  );
}

/** Shows the My Events tab. */
async function showMyEvents() {
  fireEvent.press(screen.getByRole('tab', { name: 'My Events' }));
  await settle();
}

describe('events tab', () => {
  it('shows each upcoming card with "date | time", and "View Event" opens its details', async () => {
    scriptEvents();
    await openTab();

    expect(screen.getByText('Pawsome Pet Fest')).toBeTruthy();
    expect(screen.getByText('14th March, 2026 | 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Cubbon Park')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`view-event-${fest.id}`));
    expect(await screen.findByText('Games, treats and workshops.')).toBeTruthy();
  });

  it('shows each empty state exactly as written, one tab independent of the other', async () => {
    // Only the upcoming list is emptied. The booked list keeps its default card, which shows that
    // one empty page does not empty the other.
    scriptEvents({ events: [] });
    await openTab();
    expect(screen.getByText("It's a little quite here!")).toBeTruthy();
    expect(
      screen.getByText("Looks like there aren't any events near you right now. Check back soon!"),
    ).toBeTruthy();
    await showMyEvents();
    expect(screen.getByText('Diwali Pet Parade')).toBeTruthy();
    expect(screen.queryByText("It's empty here!")).toBeNull();
  });

  it('says My Events is empty for a parent without tickets', async () => {
    scriptEvents({ booked: [] });
    await openTab();
    await showMyEvents();
    expect(screen.getByText("It's empty here!")).toBeTruthy();
    expect(
      screen.getByText(
        "Looks like you haven't booked any events yet. Book an event to enjoy the experience.",
      ),
    ).toBeTruthy();
  });

  it('opens a booked ticket from its My Events card', async () => {
    scriptEvents();
    await openTab();
    await showMyEvents();
    // The card's test id carries the ticket id, not an event id, and the summary opens for that
    // ticket.
    fireEvent.press(screen.getByTestId(`booked-event-${parade.ticketId}`));
    expect(await screen.findByText('Event Summary')).toBeTruthy();
  });

  it.each([
    ['upcoming-events-scroll-view', upcoming, booked],
    ['my-events-scroll-view', booked, upcoming],
  ])('a pull on %s refetches only that tab', async (tab, refetched, untouched) => {
    const backend = scriptEvents();
    await openTab();
    // pull looks for the page without includeHiddenElements, so My Events has to be the visible
    // tab first.
    if (tab === 'my-events-scroll-view') await showMyEvents();
    // Both lists were loaded once on opening; comparing with these counts isolates the requests
    // made by the pull.
    const before = { refetched: backend.to(refetched), untouched: backend.to(untouched) };

    await pull(tab);

    expect(backend.to(refetched)).toBe(before.refetched + 1);
    expect(backend.to(untouched)).toBe(before.untouched);
    // The spinner must stop once the refetch is done.
    expect(screen.getByTestId(tab).props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the cards and says "Failed to refresh events" when a pull fails', async () => {
    // Starts out false so that the first load fills the page; turned on later, it makes just the
    // pull fail.
    let failing = false;
    scriptEvents({
      answer: (r) => (failing && r.url === upcoming ? { status: 500 } : undefined),
    });
    await openTab();
    const toasts = recordToasts();
    failing = true;

    await pull('upcoming-events-scroll-view');

    expect(toasts()).toContainEqual(['Failed to refresh events', undefined]);
    // A failed refresh must not replace the cards already loaded with an error page.
    expect(screen.getByText('Pawsome Pet Fest')).toBeTruthy();
    expect(
      screen.getByTestId('upcoming-events-scroll-view').props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  it('offers "Try again" when the first load fails, and shows the events once it works', async () => {
    let failing = true;
    scriptEvents({
      // Here the very first request fails, so there are no cards to keep and the page offers a
      // retry instead of a toast.
      answer: (r) => (failing && r.url === upcoming ? 'no answer' : undefined),
    });
    renderEvents({ name: 'HomeTabNavigator' });
    const retry = await screen.findByText('Try again');
    expect(screen.getByText('Could not load the events')).toBeTruthy();

    // Must be cleared before the press, since the retry sends its request with the flag as it then
    // stands.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Pawsome Pet Fest')).toBeTruthy();
    // The My Events page, drawn now, loads its list too.
    await settleUntil(() =>
      screen.getByTestId('my-events-scroll-view', { includeHiddenElements: true }),
    );
  });
});
