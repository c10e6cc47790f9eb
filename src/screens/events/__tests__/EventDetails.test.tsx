/*
 * Tests the event page: what it shows, which links it hands to the system, and the way on to
 * ticket selection. openDetails scripts the backend with one event, opens its page and waits until
 * it has loaded, so a case changes the event by spreading over fest. Linking.openURL is replaced
 * before each test, and opened lists the links it was called with, in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Event } from '@/api/portalEventClient';
import { settle } from '@/design-system/image-inputs/__tests__/imageInputHarness';

import { fest, renderEvents, scriptEvents } from './eventsHarness';

async function openDetails(event: Event = fest) {
  scriptEvents({ event });
  renderEvents({ name: 'TavlinEventDetails', params: { eventId: event.id } });
  await screen.findByText('Book Tickets');
  await settle();
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, as when the system accepts a link; the failing case overrides this before
  // it opens the page.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const opened = () => openURL.mock.calls.map(([link]) => link);

describe('event details', () => {
  it('shows the event under its name, with both contact blocks', async () => {
    await openDetails();
    expect(screen.getAllByText('Pawsome Pet Fest').length).toBeGreaterThan(0);
    expect(screen.getByText('14th March, 2026 | 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Games, treats and workshops.')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    for (const text of ['Meera', 'meera@fest.in', 'Arjun', 'arjun@fest.in', '+919800000002']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows one contact block without a second name', async () => {
    // The second e-mail is filled in and the second number still comes from fest, so the missing
    // name alone hides the block.
    await openDetails({ ...fest, contactName2: '', contactEmail2: 'x@y.in' });
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.queryByText('x@y.in')).toBeNull();
    // Three links remain: the map, and the e-mail and phone number of the first contact.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('opens each link with its scheme', async () => {
    // The second name stays, so its block is drawn; the null and undefined values must give a bare
    // scheme, not a text such as "mailto:null".
    await openDetails({ ...fest, contactEmail2: null, contactNumber2: undefined });
    fireEvent.press(screen.getByText('Map'));
    fireEvent.press(screen.getByText('meera@fest.in'));
    fireEvent.press(screen.getByText('+919800000001'));
    fireEvent.press(screen.getByLabelText('mailto:'));
    fireEvent.press(screen.getByLabelText('tel:'));
    expect(opened()).toEqual([
      'https://maps.example.com/?q=park',
      'mailto:meera@fest.in',
      'tel:+919800000001',
      'mailto:',
      'tel:',
    ]);
  });

  it.each(['javascript:alert(1)', 'intent://maps#Intent;end', ''])(
    'does nothing for a map link of %p',
    async (locationURL) => {
      await openDetails({ ...fest, locationURL });
      // The map address is part of the event data, so its scheme is checked before it reaches the
      // system; the https link above does open.
      fireEvent.press(screen.getByText('Map'));
      expect(opened()).toEqual([]);
    },
  );

  it('stays put when the system cannot open a link', async () => {
    openURL.mockRejectedValue(new Error('No app for this link'));
    await openDetails();
    fireEvent.press(screen.getByText('meera@fest.in'));
    await settle();
    expect(screen.getByText('Book Tickets')).toBeTruthy();
  });

  it('"Book Tickets" opens the ticket selection of the event', async () => {
    await openDetails();
    fireEvent.press(screen.getByText('Book Tickets'));
    expect(await screen.findByText('Select Tickets')).toBeTruthy();
  });
});
