/*
 * Tests the booking summary and the payment started from it: load the prices, place an order, open
 * the checkout, confirm the payment, show the ticket. openSummary scripts the backend, records
 * toasts and waits for the loaded page; pressPayNow then runs the flow as far as the scripted
 * answers let it. The backend's request log and checkoutDouble.opened show how far it got. The
 * cases separate failures before any money is taken, which allow a new order, from a failed
 * confirmation, where the payment already made must be confirmed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import type { Event } from '@/api/portalEventClient';
import { EventType } from '@/domain/enums';
import type { EventBillingDetailsValues } from '@/domain/events/eventBillingDetailsSchema';
import type { SelectedTicket } from '@/domain/events/ticketCounts';
import { recordToasts, settle } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { checkoutDouble } from '@/platform/checkout/testing';

import {
  billingDetails,
  type EventsBackend,
  eventsNavigation,
  fest,
  placedOrder,
  publicEventsCompany,
  renderEvents,
  scriptEvents,
} from './eventsHarness';

const ev = '/portal/event';
/**
 * Shared by the answers below that carry no message fit for the parent; the 400 case shows the
 * backend's own message instead.
 */
const startFailed: [string, string] = ['Could not start the payment', 'Please try again'];
const entryTwice: SelectedTicket[] = [{ ticketTypeId: 'tt-entry', quantity: 2 }];

async function openSummary(
  selectedTickets: SelectedTicket[] = entryTwice,
  backend: EventsBackend = {},
  details: EventBillingDetailsValues = billingDetails,
) {
  // The backend and the toast recorder are in place before rendering, so requests and toasts from
  // the first load are captured too.
  const scripted = scriptEvents(backend);
  const toasts = recordToasts();
  const view = renderEvents({
    name: 'EventsBillingPage',
    params: { eventId: backend.event?.id ?? fest.id, selectedTickets, billingDetails: details },
  });
  await screen.findByText('Pay Now');
  await settle();
  return { ...view, backend: scripted, toasts };
}

/**
 * Matches both labels, because the button reads "Confirm Payment" while a payment that was taken
 * still awaits its confirmation.
 */
const payNow = () => screen.getByRole('button', { name: /Pay Now|Confirm Payment/ });

/**
 * One press starts a chain of order, checkout and confirmation, so it settles twice to let the
 * later steps finish.
 */
async function pressPayNow() {
  fireEvent.press(payNow());
  await settle();
  await settle();
}

/** How many times the page's own data was loaded. */
const loads = (backend: { to: (url: string) => number }) =>
  backend.to(`${ev}/${fest.id}/getEventInfo`);

describe('booking summary', () => {
  it('loads the event, the parent, the billing prices and the company one after another', async () => {
    const { backend } = await openSummary([
      { ticketTypeId: 'tt-workshop', quantity: 1 },
      { ticketTypeId: 'tt-entry', quantity: 2 },
    ]);
    expect(backend.requests.map((r) => r.url)).toEqual([
      `${ev}/${fest.id}/getEventInfo`,
      '/portal/core/userV2',
      `${ev}/getEventTicketTypesForBilling`,
      `${ev}/getPrivateEventCompanyId`,
    ]);
    // The third request asks for prices. Its ids follow the parent's selection, workshop first,
    // not the order of the fixture's list.
    expect(backend.requests[2].body).toEqual({ ticketTypeIds: ['tt-workshop', 'tt-entry'] });
  });

  it('shows each row as name x quantity, then a 1000 subtotal with GST 180 and 1180 in all', async () => {
    await openSummary();
    expect(screen.getByText('Booking Summary')).toBeTruthy();
    expect(screen.getByText('14th March, 2026 | 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Entry Pass x 2')).toBeTruthy();
    // Two passes at 500 make 1,000, which appears twice: in the ticket's own row and as the
    // subtotal. GST adds 18%, or 180, giving 1,180.
    expect(screen.getAllByText('₹ 1,000.00')).toHaveLength(2);
    expect(screen.getByText('GST (18%)')).toBeTruthy();
    expect(screen.getByText('₹ 180.00')).toBeTruthy();
    expect(screen.getByText('Total (Inc. Taxes)')).toBeTruthy();
    expect(screen.getByText('₹ 1,180.00')).toBeTruthy();
  });

  it('never shows the data of an earlier selection of the same event', async () => {
    await openSummary();
    // Back to the tabs and in again with another selection for the same event id. Data stored
    // under the event id alone would bring back the first selection's prices.
    act(() => eventsNavigation.goBack());
    act(() =>
      eventsNavigation.navigate('EventsBillingPage', {
        eventId: fest.id,
        selectedTickets: [{ ticketTypeId: 'tt-family', quantity: 1 }],
        billingDetails,
      }),
    );
    // Checked at once, without waiting, because stale rows would show in the very first render.
    expect(screen.queryByText('Entry Pass x 2')).toBeNull();
    expect(await screen.findByText('Family Pass x 1')).toBeTruthy();
    // One family pass: 1,200 plus 216 GST.
    expect(screen.getByText('₹ 1,416.00')).toBeTruthy();
  });
});

describe('paying', () => {
  // A public event is paid to the company the backend names, c-public here; a private event to the
  // companyId it carries itself. Both the order and its confirmation must use the same one.
  it.each<[string, Partial<Event>, string]>([
    ['a public event', {}, publicEventsCompany],
    ['a private event', { eventType: EventType.PRIVATE_EVENT, companyId: 'c-own' }, 'c-own'],
  ])('orders and confirms %s with its company', async (_, change, companyId) => {
    const { backend } = await openSummary(entryTwice, { event: { ...fest, ...change } });
    await pressPayNow();
    expect(backend.sentTo('/getOrCreateEventTicket').map((r) => r.url)).toEqual([
      `${ev}/${companyId}/getOrCreateEventTicket`,
    ]);
    expect(backend.sentTo('/razorpay/order/success').map((r) => r.url)).toEqual([
      `/portal/bookingRequest/${companyId}/razorpay/order/success`,
    ]);
  });

  it('sends the order with its members in order, company fields as empty texts', async () => {
    // The details leave out companyName and gstNumber, so the test shows that the page fills them
    // in before sending.
    const { backend } = await openSummary(
      [
        { ticketTypeId: 'tt-workshop', quantity: 1 },
        { ticketTypeId: 'tt-entry', quantity: 2 },
      ],
      {},
      { email: 'asha@example.com', state: 'Goa', hasGST: [] },
    );
    await pressPayNow();
    const body = backend.sentTo('/getOrCreateEventTicket')[0].body;
    // Compared as JSON text because toEqual ignores the order of keys and skips undefined members.
    // The amount is 750 + 2 x 500 = 1,750, plus 315 GST, so 2,065, while each item keeps its price
    // per ticket without tax.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        eventId: fest.id,
        amount: 2065,
        type: 'ADVANCE',
        billingDetails: {
          email: 'asha@example.com',
          state: 'Goa',
          hasGST: [],
          companyName: '',
          gstNumber: '',
        },
        ticketTypeItems: [
          { ticketTypeId: 'tt-workshop', quantity: 1, price: 750 },
          { ticketTypeId: 'tt-entry', quantity: 2, price: 500 },
        ],
      }),
    );
  });

  it("opens the checkout with the order's amount in whole paise and the parent's prefill", async () => {
    await openSummary(entryTwice, {
      // 19.99 * 100 is 1998.9999999999998 in floating point, so cutting off the decimals would
      // charge 1998 paise; rounding gives 1999. The figure also differs from the page's own total
      // of 1,180, which proves that the order's amount is used.
      answer: (r) =>
        r.url.endsWith('/getOrCreateEventTicket')
          ? { status: 200, body: { ...placedOrder, amount: 19.99 } }
          : undefined,
    });
    await pressPayNow();
    expect(checkoutDouble.opened).toEqual([
      {
        description: 'Payment for Event Ticket',
        currency: 'INR',
        key: 'rzp_test_key',
        amount: 1999,
        name: 'Tavlin Pet Services Pvt Ltd',
        order_id: 'order_1',
        prefill: { email: 'asha@example.com', contact: '+919876543210', name: 'Asha Rao' },
        theme: { color: '#4C65E8' },
      },
    ]);
  });

  it('leaves the e-mail out of the prefill when there is none', async () => {
    await openSummary(entryTwice, {}, { ...billingDetails, email: '' });
    await pressPayNow();
    expect(checkoutDouble.opened[0].prefill).toEqual({
      contact: '+919876543210',
      name: 'Asha Rao',
    });
  });

  it("confirms with the backend's order id, opens the booked ticket and refetches the events", async () => {
    // The checkout reports a different order id from the one in placedOrder, so the assertion
    // below can tell which of the two is sent.
    checkoutDouble.answerNext({
      status: 'paid',
      paymentId: 'pay_9',
      orderId: 'order_from_checkout',
      signature: 'sig_9',
    });
    const { backend, toasts } = await openSummary();
    // Counted after the first load, so the later comparison measures just the refetch that the
    // payment causes.
    const before = loads(backend);
    await pressPayNow();
    expect(backend.sentTo('/razorpay/order/success')[0].body).toEqual({
      razorpayPaymentId: 'pay_9',
      razorpayOrderId: 'order_1',
      razorpaySignature: 'sig_9',
    });
    expect(await screen.findByText('Event Summary')).toBeTruthy();
    // The ticket id comes from the order's reply, not from the checkout or the route that was
    // open.
    expect(eventsNavigation.getCurrentRoute()?.params).toEqual({ ticketId: 'ticket-parade' });
    expect(toasts()).toContainEqual(['Event Booked Successfully!', undefined]);
    await settle();
    expect(loads(backend)).toBe(before + 1);
  });

  it.each([
    ['closed', { status: 'closed' as const }],
    ['failed', { status: 'failed' as const, code: 2, description: 'Card declined' }],
  ])('says "Payment failed, please try again" when the checkout is %s', async (_, answer) => {
    // Closing the checkout and a declined card end alike: one toast, no confirmation request, and
    // a button that works again.
    checkoutDouble.answerNext(answer);
    const { backend, toasts } = await openSummary();
    const before = loads(backend);
    await pressPayNow();
    expect(toasts()).toEqual([['Payment failed, please try again', undefined]]);
    expect(backend.sentTo('/razorpay/order/success')).toEqual([]);
    expect(payNow()).toBeEnabled();
    // The order was placed before the checkout ended, so the event data is fetched again even
    // though nothing was paid.
    expect(loads(backend)).toBe(before + 1);

    // A new press asks for a new order.
    await pressPayNow();
    expect(backend.sentTo('/getOrCreateEventTicket')).toHaveLength(2);
  });

  it.each<[string, ScriptedAnswer, [string, string | undefined]]>([
    [
      'a 400',
      { status: 400, body: { message: 'The amount does not match the ticket prices' } },
      ['The amount does not match the ticket prices', undefined],
    ],
    ['a 500', { status: 500, body: { message: 'Internal server error' } }, startFailed],
    ['an empty 200', { status: 200, body: '' }, startFailed],
    ['an order without id and amount', { status: 200, body: { ticketId: 't1' } }, startFailed],
    ['a cut-off body', { status: 200, body: '{"amount": 11' }, startFailed],
    ['no answer', 'no answer', startFailed],
  ])(
    'an order answered with %s opens no checkout and keeps the summary',
    async (_, answer, toast) => {
      const { backend, toasts } = await openSummary(entryTwice, {
        // Only the order request gets the scripted answer; the page's own data loads normally, so
        // the summary is there before the press.
        answer: (r) => (r.url.endsWith('/getOrCreateEventTicket') ? answer : undefined),
      });
      const before = loads(backend);
      await pressPayNow();
      expect(checkoutDouble.opened).toEqual([]);
      // An exact list, so a second toast such as "Payment failed, please try again" would fail the
      // case.
      expect(toasts()).toEqual([toast]);
      expect(screen.getByText('Booking Summary')).toBeTruthy();
      expect(screen.getByText('Subtotal')).toBeTruthy();
      // Without a usable order nothing was started, so nothing is refetched, unlike after a
      // checkout that was closed.
      expect(loads(backend)).toBe(before);

      // Pressed again, it asks for the order again.
      expect(payNow()).toBeEnabled();
      await pressPayNow();
      expect(backend.sentTo('/getOrCreateEventTicket')).toHaveLength(2);
    },
  );

  it('shows the loading flag for the whole flow and ignores a second press', async () => {
    // Keeps the checkout open until answer is called, which freezes the flow between the order and
    // its outcome.
    const answer = checkoutDouble.holdNext();
    const { backend } = await openSummary();
    await pressPayNow();
    expect(payNow()).toBeDisabled();
    fireEvent.press(payNow());
    await settle();
    expect(backend.sentTo('/getOrCreateEventTicket')).toHaveLength(1);

    // Ending the held checkout must release the button; a flag cleared only on success would leave
    // it disabled.
    await act(async () => answer({ status: 'closed' }));
    await settle();
    expect(payNow()).toBeEnabled();
  });

  it('stops with an error and sends nothing when a chosen type has no billing price', async () => {
    const { backend, toasts } = await openSummary([
      { ticketTypeId: 'tt-entry', quantity: 1 },
      { ticketTypeId: 'tt-withdrawn', quantity: 1 },
    ]);
    // The backend leaves the unknown id out of its prices, so the row has no name and costs 0.
    // Ordering on that basis would undercharge, hence the stop before any request.
    expect(screen.getByText(' x 1')).toBeTruthy();
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    await pressPayNow();
    expect(toasts()).toEqual([
      ['Some tickets are no longer available', 'Please go back and choose your tickets again.'],
    ]);
    expect(backend.sentTo('/getOrCreateEventTicket')).toEqual([]);
    expect(checkoutDouble.opened).toEqual([]);
  });
});

describe('a payment taken but not confirmed', () => {
  it('is never called failed; the next press confirms the same payment again', async () => {
    let confirmations = 0;
    const { backend, toasts } = await openSummary(entryTwice, {
      // The counter moves only for confirmation requests, because && stops at other paths. The
      // first one gets a 500; later ones return undefined and fall back to the harness's success.
      answer: (r) =>
        r.url.endsWith('/razorpay/order/success') && ++confirmations === 1
          ? { status: 500 }
          : undefined,
    });
    const before = loads(backend);
    await pressPayNow();

    // The money has been taken, so the toast must not suggest paying again; it points to the
    // button under its new label.
    expect(toasts()).toEqual([
      ['Payment received, confirming your booking', 'Press "Confirm Payment" to try again.'],
    ]);
    expect(screen.getByText('Your payment was received and is being confirmed.')).toBeTruthy();
    expect(loads(backend)).toBe(before + 1);

    await pressPayNow();
    // Still one order and one checkout after the second press: it resumes at the confirmation,
    // since a new order could charge the parent twice.
    expect(backend.sentTo('/getOrCreateEventTicket')).toHaveLength(1);
    expect(checkoutDouble.opened).toHaveLength(1);
    const sent = backend.sentTo('/razorpay/order/success').map((r) => r.body);
    expect(sent).toHaveLength(2);
    // The retry repeats the same payment id, order id and signature, so the page has to keep them
    // after the failure.
    expect(sent[1]).toEqual(sent[0]);
    expect(await screen.findByText('Event Summary')).toBeTruthy();
    expect(toasts()).toContainEqual(['Event Booked Successfully!', undefined]);
    expect(toasts().map(([title]) => title)).not.toContain('Payment failed, please try again');
  });
});
