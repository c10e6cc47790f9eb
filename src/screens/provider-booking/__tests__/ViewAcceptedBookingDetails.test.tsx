/*
 * Drives the accepted booking screen against a scripted backend and checks what is drawn, which
 * requests go out and where navigation ends. renderBooking mounts the screen with one answer
 * function built from a test's callbacks; these run again on each request, so a test can change a
 * variable between two loads and see the screen follow. Tests wait on shown() before they read the
 * cards, because the probe can go out only once the booking has brought the ids of its stays. The
 * change request tests start from openForm, which leaves the form of the second stay open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installHardwareBackKey } from '@/design-system/layouts/__tests__/hardwareBackKey';
import { navigationRef } from '@/navigation/navigationRef';
import { settle, settleQueries, settleUntil } from '@/screens/__tests__/screenHarness';
import {
  boarding,
  bruno,
  grooming,
  luna,
} from '@/screens/provider-account/__tests__/bookingFixtures';
import {
  type Answer,
  type RecordedRequest,
  renderProviderScreen,
} from '@/screens/provider-account/__tests__/providerHarness';

import { ViewAcceptedBookingDetails } from '../ViewAcceptedBookingDetails';
import { choose, pickDate } from './partFormHarness';

// The double is required inside the factory because Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

/**
 * Requests are matched by their whole path, so the bk-1 and company-1 written into these paths
 * must agree with params below. If they drift apart, the request falls through every branch of the
 * answer function in renderBooking.
 */
const bookingPath = '/portal/booking/bk-1/getResortBookingById';
const probePath = '/portal/booking/editRequestChanges/arePendingChangesPresent';
const requestPath = '/portal/booking/editRequestChanges/requestChanges';
const slotsPath = '/portal/bookingRequest/company-1/bs-1/getBoardingService';
const params = { bookingId: 'bk-1', companyId: 'company-1' };

// A stay from 10 to 13 March 2030, 9:00 in and 10:00 out, with slots to change to.
const checkIn = '2030-03-10T06:00:00.000Z';
/**
 * The overrides follow the spread so that they win over the fixture's own values. Slot times are
 * clock times written as numbers: 900 is 9:00 AM and 1000 is 10:00 AM. Pass a different id for
 * each stay of a booking, since the probe's answer is keyed by it.
 */
const stay = (id: string, client = bruno) => ({
  ...boarding(client, checkIn),
  id,
  checkOutDate: '2030-03-13T06:00:00.000Z',
  checkInSlotStartTime: 900,
  checkInSlotEndTime: 1000,
  checkOutSlotStartTime: 1000,
  checkOutSlotEndTime: 1100,
});
/**
 * The first check-in slot is the one the stay already has, and the second (930 to 1130, shown as
 * 9:30 AM - 11:30 AM) is the one tests change to. The single check-out slot equals the stay's, so
 * those values go out unchanged.
 */
const slots = {
  boardingService: { boardingTypesSupported: ['OVERNIGHT'] },
  checkInSlots: [
    { startTime: 900, endTime: 1000 },
    { startTime: 930, endTime: 1130 },
  ],
  checkOutSlots: [{ startTime: 1000, endTime: 1100 }],
};

/**
 * A reply with empty part lists, so a test names just the parts it is about; parts is spread last
 * and replaces the defaults. The lists must stay arrays: the screen maps over boardingBooking as
 * soon as a booking is there.
 */
function resortBooking(parts: Record<string, unknown>) {
  return {
    id: 'bk-1',
    bookingDate: checkIn,
    company: { timeZone: 'Asia_Kolkata' },
    boardingBooking: [],
    groomingBookings: [],
    resortServiceBookings: [],
    tailoredBoardingServiceBookings: [],
    addOnServices: [],
    parentBookingNote: null,
    itemsDropOff: null,
    ...parts,
  };
}

interface Backend {
  /**
   * Called on every load of the booking. It may throw, which is how a test makes a load fail.
   */
  booking?: () => Record<string, unknown>;
  slots?: typeof slots;
  /**
   * Returns the whole answer, status included, so a test can make the probe fail as well as choose
   * its body.
   */
  pending?: () => Answer;
  request?: () => Answer;
}

function renderBooking({ booking, pending, request, slots: offered = slots }: Backend = {}) {
  const answer = (r: RecordedRequest): Answer | undefined => {
    if (r.path === bookingPath) {
      return { status: 200, body: { booking: booking?.() ?? resortBooking({}) } };
    }
    // An empty body marks no stay as waiting, so by default every stay has its edit icon.
    if (r.path === probePath) return pending?.() ?? { status: 200, body: {} };
    if (r.path === requestPath) return request?.() ?? { status: 200 };
    if (r.path === slotsPath) return { status: 200, body: offered };
    // The same client answers whichever pet is asked for, Luna's stays included, so tests should
    // not read pet details from this reply.
    if (r.path === '/portal/client/getPetDetails') return { status: 200, body: { client: bruno } };
    return undefined;
  };
  // The other routes are the places the tests go to: the arrow opens BookingsPage, the back key
  // returns to Invoices, and a banner opens DisplayBookingChangesRequested.
  return renderProviderScreen('ViewAcceptedBookingDetails', ViewAcceptedBookingDetails, {
    params,
    answer,
    otherRoutes: ['BookingsPage', 'Invoices', 'DisplayBookingChangesRequested'],
  });
}

async function shown() {
  // The scroll view is absent while the loader or the failure view is up, so its presence means
  // the booking has arrived and no pull is running. The settle that follows gives requests started
  // by the cards and the probe time to answer.
  await settleUntil(() =>
    expect(screen.getByTestId('booking-details-scroll-view')).toBeOnTheScreen(),
  );
  await settle();
}

/**
 * All stays share this test id, so tests tell the icons apart by position: with two editable
 * stays, index 0 is bb1 and index 1 is bb2. The queryAll form returns an empty list when there are
 * none, which lets a test assert a count of zero.
 */
const editIcons = () => screen.queryAllByTestId('edit-booking-Overnight Overnight Boarding');
const banners = () => screen.queryAllByTestId('pending-changes-banner');

// Undoes the spy on Toast.show, which would otherwise go on recording into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the accepted booking details', () => {
  it('shows the cards by part kind from the reply’s booking', async () => {
    renderBooking({
      booking: () =>
        resortBooking({
          groomingBookings: [{ ...grooming(luna, checkIn), staff: { name: 'Priya' } }],
          tailoredBoardingServiceBookings: [
            {
              id: 't1',
              clientId: bruno.id,
              client: bruno,
              startDate: checkIn,
              endDate: checkIn,
              tailoredBoardingServiceCatalog: {
                name: 'Pkg',
                duration: 3,
                tailoredBoardingService: { id: 'tbs-1' },
              },
            },
          ],
          resortServiceBookings: [
            {
              id: 'r1',
              clientId: luna.id,
              client: luna,
              bookingDate: checkIn,
              startTime: 1000,
              endTime: 1100,
              resortService: { name: 'Pool', catalogues: [{ name: 'Swim' }, { name: 'Walk' }] },
            },
          ],
          addOnServices: [{ id: 'a1', addOnService: { name: 'Special Meals' } }],
        }),
    });
    await shown();
    expect(screen.getByText('Booking Details')).toBeOnTheScreen();
    // Grooming on a booking has no staff line, even when the reply names one.
    expect(screen.queryByText('Priya')).toBeNull();
    expect(screen.getByText('Pkg')).toBeOnTheScreen();
    // A text query with a string matches the whole text, so this is a different element from the
    // plain 'Pkg' above. The 3 is the catalogue's duration.
    expect(screen.getByText('Pkg (3 days)')).toBeOnTheScreen();
    expect(screen.getByText('Swim')).toBeOnTheScreen();
    // The reply lists Swim and Walk, and the card takes its heading from the first. A pattern is
    // used here so that Walk would also be found inside a longer line.
    expect(screen.queryByText(/Walk/)).toBeNull();
    // The extras can appear after the cards, so this check waits instead of reading at once.
    expect(await screen.findByText('• Special Meals')).toBeOnTheScreen();
  });

  it('heads a resort-service card without catalogues with nothing, and draws the rest', async () => {
    renderBooking({
      booking: () =>
        resortBooking({
          resortServiceBookings: [
            {
              id: 'r1',
              clientId: luna.id,
              client: luna,
              bookingDate: checkIn,
              startTime: 1000,
              endTime: 1100,
              resortService: { name: 'Pool', catalogues: [] },
            },
          ],
        }),
    });
    await shown();
    // With an empty list there is no first catalogue to name the card. The service name and the
    // time, 1000 to 1100, do not depend on it and must survive.
    expect(screen.getByText('Pool')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM - 11:00 AM')).toBeOnTheScreen();
  });

  it('sends no probe for a booking without boarding parts', async () => {
    const view = renderBooking({
      booking: () => resortBooking({ groomingBookings: [grooming(luna, checkIn)] }),
    });
    await shown();
    // The screen passes the probe an empty list of ids here, and that must not turn into a
    // request.
    expect(view.to(probePath)).toHaveLength(0);
    expect(view.to(slotsPath)).toHaveLength(0);
  });

  it('asks the probe for the stays in order; a waiting stay leads to its request', async () => {
    const view = renderBooking({
      booking: () => resortBooking({ boardingBooking: [stay('bb1'), stay('bb2', luna)] }),
      pending: () => ({ status: 200, body: { bb1: true, bb2: false } }),
    });
    await shown();
    // One request carries both ids in the order of the reply. The answer then splits the stays:
    // bb1 gets the banner and loses its edit icon, bb2 keeps the icon.
    expect(view.to(probePath).map((r) => r.body)).toEqual([{ bookingIds: ['bb1', 'bb2'] }]);
    expect(banners()).toHaveLength(1);
    expect(editIcons()).toHaveLength(1);

    // The route needs both ids: bb1 names the stay whose request is waiting, bk-1 the booking
    // around it.
    fireEvent.press(banners()[0]);
    await settleUntil(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'DisplayBookingChangesRequested',
        params: { boardingBookingId: 'bb1', bookingId: 'bk-1' },
      }),
    );
  });

  it('leaves every stay editable when the probe fails', async () => {
    renderBooking({
      booking: () => resortBooking({ boardingBooking: [stay('bb1'), stay('bb2', luna)] }),
      pending: () => ({ status: 502 }),
    });
    await shown();
    // A second settle gives the failed probe time to reach the cards. With no data the screen
    // passes an empty object on, so neither stay counts as waiting.
    await settle();
    expect(editIcons()).toHaveLength(2);
    expect(banners()).toHaveLength(0);
  });

  it('a pull reloads the booking and the probe; a decided request gives the edit icon back', async () => {
    let waiting = true;
    const view = renderBooking({
      booking: () => resortBooking({ boardingBooking: [stay('bb1')] }),
      pending: () => ({ status: 200, body: { bb1: waiting } }),
    });
    await shown();
    expect(banners()).toHaveLength(1);
    // Changed before the pull, because the probe's callback reads this variable when the next
    // request comes in.
    waiting = false;
    // There is no native pull gesture in the test, so the handler is taken from the refresh
    // control and called inside act, which applies the state change before the loader is looked
    // for.
    act(() =>
      screen.getByTestId('booking-details-scroll-view').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    await shown();
    // Two means the first load plus one for the pull. A third probe would mean that taking the
    // cards down and putting them back had sent its own.
    expect(view.to(bookingPath)).toHaveLength(2);
    expect(view.to(probePath)).toHaveLength(2);
    expect(editIcons()).toHaveLength(1);
    expect(banners()).toHaveLength(0);
  });

  it('a first load that fails offers "Try again"', async () => {
    let fail = true;
    renderBooking({
      booking: () => {
        if (fail) throw new Error('not now');
        return resortBooking({});
      },
    });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The backend must recover before the press, since the press starts the new load straight
    // away.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await shown();
  });
});

describe('the back rules', () => {
  it('the arrow opens the bookings list', async () => {
    const view = renderBooking();
    await shown();
    fireEvent.press(screen.getByTestId('go-back-button'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('BookingsPage'));
  });

  it('leaves the hardware back key and the swipe to the navigator', async () => {
    const backKey = installHardwareBackKey();
    const view = renderBooking();
    await shown();
    // Puts Invoices under the details so that going back has somewhere to lead. The reset replaces
    // the routes, hence the second wait for the cards.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'Invoices' }, { name: 'ViewAcceptedBookingDetails', params }],
      }),
    );
    await shown();
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled', false);
    // A result of true says the key was handled, not where it led, so the route is checked as
    // well.
    expect(backKey.press()).toBe(true);
    expect(view.currentRoute()?.name).toBe('Invoices');
  });
});

describe('the change request of a stay', () => {
  const REQUESTED = 'Changes requested successfully';

  async function openForm(backend: Backend = {}) {
    const view = renderBooking({
      // The backend is spread after this default, so a test may replace the booking too. Two stays
      // are used, and the second is opened, so that a form bound to the first stay by mistake
      // would show up in the request.
      booking: () => resortBooking({ boardingBooking: [stay('bb1'), stay('bb2', luna)] }),
      ...backend,
    });
    await shown();
    fireEvent.press(editIcons()[1]);
    expect(screen.getByText('Edit Boarding Details')).toBeOnTheScreen();
    return view;
  }

  const requestButton = () => screen.getByRole('button', { name: 'Request Changes' });
  // The name is matched by its start alone, which keeps the query working after another slot is
  // chosen.
  const checkInSlotField = () => screen.getByRole('button', { name: /^Select check-in time slot/ });

  it('opens one form at a time, starting from the stay’s values', async () => {
    await openForm();
    expect(screen.getAllByText('Edit Boarding Details')).toHaveLength(1);
    expect(within(checkInSlotField()).getByText('9:00 AM - 10:00 AM')).toBeOnTheScreen();
    // The other stay's edit icon moves the form to that stay.
    fireEvent.press(editIcons()[0]);
    // A count of one after pressing the other icon shows that the first form closed; two open
    // forms would give two headings.
    expect(screen.getAllByText('Edit Boarding Details')).toHaveLength(1);
  });

  it('sends the stay’s own id, all seven keys and the slot times as numbers', async () => {
    const view = await openForm();
    choose('checkInSlotStartTime-slots', '9:30 AM - 11:30 AM');
    fireEvent.press(requestButton());
    await settleUntil(() => expect(view.to(requestPath)).toHaveLength(1));
    // The bookingId sent is the stay's bb2, not the booking's bk-1. Just the check-in slot was
    // changed, from 900-1000 to 930-1130, yet the unchanged fields travel too. The comparison is
    // strict about types, so '930' as a string would fail.
    expect(view.to(requestPath)[0].body).toEqual({
      companyId: 'company-1',
      bookingId: 'bb2',
      values: {
        data: {
          boardingBooking: {
            checkInDate: checkIn,
            checkOutDate: '2030-03-13T06:00:00.000Z',
            checkInSlotStartTime: 930,
            checkInSlotEndTime: 1130,
            checkOutSlotStartTime: 1000,
            checkOutSlotEndTime: 1100,
            boardingBookingType: 'OVERNIGHT',
          },
        },
        keys: [
          'checkInDate',
          'checkOutDate',
          'checkInSlotStartTime',
          'checkInSlotEndTime',
          'checkOutSlotStartTime',
          'checkOutSlotEndTime',
          'boardingBookingType',
        ],
        bookingType: 'BOARDING_SERVICES',
      },
    });
    expect(await screen.findByText(REQUESTED)).toBeOnTheScreen();
    expect(screen.queryByText('Edit Boarding Details')).toBeNull();
    // The booking and its probe reload behind the cards.
    await settleUntil(() => expect(view.to(probePath)).toHaveLength(2));
    expect(view.to(bookingPath)).toHaveLength(2);
  });

  it('sends the check-in slot unchanged when the service offers no check-in slots', async () => {
    const view = await openForm({ slots: { ...slots, checkInSlots: [] } });
    // Without slots there is no field to fill, so the 900 and 1000 expected below can come only
    // from the stay itself.
    expect(screen.queryByRole('button', { name: /^Select check-in time slot/ })).toBeNull();
    fireEvent.press(requestButton());
    await settleUntil(() => expect(view.to(requestPath)).toHaveLength(1));
    expect(view.to(requestPath)[0].body).toMatchObject({
      values: {
        data: { boardingBooking: { checkInSlotStartTime: 900, checkInSlotEndTime: 1000 } },
      },
    });
    // Lets the reload that follows a successful request finish, so that it does not run on past
    // the end of the test.
    await settleQueries(view.queryClient);
  });

  it('refuses an overnight stay that checks out on its check-in day, sending nothing', async () => {
    const view = await openForm();
    // Moves check-out from 13 March to 10 March, the check-in day, which the OVERNIGHT type does
    // not allow.
    pickDate('boarding-check-out', new Date(checkIn));
    fireEvent.press(requestButton());
    expect(
      await screen.findByText("Check-out date can't be same as check-in date*"),
    ).toBeOnTheScreen();
    // Without this wait the count below could be read before a wrongly sent request was recorded.
    await settle();
    expect(view.to(requestPath)).toHaveLength(0);
  });

  it('a refused request keeps the form open and filled', async () => {
    const view = await openForm({
      request: () => ({ status: 400, body: { message: 'Nothing to change' } }),
    });
    // The spy still calls the real Toast.show, so the message appears on screen while the calls
    // are counted.
    const toasts = jest.spyOn(Toast, 'show');
    choose('checkInSlotStartTime-slots', '9:30 AM - 11:30 AM');
    fireEvent.press(requestButton());
    expect(await screen.findByText('Nothing to change')).toBeOnTheScreen();
    // The backend's own words, once.
    expect(toasts.mock.calls.map(([toast]) => toast.text1)).toEqual(['Nothing to change']);
    expect(screen.getByText('Edit Boarding Details')).toBeOnTheScreen();
    expect(within(checkInSlotField()).getByText('9:30 AM - 11:30 AM')).toBeOnTheScreen();
    // Still the one probe of the first load: a refusal changed nothing, so nothing is asked again.
    expect(view.to(probePath)).toHaveLength(1);
  });

  it('keeps what was entered after the form is closed and opened again', async () => {
    await openForm();
    choose('checkInSlotStartTime-slots', '9:30 AM - 11:30 AM');
    fireEvent.press(screen.getByTestId('close-edit-boarding'));
    expect(screen.queryByText('Edit Boarding Details')).toBeNull();
    // Opening the form again must not reset it to the stay's 9:00 AM - 10:00 AM.
    fireEvent.press(editIcons()[1]);
    expect(within(checkInSlotField()).getByText('9:30 AM - 11:30 AM')).toBeOnTheScreen();
  });
});
