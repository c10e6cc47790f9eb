/*
 * Covers the booking request screen from its first load to its two actions, cancelling and paying
 * the advance, with a scripted backend and a checkout double. renderDetails asks a test's own
 * answer function first and then falls back to defaults, so a test scripts just the path it cares
 * about. Payment tests use renderPayable, whose backend remembers confirmed orders, so the reload
 * after a payment shows the new status as a real one would. The checkout's outcome has to be
 * queued or held before the pay button is pressed, and the double is shared, so it is reset before
 * each test.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
import { queryKeys } from '@/api/queryKeys';
import { installHardwareBackKey } from '@/design-system/layouts/__tests__/hardwareBackKey';
import { navigationRef } from '@/navigation/navigationRef';
import { checkoutDouble } from '@/platform/checkout/testing';
import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';
import {
  boarding,
  bruno,
  grooming,
  luna,
  request,
  resortService,
  tailored,
} from '@/screens/provider-account/__tests__/bookingFixtures';
import {
  type Answer,
  companyFixture,
  type RecordedRequest,
  renderProviderScreen,
} from '@/screens/provider-account/__tests__/providerHarness';

import { ViewDetailBookingV2 } from '../ViewDetailBookingV2';

const companyPath = '/portal/company/company-1/getCompanyV4';
const detailsPath = '/portal/bookingRequest/company-1/req-1/getBookingRequestV4';
const cancelPath = '/portal/bookingRequest/company-1/req-1/cancel';
const successPath = '/portal/bookingRequest/company-1/razorpay/order/success';
const listPath = '/portal/bookingRequest/company-1/getAllBookingRequests';

const day = (date: string) => `2025-03-${date}T06:00:00.000Z`;
/**
 * Notes travel as a JSON string holding a list of paragraphs, not as plain text. note('Luna is
 * shy.') becomes one paragraph with that text in its single child.
 */
const note = (text: string) => JSON.stringify([{ type: 'p', children: [{ text }] }]);
const parent = { name: 'Asha Rao', phoneNumber: '+919800000001', email: 'asha@example.com' };
/**
 * The amount is in whole currency units with a fraction: 7.5 is drawn as 7.50 and reaches the
 * checkout as 750.
 */
const order = (orderId: string, status: string, amount = 1500) => ({ orderId, amount, status });

/**
 * The record part lets tests add fields that the shared request fixture does not type, such as
 * razorpayPaymentOrders.
 */
type Details = ReturnType<typeof request> & Record<string, unknown>;

/**
 * One grooming part and no orders by default, which gives a card to draw and no payment section.
 * The extra fields come last and replace these.
 */
function details(status: string, extra: Record<string, unknown> = {}): Details {
  return {
    ...request('req-1', status, { groomingBookings: [grooming(bruno, day('12'))] }),
    client: { petParent: parent },
    razorpayPaymentOrders: [],
    parentBookingNote: null,
    itemsDropOff: null,
    ...extra,
  };
}

interface RenderOptions {
  /** Answers the other paths; undefined falls back to the screen's defaults. */
  answer?: (r: RecordedRequest) => Answer | undefined | Promise<Answer | undefined>;
  /**
   * When left out, undefined is handed to renderProviderScreen and the choice of company is left
   * to it.
   */
  company?: ReturnType<typeof companyFixture>;
}

/**
 * Pass a function when the reply has to change between loads; it is called for each details
 * request, while a plain object is returned the same every time.
 */
function renderDetails(reply: Details | (() => Details), { answer, company }: RenderOptions = {}) {
  return renderProviderScreen('ViewDetailBookingV2', ViewDetailBookingV2, {
    company,
    params: { companyId: 'company-1', bookingRequestId: 'req-1' },
    otherRoutes: ['BookingsPage'],
    answer: async (r) => {
      // The test's answer is awaited first, so it can override a default below or hold a reply
      // back with a promise. An undefined result moves on to the defaults.
      const scripted = await answer?.(r);
      if (scripted) return scripted;
      if (r.path === detailsPath) {
        return { status: 200, body: typeof reply === 'function' ? reply() : reply };
      }
      if (r.path.startsWith('/portal/client/getPetDetails')) {
        return { status: 200, body: { client: bruno } };
      }
      if (r.path === successPath || r.path === cancelPath) return { status: 200, body: {} };
      if (r.path === listPath) return { status: 200, body: { bookingRequests: [] } };
      return undefined;
    },
  });
}

async function shown() {
  await settleUntil(() =>
    expect(screen.getByTestId('booking-details-scroll-view')).toBeOnTheScreen(),
  );
  // The cards' pets answer after the request.
  await settle();
}

// The double lives in a module shared by the tests of this file. Without the reset, checkouts
// opened by an earlier test would be counted in the next one's opened list.
beforeEach(() => checkoutDouble.reset());
afterEach(() => jest.restoreAllMocks());

describe('the booking request details', () => {
  it('loads the company, then the request, under the request key', async () => {
    const view = renderDetails(details('REQUESTED'));
    await shown();
    // Other requests, such as those for pets, are filtered out because their order does not
    // matter. What must hold is that the last company load comes straight before the request.
    expect(view.paths().filter((p) => p === companyPath || p === detailsPath)).toEqual([
      companyPath,
      companyPath,
      detailsPath,
    ]);
    // The cached entry holds the company and the request together, which is the shape the screen
    // takes apart. The key is built from the request id alone.
    expect(
      view.queryClient.getQueryData(
        queryKeys.companyKeys.bookingRequest.getBookingRequest('req-1'),
      ),
    ).toMatchObject({ company: { id: 'company-1' }, request: { id: 'req-1' } });
  });

  // The last column says which sections show. Cancelling depends on the status alone and needs
  // REQUESTED. Payment needs at least one order as well, and a REJECTED request shows none even
  // with an order.
  it.each([
    ['REQUESTED without orders', 'REQUESTED', [], { cancel: true, payment: false }],
    [
      'REQUESTED with orders',
      'REQUESTED',
      [order('o1', 'INITATED')],
      { cancel: true, payment: true },
    ],
    [
      'ACCEPTED with orders',
      'ACCEPTED',
      [order('o1', 'INITATED')],
      { cancel: false, payment: true },
    ],
    ['ACCEPTED without orders', 'ACCEPTED', [], { cancel: false, payment: false }],
    [
      'REJECTED with orders',
      'REJECTED',
      [order('o1', 'INITATED')],
      { cancel: false, payment: false },
    ],
    ['REJECTED without orders', 'REJECTED', [], { cancel: false, payment: false }],
  ])('top card of a request %s', async (_, status, orders, shows) => {
    renderDetails(details(status, { razorpayPaymentOrders: orders }));
    await shown();
    expect(screen.queryByText('Cancel Request') !== null).toBe(shows.cancel);
    expect(screen.queryByText('Made the booking by mistake?') !== null).toBe(shows.cancel);
    expect(screen.queryByText('Advance Payment') !== null).toBe(shows.payment);
    // The card itself must vanish when both sections are absent, as for ACCEPTED without orders,
    // instead of leaving an empty box.
    expect(screen.queryByTestId('booking-request-top-card') !== null).toBe(
      shows.cancel || shows.payment,
    );
  });

  // The three values fill the title in order. Two statuses can be paid, INITATED and FAILED; the
  // spelling is part of the value and has to be kept to match.
  it.each([
    ['INITATED', 'Pending', true],
    ['FAILED', 'Failed', true],
    ['AUTHORIZED', 'Done', false],
    ['SUCCESS', 'Done', false],
    ['REFUND_INITATED', 'Refund Initiated', false],
    ['REFUNDED', 'Refunded', false],
    ['REFUND_FAILED', 'Refund Failed', false],
  ])('an order in %s reads "%s", with "Pay Now": %s', async (status, label, payable) => {
    renderDetails(details('ACCEPTED', { razorpayPaymentOrders: [order('o1', status, 7.5)] }));
    await shown();
    // The amount 7.5 is given a second decimal.
    expect(screen.getByText('₹ 7.50')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now') !== null).toBe(payable);
  });

  it('shows each part kind, the add-ons and the filled notes', async () => {
    renderDetails(
      details('REQUESTED', {
        boardingBooking: [{ ...boarding(bruno, day('10')), kennelCategory: { name: 'Suite' } }],
        groomingBookings: [
          { ...grooming(luna, day('12')), staff: { name: 'Priya' } },
          grooming(bruno, day('13')),
        ],
        tailoredBoardingBookings: [tailored(bruno, day('20'))],
        resortServiceBookings: [
          {
            ...resortService(luna, day('14'), 'Swimming'),
            resortServiceBookingRequestService: ['Swim', 'Walk', 'Play', 'Nap'].map((name) => ({
              catalogue: { name },
            })),
          },
        ],
        addOnServices: [{ id: 'a1', addOnService: { name: 'Special Meals' } }],
        parentBookingNote: note('Luna is shy.'),
        itemsDropOff: note(''),
      }),
    );
    await shown();
    expect(screen.getByText('Kennel:')).toBeOnTheScreen();
    expect(screen.getByText('Suite')).toBeOnTheScreen();
    // Only the part with a staff member has its line.
    expect(screen.getAllByText('Priya')).toHaveLength(1);
    // The days come from the tailored fixture and are added to the package name in one text.
    expect(screen.getByText('Puppy Week (7 days)')).toBeOnTheScreen();
    // Four services are booked: the first two are named and the other two are counted, 4 - 2 = 2.
    expect(screen.getByText('Swim, Walk, +2 more')).toBeOnTheScreen();
    expect(await screen.findByText('Add-Ons:')).toBeOnTheScreen();
    expect(screen.getByText('• Special Meals')).toBeOnTheScreen();
    expect(screen.getByText('Additional Instructions')).toBeOnTheScreen();
    expect(screen.getByText('Luna is shy.')).toBeOnTheScreen();
    expect(screen.queryByText('Items Drop Off')).toBeNull();
  });

  it('shows no add-on or note card without them', async () => {
    // The list is undefined here, not empty, so the cards must also cope with a reply that lacks
    // it.
    renderDetails(details('REQUESTED', { tailoredBoardingBookings: undefined }));
    await shown();
    // The extras may arrive later than the cards. Looking for missing headings too early would
    // pass even if they were about to appear.
    await settle();
    for (const heading of ['Add-Ons:', 'Additional Instructions', 'Items Drop Off']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it('a first load that fails offers "Try again"', async () => {
    // Read by the answer function on each details request. Once it is 200 the function returns
    // undefined and the default reply takes over.
    let status = 502;
    renderDetails(details('REQUESTED'), {
      answer: (r) => (r.path === detailsPath && status !== 200 ? { status } : undefined),
    });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    status = 200;
    fireEvent.press(screen.getByText('Try again'));
    await shown();
    expect(screen.getByText('Cancel Request')).toBeOnTheScreen();
  });

  it('a pull reloads the request under the loader', async () => {
    const view = renderDetails(details('REQUESTED'));
    await shown();
    act(() =>
      screen.getByTestId('booking-details-scroll-view').props.refreshControl.props.onRefresh(),
    );
    // Read with no wait in between: the cards must already be gone when the handler returns, so
    // that no order can be pressed while its status is being reloaded.
    expect(screen.queryByTestId('booking-details-scroll-view')).toBeNull();
    await shown();
    expect(view.to(detailsPath)).toHaveLength(2);
  });
});

describe('the back rules', () => {
  it('the back key does nothing, there is no swipe, and the arrow opens the bookings list', async () => {
    const backKey = installHardwareBackKey();
    const view = renderDetails(details('REQUESTED'));
    await shown();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    // True means the screen took the key for itself. Since a normal step back is handled too, it
    // is the unchanged route that shows nothing happened.
    expect(backKey.press()).toBe(true);
    expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2');

    fireEvent.press(screen.getByTestId('go-back-button'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('BookingsPage'));
  });
});

describe('the cancel', () => {
  const QUESTION = 'Are you sure you want to cancel this booking request?';

  // Returns as soon as the question has closed, with the cancel request possibly still running.
  // Callers wait for its outcome themselves.
  async function confirmCancel() {
    fireEvent.press(screen.getByTestId('cancel-booking-request'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // The question closes at once.
    expect(screen.queryByText(QUESTION)).toBeNull();
  }

  it('"Cancel" in the question only closes it', async () => {
    const view = renderDetails(details('REQUESTED'));
    await shown();
    fireEvent.press(screen.getByTestId('cancel-booking-request'));
    // The word can be on screen more than once, and the question is drawn last, so the last match
    // is its button.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.to(cancelPath)).toHaveLength(0);
  });

  it('a cancelled request: the toast, the request list reloaded, then the bookings list', async () => {
    const view = renderDetails(details('REQUESTED'));
    await shown();
    // The request list, watched as the bookings page below watches it.
    const list = new QueryObserver(view.queryClient, {
      queryKey: queryKeys.companyKeys.bookingRequest.all('company-1'),
      queryFn: () => portalBookingRequestClient.getAllBookingRequests({ companyId: 'company-1' }),
    });
    const unsubscribe = list.subscribe(() => undefined);
    // Subscribing starts a first load. It has to be over before the cancel, or it could be
    // mistaken for the reload.
    await settleUntil(() => expect(view.to(listPath)).toHaveLength(1));
    expect(view.to(listPath)).toHaveLength(1);

    await confirmCancel();
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('BookingsPage'));
    expect(view.to(cancelPath)).toEqual([expect.objectContaining({ method: 'DELETE' })]);
    expect(screen.getByText('Booking cancelled successfully!')).toBeOnTheScreen();
    // Reloaded before the list opened.
    expect(view.paths().slice(-2)).toEqual([cancelPath, listPath]);
    // Ends the observation, so the query does not stay active after the test.
    unsubscribe();
  });

  // The two failures differ in where the words come from: a refusal brings its own message, while
  // a request without an answer gets the connection text. Both still leave for the bookings list,
  // because the screen cannot tell what became of the request.
  it.each([
    [
      'the server refuses (its own message shows)',
      { status: 400, body: { message: 'Too late' } },
      'Too late',
    ],
    [
      'nothing answers',
      'no answer' as const,
      'No Internet! Please check your internet connection.',
    ],
  ])('when %s: one toast, then the bookings list', async (_, failure: Answer, toast) => {
    const view = renderDetails(details('REQUESTED'), {
      answer: (r) => (r.path === cancelPath ? failure : undefined),
    });
    await shown();
    await confirmCancel();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('Booking cancelled successfully!')).toBeNull();
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('BookingsPage'));
  });

  it('after a failure the session has acted on, the screen does not navigate', async () => {
    const view = renderDetails(details('REQUESTED'), {
      answer: (r) => (r.path === cancelPath ? { status: 500, body: {} } : undefined),
    });
    await shown();
    await confirmCancel();
    // Waits until the request has been seen and then settles once more, so that a wrong navigation
    // would have had time to happen before the route is read.
    await settleUntil(() => expect(view.to(cancelPath)).toHaveLength(1));
    await settle();
    expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2');
    // The list is not reloaded either, unlike after a successful cancel.
    expect(view.to(listPath)).toHaveLength(0);
  });
});

describe('Pay Now', () => {
  // Both statuses can be paid, so two buttons show. The amount 0.29 is chosen for its rounding:
  // 0.29 * 100 gives 28.999999999999996 in floating point, which would be cut to 28 without
  // rounding.
  const orders = [order('order_a', 'INITATED', 7.5), order('order_b', 'FAILED', 0.29)];
  const payable = (status = 'REQUESTED', client: unknown = { petParent: parent }) =>
    details(status, { razorpayPaymentOrders: orders, client });

  /** The request as the backend holds it: each confirmed order turns SUCCESS. */
  function renderPayable(options: RenderOptions & { client?: unknown } = {}) {
    // Created inside the function, so every rendered screen starts with no confirmed order.
    const confirmed = new Set<string>();
    const view = renderDetails(
      () => ({
        ...payable('REQUESTED', options.client ?? { petParent: parent }),
        razorpayPaymentOrders: orders.map((o) =>
          confirmed.has(o.orderId) ? { ...o, status: 'SUCCESS' } : o,
        ),
      }),
      {
        ...options,
        answer: async (r) => {
          const scripted = await options.answer?.(r);
          // A scripted answer returns before the order is recorded. A confirmation scripted to
          // fail therefore leaves the order unpaid on the next load.
          if (scripted) return scripted;
          if (r.path === successPath) {
            // Records the id that the screen sent, so the right order turns SUCCESS only if the
            // right id was sent. The undefined returned afterwards lets renderDetails answer with
            // 200.
            confirmed.add((r.body as { razorpayOrderId: string }).razorpayOrderId);
          }
          return undefined;
        },
      },
    );
    return view;
  }

  const payButton = (orderId: string) => screen.getByTestId(`pay-now-${orderId}`);

  /** Presses an order's button and waits for the reload that ends every flow. */
  async function pay(view: ReturnType<typeof renderPayable>, orderId: string) {
    // Counted before the press, so exactly one more load marks the end of this flow, whether it
    // was paid, closed or failed. A flow that never reloaded would time out here.
    const loads = view.to(detailsPath).length;
    fireEvent.press(payButton(orderId));
    await settleUntil(() => expect(view.to(detailsPath)).toHaveLength(loads + 1));
    await shown();
  }

  it('opens the checkout with the options of the order', async () => {
    const view = renderPayable();
    await shown();
    await pay(view, 'order_a');
    // The amount is in hundredths, 7.5 * 100 = 750, and order_id ties the payment to the order
    // that was pressed. The contact data comes from the request's pet parent.
    expect(checkoutDouble.opened).toEqual([
      {
        description: 'Payment for booking request',
        currency: 'INR',
        key: 'rzp_test_key',
        amount: 750,
        name: 'Happy Paws Resort',
        order_id: 'order_a',
        prefill: { email: parent.email, contact: parent.phoneNumber, name: parent.name },
        theme: { color: '#4C65E8' },
      },
    ]);
  });

  it('sends whole hundredths and leaves an empty e-mail out of the prefill', async () => {
    const view = renderPayable({ client: { petParent: { ...parent, email: '' } } });
    await shown();
    await pay(view, 'order_b');
    // The order of 0.29 must arrive as the whole number 29.
    expect(checkoutDouble.opened[0]).toMatchObject({ amount: 29, currency: 'INR' });
    expect(checkoutDouble.opened[0].prefill).toEqual({
      contact: parent.phoneNumber,
      name: parent.name,
    });
  });

  it('a payment is confirmed with the order’s own id, then the request reloads', async () => {
    const view = renderPayable();
    await shown();
    // The gateway's order id differs from the pressed order on purpose, so the body checked below
    // shows which of the two the screen sends.
    checkoutDouble.answerNext({
      status: 'paid',
      paymentId: 'pay_1',
      orderId: 'order_echoed_by_gateway',
      signature: 'sig_1',
    });
    await pay(view, 'order_a');
    expect(view.to(successPath).map((r) => r.body)).toEqual([
      { razorpayPaymentId: 'pay_1', razorpayOrderId: 'order_a', razorpaySignature: 'sig_1' },
    ]);
    // The first confirmation must come before the last details load. In the other order the reload
    // would fetch the status from before the payment, and the order would still ask to be paid.
    expect(view.paths().indexOf(successPath)).toBeLessThan(view.paths().lastIndexOf(detailsPath));
    expect(within(screen.getByTestId('advance-order-order_a')).getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('pay-now-order_a')).toBeNull();
  });

  it.each([
    ['closed', { status: 'closed' as const }],
    ['failed', { status: 'failed' as const, code: 2, description: 'Card declined' }],
  ])('a checkout %s shows the failure toast, then reloads', async (_, answer) => {
    const view = renderPayable();
    await shown();
    // Queued before the press, because the checkout takes its outcome when it opens.
    checkoutDouble.answerNext(answer);
    await pay(view, 'order_a');
    expect(screen.getByText('Payment failed, please try again')).toBeOnTheScreen();
    // Without a payment there is nothing to confirm, yet the request still reloads: two loads are
    // the first one and this one.
    expect(view.to(successPath)).toHaveLength(0);
    expect(view.to(detailsPath)).toHaveLength(2);
    expect(payButton('order_a')).toHaveTextContent('Pay Now');
  });

  it('a payment whose confirmation fails is kept and only confirmed again', async () => {
    // Stays at 502 for the first confirmation and is then switched to 200, where the scripted
    // answer steps aside and the backend records the order.
    let confirmStatus = 502;
    const view = renderPayable({
      answer: (r) =>
        r.path === successPath && confirmStatus !== 200 ? { status: confirmStatus } : undefined,
    });
    await shown();
    checkoutDouble.answerNext({ status: 'paid', paymentId: 'pay_1', signature: 'sig_1' });
    await pay(view, 'order_a');
    expect(screen.getByText('Payment received, confirming your booking')).toBeOnTheScreen();
    expect(screen.queryByText('Payment failed, please try again')).toBeNull();
    // The kept payment has to outlast this reload. The backend still reports the order as
    // INITATED, which by itself would bring back a button that charges a second time.
    expect(view.to(detailsPath)).toHaveLength(2);
    expect(payButton('order_a')).toHaveTextContent('Confirm Payment');
    // The other order is still paid through the checkout.
    expect(payButton('order_b')).toHaveTextContent('Pay Now');

    confirmStatus = 200;
    await pay(view, 'order_a');
    // Still the one checkout from the first press: the second press sent the stored payment again.
    expect(checkoutDouble.opened).toHaveLength(1);
    // Both confirmations carry the same payment id, order id and signature, so the backend can
    // treat them as one payment.
    expect(view.to(successPath).map((r) => r.body)).toEqual([
      { razorpayPaymentId: 'pay_1', razorpayOrderId: 'order_a', razorpaySignature: 'sig_1' },
      { razorpayPaymentId: 'pay_1', razorpayOrderId: 'order_a', razorpaySignature: 'sig_1' },
    ]);
    expect(within(screen.getByTestId('advance-order-order_a')).getByText('Done')).toBeTruthy();
  });

  it('two quick taps open one checkout; every button waits while the confirmation runs', async () => {
    // Left unresolved, this promise keeps the confirmation running for as long as the test needs
    // to look at the buttons.
    const confirmation = deferred<Answer>();
    const view = renderPayable({
      answer: (r) => (r.path === successPath ? confirmation.promise : undefined),
    });
    await shown();
    // Keeps the checkout open until the returned function is called with an outcome, which leaves
    // time for more taps.
    const answer = checkoutDouble.holdNext();
    fireEvent.press(payButton('order_a'));
    fireEvent.press(payButton('order_a'));
    // A tap on another order counts as well: while one checkout is open, neither order may open a
    // second.
    fireEvent.press(payButton('order_b'));
    await settle();
    expect(checkoutDouble.opened).toHaveLength(1);
    // Nothing changes while the checkout is open.
    expect(payButton('order_a')).toHaveTextContent('Pay Now');

    answer({ status: 'paid', paymentId: 'pay_1', signature: 'sig_1' });
    await settleUntil(() => expect(view.to(successPath)).toHaveLength(1));
    // Both buttons are checked, though just order_a was paid: the wait covers the whole list of
    // orders, not the pressed one alone.
    for (const id of ['order_a', 'order_b']) {
      expect(payButton(id)).toHaveTextContent('Wait...');
      expect(payButton(id)).toBeDisabled();
    }
    confirmation.resolve({ status: 200, body: {} });
    await shown();
    // Read again at the end, to show that the extra taps were dropped and not kept for later.
    expect(checkoutDouble.opened).toHaveLength(1);
  });
});
