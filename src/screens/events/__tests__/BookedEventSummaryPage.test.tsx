/*
 * Checks the page of a booked ticket through the events harness: the amounts on the card, the QR
 * dialog and where back leads. Each test opens the page afresh through one helper and then works
 * on what is on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { settle } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { onlyLogo } from '@/design-system/images';

import { renderEvents, scriptEvents } from './eventsHarness';

/**
 * The answers are scripted before rendering because the page asks for its data as soon as it
 * mounts. "Show QR" exists only once the ticket has loaded, so finding it marks the end of
 * loading.
 */
async function openSummary() {
  scriptEvents();
  const view = renderEvents({ name: 'BookedEventSummary', params: { ticketId: 'ticket-parade' } });
  await screen.findByText('Show QR');
  await settle();
  return view;
}

describe('booked ticket', () => {
  it('shows each item with its unit price × quantity and its sum, then the totals with GST', async () => {
    await openSummary();
    expect(screen.getByText('Event Summary')).toBeTruthy();
    expect(screen.getByText('Diwali Pet Parade')).toBeTruthy();
    // `getByText` compares the whole text and fails on more than one match, so "₹ 250.00 × 1" and
    // "₹ 250.00" are told apart.
    expect(screen.getByText('₹ 500.00 × 2')).toBeTruthy();
    expect(screen.getByText('₹ 1,000.00')).toBeTruthy();
    expect(screen.getByText('₹ 250.00 × 1')).toBeTruthy();
    expect(screen.getByText('₹ 250.00')).toBeTruthy();
    // The items add up to 1,000 + 250 = 1,250; 18% of that is 225, and together they make 1,475.
    for (const [label, amount] of [
      ['Subtotal', '₹ 1,250.00'],
      ['GST (18%)', '₹ 225.00'],
      ['Total (Inc. Taxes)', '₹ 1,475.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
  });

  it('"Show QR" opens the code of the public ticket link with the logo in its centre', async () => {
    await openSummary();
    expect(screen.queryByText('Event QR Code')).toBeNull();

    fireEvent.press(screen.getByText('Show QR'));
    expect(await screen.findByText('Event QR Code')).toBeTruthy();
    await settle();
    // The code is a drawing without text to search for, so it is found by its component type and
    // judged by the props it was given.
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({
      value: 'http://frontend.test/public/event-ticket/hash-123',
      size: 200,
      logo: onlyLogo,
    });

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Event QR Code')).toBeNull();
  });

  it('goes back to the home tabs, not to the screen underneath', async () => {
    const { stack } = await openSummary();
    // The profile lies between the home tabs and this page, so a plain step back would leave two
    // screens on the stack instead of one.
    expect(stack()).toEqual(['HomeTabNavigator', 'TavlinProfile', 'BookedEventSummary']);
    fireEvent.press(screen.getByTestId('go-back-button'));
    await settle();
    expect(stack()).toEqual(['HomeTabNavigator']);
  });
});
