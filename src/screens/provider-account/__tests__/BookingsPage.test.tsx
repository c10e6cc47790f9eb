/*
 * Drives the bookings page through the provider harness, with backend replies made up for each
 * test. renderPage draws the screen and stores the result in drawn; shown then waits for the list
 * and for the queries of that same client, so it has to come after renderPage. The tests cover
 * which requests are listed and how a row is dated and summed up, then navigation, refetching and
 * failed loads. Tests that change a reply midway pass a function, which is asked again for each
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate } from '@/domain/dates/bookingDates';
import { SystemTimeZone } from '@/domain/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { settle, settleQueries, settleUntil } from '@/screens/__tests__/screenHarness';

import { BookingsPage } from '../BookingsPage';
import {
  boarding,
  bruno,
  coco,
  grooming,
  luna,
  request,
  resortService,
  tailored,
} from './bookingFixtures';
import { type Answer, type RecordedRequest, renderProviderScreen } from './providerHarness';

const requestsPath = '/portal/bookingRequest/company-1/getAllBookingRequests';

/**
 * Takes a two-digit day. 06:00 UTC is 11:30 in India, so day('05') is 5 March in both zones and
 * the expected dates do not shift.
 */
const day = (date: string) => `2025-03-${date}T06:00:00.000Z`;

/**
 * Two boarding parts and one grooming part: opened, this row reads "• 2 Overnight Boarding" and "•
 * 1 Grooming".
 */
const requested = request('req-1', 'REQUESTED', {
  boardingBooking: [boarding(bruno, day('10')), boarding(luna, day('10'))],
  groomingBookings: [grooming(bruno, day('12'))],
});
const accepted = request('req-2', 'ACCEPTED', { boardingBooking: [boarding(coco, day('01'))] });
const rejected = request('req-3', 'REJECTED', {
  resortServiceBookings: [resortService(coco, day('20'))],
});

/**
 * An array becomes a fixed 200 reply. A function is called for every request to the list's path,
 * so a test can change a variable it reads and get another answer on the next load.
 */
function renderPage(bookingRequests: unknown[] | (() => Answer) = [requested, accepted, rejected]) {
  const answer = (r: RecordedRequest): Answer | undefined => {
    if (r.path === requestsPath) {
      return typeof bookingRequests === 'function'
        ? bookingRequests()
        : { status: 200, body: { bookingRequests } };
    }
    // The History tab asks for its bills as soon as the page is drawn; an empty table keeps it
    // from adding rows to these tests.
    if (r.path.endsWith('/getInvoiceTableForParent')) {
      return { status: 200, body: { data: [], count: 0 } };
    }
    if (r.path === '/portal/core/userV2') {
      return {
        status: 200,
        body: { name: 'Ravi', phoneNumber: '+919812345678', superUser: false },
      };
    }
    return undefined;
  };
  drawn = renderProviderScreen('BookingsPage', BookingsPage, {
    answer,
    otherRoutes: ['NewBookingRequest', 'ViewDetailBookingV2', 'FallBackErrorScreen'],
  });
  return drawn;
}

/**
 * Assigned by renderPage and read by shown. Standing below renderPage does no harm, since that
 * function runs only once the tests do, after this line has been evaluated.
 */
let drawn: ReturnType<typeof renderProviderScreen>;

/**
 * The pattern also matches Accepted, so an accepted row that slipped through would appear in the
 * result and break the comparison. Being anchored, it skips longer texts that merely contain one
 * of these words.
 */
const drawnStatuses = () =>
  screen.getAllByText(/^(Requested|Rejected|Accepted)$/).map((t) => t.props.children);

// The History tab is drawn beside the requests and loads its bills at the same time.
async function shown() {
  await settleUntil(() => expect(screen.getByTestId('bookings-list')).toBeOnTheScreen());
  await settleQueries(drawn.queryClient);
}

describe('the bookings page', () => {
  it('shows the app bar and the two tabs, Requests first', async () => {
    renderPage();
    await shown();
    expect(screen.getByText('Bookings')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Requests', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'History' })).toBeOnTheScreen();
  });

  it('lists the requests in the order of the reply, without the accepted ones', async () => {
    renderPage();
    await shown();
    expect(drawnStatuses()).toEqual(['Requested', 'Rejected']);
    expect(screen.queryByText('Coco, Bruno')).toBeNull();
  });

  it('shows " Add" and "No Bookings Found" for no request', async () => {
    renderPage([]);
    await shown();
    expect(screen.getByText(' Add')).toBeOnTheScreen();
    expect(screen.getByText('No Bookings Found')).toBeOnTheScreen();
  });

  it('shows only " Add" when every request is accepted', async () => {
    renderPage([accepted]);
    await shown();
    expect(screen.getByText(' Add')).toBeOnTheScreen();
    expect(screen.queryByText('No Bookings Found')).toBeNull();
    expect(screen.queryByText('Accepted')).toBeNull();
  });

  // Traced by case: grooming on the 5th beats boarding on the 10th; boarding parts on the 10th and
  // 2nd give the 10th, because the first part speaks for boarding; resort dates 7 and 3 with
  // grooming on the 9th give the 3rd; tailored boarding adds no date of its own, which leaves
  // today, formatted for India.
  it.each([
    [
      'the earlier grooming over a later check-in',
      {
        boardingBooking: [boarding(bruno, day('10'))],
        groomingBookings: [grooming(bruno, day('05'))],
      },
      '05 March, 2025',
    ],
    [
      "the first boarding part's check-in, even when a later one starts earlier",
      { boardingBooking: [boarding(bruno, day('10')), boarding(luna, day('02'))] },
      '10 March, 2025',
    ],
    [
      'the earliest resort-service date',
      {
        resortServiceBookings: [resortService(bruno, day('07')), resortService(bruno, day('03'))],
        groomingBookings: [grooming(bruno, day('09'))],
      },
      '03 March, 2025',
    ],
    [
      'today for tailored boarding only',
      { tailoredBoardingBookings: [tailored(bruno, day('01'))] },
      formatDate(new Date(), SystemTimeZone.Asia_Kolkata),
    ],
  ])('dates a row by %s', async (_, parts, date) => {
    renderPage([request('req-1', 'REQUESTED', parts)]);
    await shown();
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  // Four parts name three pets, Bruno twice. The names keep their first-seen order across boarding
  // and grooming, and with two avatars drawn the remainder is 3 - 2 = 1.
  it('shows each pet once, two avatars and "+1" for three pets', async () => {
    renderPage([
      request('req-1', 'REQUESTED', {
        boardingBooking: [boarding(bruno, day('10')), boarding(luna, day('10'))],
        groomingBookings: [grooming(bruno, day('11')), grooming(coco, day('11'))],
      }),
    ]);
    await shown();
    expect(screen.getByText('Bruno, Luna, Coco')).toBeOnTheScreen();
    expect(screen.getAllByTestId('booking-row-avatar')).toHaveLength(2);
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('opens any number of rows; a second tap closes only that row', async () => {
    renderPage();
    await shown();
    fireEvent.press(screen.getByText('Requested'));
    fireEvent.press(screen.getByText('Rejected'));
    expect(screen.getAllByText('Bookings:')).toHaveLength(2);
    expect(screen.getByText('• 2 Overnight Boarding')).toBeOnTheScreen();
    expect(screen.getByText('• 1 Grooming')).toBeOnTheScreen();
    expect(screen.getByText('• 1 Swimming')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Requested'));
    // Gives the closed row time to leave the tree before its absence is checked.
    await settle(300);
    expect(screen.queryByText('• 2 Overnight Boarding')).toBeNull();
    expect(screen.getByText('• 1 Swimming')).toBeOnTheScreen();
  });

  it('" Add" opens a new request with the company id and country', async () => {
    const view = renderPage();
    await shown();
    fireEvent.press(screen.getByText(' Add'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('NewBookingRequest'));
    expect(view.currentRoute()?.params).toEqual({ companyId: 'company-1', country: 'INDIA' });
  });

  it('"View" opens the request details with the company id and the request id', async () => {
    const view = renderPage();
    await shown();
    fireEvent.press(screen.getByText('Rejected'));
    fireEvent.press(screen.getByText('View'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
    expect(view.currentRoute()?.params).toEqual({
      companyId: 'company-1',
      bookingRequestId: 'req-3',
    });
  });

  it('a failed pull shows one toast and keeps the list', async () => {
    // Read anew by each reply, so the first load succeeds and the pull, made after the change to
    // 502, fails.
    let status = 200;
    renderPage(() => ({ status, body: { bookingRequests: [requested] } }));
    await shown();
    status = 502;
    // The refresh handler is called straight from the list's props, as there is no real pull
    // gesture here; awaiting it inside act lets the state updates land before the checks.
    await act(async () => {
      await screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findAllByText('Something went wrong! Please try again')).toHaveLength(1);
    expect(screen.getByText('Requested')).toBeOnTheScreen();
    expect(screen.getByTestId('bookings-list').props.refreshControl.props.refreshing).toBe(false); // The toast slides in and the list lays out again.
    await settle(350);
  });

  // Counts requests to the list's path: one for the mount, two after the pull, and still two after
  // leaving and coming back.
  it('a pull refetches the requests; a return to the tab does not', async () => {
    const view = renderPage();
    await shown();
    expect(view.to(requestsPath)).toHaveLength(1);
    await act(async () => {
      await screen.getByTestId('bookings-list').props.refreshControl.props.onRefresh();
    });
    expect(view.to(requestsPath)).toHaveLength(2);

    fireEvent.press(screen.getByText(' Add'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('NewBookingRequest'));
    await act(async () => navigationRef.goBack());
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('BookingsPage'));
    expect(view.to(requestsPath)).toHaveLength(2);
  });

  // One request without any part is enough to leave the page, even with a good one beside it. The
  // test does not call shown, since the list need not appear.
  it('a request without pets opens the fallback error screen', async () => {
    const view = renderPage([request('req-0', 'REQUESTED', {}), requested]);
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('FallBackErrorScreen'));
    await settleQueries(view.queryClient);
  });

  // The last two cases carry a success status, so the status alone cannot tell them from a good
  // reply; the body is empty in one and breaks off in the middle of a string in the other.
  it.each<[string, Answer]>([
    ['a 502', { status: 502 }],
    ['a 410', { status: 410, body: { message: 'Company not found' } }],
    ['an empty 200', { status: 200, body: '' }],
    ['a cut-off 200', { status: 200, body: '{"bookingRequests": [{"id": "req-1", "sta' }],
  ])('a first load that gets %s offers "Try again" instead of a list', async (_, failure) => {
    let failing = true;
    renderPage(() => (failing ? failure : { status: 200, body: { bookingRequests: [requested] } }));
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // A failed load must not look like an empty one, which would show this text.
    expect(screen.queryByText('No Bookings Found')).toBeNull();
    // Has to change before the press, because the retry reads it when its request is answered.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await shown();
    expect(screen.getByText('Requested')).toBeOnTheScreen();
  });
});
