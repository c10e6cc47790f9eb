/*
 * Draws each part card as a screen in a small navigation stack, lets a scripted backend answer its
 * pet request, and checks the texts, buttons and callbacks that result. The pet arrives after the
 * first draw, so most tests wait for the name "Bruno" before looking at the header, which also
 * holds the service chip and the buttons. Every test starts with a fresh pet answer and an empty
 * request list, and may replace the answer as long as it does so before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { appConfig } from '@/config/appConfig';
import { renderInStack, RouteName } from '@/design-system/layouts/__tests__/renderInStack';
import { BoardingType, SystemTimeZone } from '@/domain/enums';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { settle } from '@/screens/__tests__/screenHarness';

import {
  BoardingDetailsComponent,
  type BoardingDetailsComponentProps,
} from '../BoardingDetailsComponent';
import { GroomingDetailsComponent } from '../GroomingDetailsComponent';
import { groomingServicesHeading } from '../groomingServicesHeading';
import { ResortServiceDetailsComponent } from '../ResortServiceDetailsComponent';
import { TailoredBoardingDetailsComponent } from '../TailoredBoardingDetailsComponent';

// A copy the tests can switch to a development build.
jest.mock('@/config/appConfig', () => {
  // The inner appConfig object is copied as well as the module, so assigning APP_CONFIG changes
  // this copy alone and leaves the real settings as they were.
  const actual = jest.requireActual('@/config/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig } };
});
/**
 * The same object the cards import, seen through a type that lets a test assign a plain string to
 * APP_CONFIG.
 */
const buildSettings = appConfig as { APP_CONFIG: string };

const kolkata = SystemTimeZone.Asia_Kolkata;
// Noon in India, so the day is the same in every zone the tests run in.
const march = (day: number) => `2026-03-0${day}T06:30:00.000Z`;

/**
 * A function rather than a fixed value, so a test can swap the reply after beforeEach has already
 * set up the backend.
 */
let petAnswer: () => ScriptedAnswer;
let petRequests: unknown[];
beforeEach(() => {
  // Emptied for each test, since the pet test compares the whole list and a request left from an
  // earlier test would break it.
  petRequests = [];
  petAnswer = () => ({
    status: 200,
    body: { client: { id: 'k1', petName: 'Bruno', petPhoto: null } },
  });
  // petAnswer is looked up when a request comes in, not when the backend is scripted, which is why
  // a later assignment in a test still takes effect.
  scriptBackend(({ url, body }) => {
    // Only the pet request is recorded and given a reply; a request to another path never enters
    // petRequests.
    if (url !== '/portal/client/getPetDetails') return 'no answer';
    petRequests.push(body);
    return petAnswer();
  });
});

/** Waits until the card's pet has loaded and its header shows. */
const petShown = () => screen.findByText('Bruno');

/** Draws a card as a screen of the provider stack, beside the pending-changes review. */
function renderCard(card: ReactElement) {
  // The review route is registered beside the card so that pressing the pending-changes banner has
  // somewhere to go; the tests then read currentRoute() to see whether it went there.
  return renderInStack({ Card: () => card, DisplayBookingChangesRequested: RouteName }, ['Card']);
}

const services = [{ id: 'bs1', name: 'Garden Stay' }];
/**
 * A three-day day stay whose service id matches the one in the services list. The overrides are
 * spread last, so a null passed by a test replaces the default too.
 */
const boarding = (
  overrides: Partial<BoardingDetailsComponentProps['booking']> = {},
): BoardingDetailsComponentProps['booking'] => ({
  boardingServiceId: 'bs1',
  clientId: 'k1',
  boardingBookingType: BoardingType.DAY,
  checkInDate: march(1),
  checkOutDate: march(3),
  ...overrides,
});

/**
 * The given props come last and win over the defaults; a booking passed here replaces the default
 * one whole. Index 2 is the value the edit and delete callbacks are later expected to report.
 */
function drawBoarding(props: Partial<BoardingDetailsComponentProps> = {}) {
  return renderCard(
    <BoardingDetailsComponent
      booking={boarding()}
      boardingServices={services}
      companyId="c1"
      timeZone={kolkata}
      index={2}
      {...props}
    />,
  );
}

describe('BoardingDetailsComponent', () => {
  // A day stay counts both ends, so 1 to 3 March lasts 3 days, and a night stay within one date
  // lasts 1. An overnight stay counts the difference between its dates: the same date gives 0, and
  // 1 to 4 March gives 3. The word stays "days" even for 1.
  it.each([
    [BoardingType.DAY, march(1), march(3), 'Day Garden Stay', '3 days'],
    [BoardingType.NIGHT, march(1), march(1), 'Night Garden Stay', '1 days'],
    [BoardingType.OVERNIGHT, march(1), march(1), 'Overnight Garden Stay', '0 days'],
    [BoardingType.OVERNIGHT, march(1), march(4), 'Overnight Garden Stay', '3 days'],
  ])(
    'a %s stay from %s to %s reads "%s" and lasts %s',
    async (type, checkIn, checkOut, chip, days) => {
      drawBoarding({
        booking: boarding({
          boardingBookingType: type,
          checkInDate: checkIn,
          checkOutDate: checkOut,
        }),
      });
      await petShown();
      expect(screen.getByText(chip)).toBeTruthy();
      expect(screen.getByText('Duration')).toBeTruthy();
      expect(screen.getByText(days)).toBeTruthy();
    },
  );

  it('shows the pet once it has loaded, asked for by the card', async () => {
    drawBoarding();
    // Checked before anything is awaited: the name is still absent while the check-in label
    // already stands, so the card's body does not wait for the pet.
    expect(screen.queryByText('Bruno')).toBeNull();
    expect(screen.getByText('Check-in')).toBeTruthy();
    await petShown();
    expect(screen.getByText('Bruno')).toBeTruthy();
    // Comparing the whole list also proves that one request was made, with the company taken from
    // the card's props and the client from its booking.
    expect(petRequests).toEqual([{ companyId: 'c1', clientId: 'k1' }]);
  });

  it('shows the rest without a header when the pet fails to load', async () => {
    petAnswer = () => ({ status: 404, body: { message: 'Pet not found' } });
    drawBoarding();
    // The name never appears in this case, so the test waits for pending work to finish instead of
    // waiting for the pet.
    await settle();
    // The service chip belongs to the header and goes missing with it, while the dates below
    // remain.
    expect(screen.queryByText('Day Garden Stay')).toBeNull();
    expect(screen.getByText('Check-out')).toBeTruthy();
  });

  it('shows the dates, a time row for each slot given (midnight included) and the kennel', async () => {
    // Slot times are hhmm numbers, so 0 is midnight and must not be mistaken for a missing time.
    // The check-out pair is null and should give no row.
    drawBoarding({
      booking: boarding({
        checkInSlotStartTime: 0,
        checkInSlotEndTime: 200,
        checkOutSlotStartTime: null,
        checkOutSlotEndTime: null,
      }),
      selectedKennelCategoryName: 'Garden Suite',
    });
    await petShown();
    expect(screen.getByText('01 March, 2026')).toBeTruthy();
    expect(screen.getByText('03 March, 2026')).toBeTruthy();
    // The spaced hyphen occurs only in time rows, so comparing the full list proves that there is
    // exactly one: 0 and 200 become "0:00 AM - 2:00 AM".
    expect(screen.getAllByText(/ - /).map((row) => row.props.children)).toEqual([
      '0:00 AM - 2:00 AM',
    ]);
    expect(screen.getByText('Kennel:')).toBeTruthy();
    expect(screen.getByText('Garden Suite')).toBeTruthy();
  });

  it('has no time rows and no kennel for a service without slots and no kennel', async () => {
    drawBoarding();
    await petShown();
    // Here the slot fields are left out altogether, where the test above passes null; both ways
    // give no time row.
    expect(screen.queryAllByText(/ - /)).toEqual([]);
    expect(screen.queryByText('Kennel:')).toBeNull();
  });

  // The columns are: an edit action is given, changes are pending, edit shows, delete shows. Edit
  // needs its action and no pending changes, while delete stays available in both states.
  it.each([
    ['both buttons', true, false, true, true],
    ['only delete while changes are pending', true, true, false, true],
    ['no edit without its action', false, false, false, true],
  ])('offers %s', async (_, withEdit, hasPendingChanges, editShown, deleteShown) => {
    const onEditPress = jest.fn();
    const onDeletePress = jest.fn();
    drawBoarding({
      onEditPress: withEdit ? onEditPress : undefined,
      onDeletePress,
      hasPendingChanges,
    });
    await petShown();
    // The test id ends in the chip's text, so it follows from the default day stay at Garden Stay.
    // Comparing with null turns the query into a boolean that can be held against the column.
    expect(screen.queryByTestId('edit-booking-Day Garden Stay') !== null).toBe(editShown);
    expect(screen.queryByTestId('pending-changes-banner') !== null).toBe(hasPendingChanges);
    expect(screen.queryByTestId('delete-booking-Day Garden Stay') !== null).toBe(deleteShown);
    // Pressed only where the button is expected, because getByTestId throws when nothing matches.
    if (editShown) {
      fireEvent.press(screen.getByTestId('edit-booking-Day Garden Stay'));
      expect(onEditPress).toHaveBeenCalledWith(2);
    }
    fireEvent.press(screen.getByTestId('delete-booking-Day Garden Stay'));
    // The callback receives the card's index, not an id: 2, as set in drawBoarding.
    expect(onDeletePress).toHaveBeenCalledWith(2);
  });

  it('shows no buttons without actions', async () => {
    drawBoarding();
    await petShown();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // The banner shows in all three cases, but it leads to the review only when both the booking id
  // and the boarding part id are known; with either one missing, a press leaves the card's screen
  // in place.
  it.each([
    ['both ids', { boardingBookingId: 'bb1', bookingId: 'b1' }, true],
    ['no booking id', { boardingBookingId: 'bb1' }, false],
    ['no boarding part id', { bookingId: 'b1' }, false],
  ])('opens the pending changes from its banner with %s', async (_, ids, opens) => {
    const view = drawBoarding({ hasPendingChanges: true, ...ids });
    await petShown();
    fireEvent.press(screen.getByTestId('pending-changes-banner'));
    if (opens) {
      expect(view.currentRoute()).toBe('DisplayBookingChangesRequested');
      // The route receives exactly these two ids, under the same names as the card's props.
      expect(view.navigation.getCurrentRoute()?.params).toEqual(ids);
    } else {
      expect(view.currentRoute()).toBe('Card');
    }
  });

  it('stands as a loader in place of a part whose service is gone, reported once', async () => {
    // Each press raises the count, which is also passed as the card's index, so the card gets a
    // changed prop and is drawn again.
    function Redrawn() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <Text onPress={() => setDraws(draws + 1)}>Draw again</Text>
          <BoardingDetailsComponent
            booking={boarding({ boardingServiceId: 'gone' })}
            boardingServices={services}
            companyId="c1"
            timeZone={kolkata}
            index={draws}
          />
        </>
      );
    }
    renderCard(<Redrawn />);
    // With the first draw, the two presses make three draws of the same missing service.
    fireEvent.press(screen.getByText('Draw again'));
    fireEvent.press(screen.getByText('Draw again'));
    await settle();
    expect(screen.queryByText('Duration')).toBeNull();
    // Other calls the reporter double may have recorded are left out. Three draws must leave one
    // report, so the card may not report from every draw.
    const reports = crashReporterDouble.calls.filter((c) => c.operation === 'captureException');
    expect(reports.map((c) => (c.args[0] as Error).message)).toEqual([
      'Boarding service not found',
    ]);
  });
});

describe('GroomingDetailsComponent', () => {
  // Up to two names are joined with a comma; past that the rest are only counted, so four names
  // give 4 - 2 = 2 more. An empty list gives an empty heading.
  it.each([
    [[], ''],
    [['Bath'], 'Bath'],
    [['Bath', 'Nails'], 'Bath, Nails'],
    [['Bath', 'Nails', 'Haircut'], 'Bath, Nails, + 1 more'],
    [['Bath', 'Nails', 'Haircut', 'Ears'], 'Bath, Nails, + 2 more'],
  ])('heads %j with "%s"', (names, heading) => {
    expect(groomingServicesHeading(names)).toBe(heading);
  });

  it.each([
    ['with a groomer', 'Priya', true],
    ['without a groomer', undefined, false],
  ])('shows the day, the time %s', async (_, staffName, staffShown) => {
    const onEditPress = jest.fn();
    renderCard(
      <GroomingDetailsComponent
        staffName={staffName}
        bookingDate={march(5)}
        startTime="930"
        endTime={1030}
        services={['Bath', 'Nails', 'Haircut']}
        companyId="c1"
        clientId="k1"
        timeZone={kolkata}
        index={0}
        onEditPress={onEditPress}
      />,
    );
    await petShown();
    expect(screen.getByText('Grooming')).toBeTruthy();
    expect(screen.getByText('Bath, Nails, + 1 more')).toBeTruthy();
    expect(screen.getByText('05 March, 2026')).toBeTruthy();
    // The start is passed as the text "930" and the end as the number 1030, so this line covers
    // both forms of an hhmm time.
    expect(screen.getByText('9:30 AM - 10:30 AM')).toBeTruthy();
    expect(screen.queryByText('Priya') !== null).toBe(staffShown);
    fireEvent.press(screen.getByTestId('edit-booking-Grooming'));
    expect(onEditPress).toHaveBeenCalledWith(0);
    // Only an edit action was passed, so the card offers no delete button.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('ResortServiceDetailsComponent', () => {
  afterEach(() => {
    // The settings copy is shared by every test here, so without this reset the development value
    // of the last case would reach the tests that follow.
    buildSettings.APP_CONFIG = 'test';
  });

  it.each([
    ['test', false],
    ['production', false],
    ['development', true],
  ])('in a %s build shows the stored instant: %p', async (config, detailed) => {
    // Must come before the draw, because the card reads the setting while it renders.
    buildSettings.APP_CONFIG = config;
    renderCard(
      <ResortServiceDetailsComponent
        resortServiceName="Swimming"
        catalogueName="30 minute swim, 60 minute swim"
        bookingDate={march(7)}
        startTime={900}
        endTime={1000}
        companyId="c1"
        clientId="k1"
        timeZone={kolkata}
        index={0}
      />,
    );
    await petShown();
    expect(screen.getByText('Swimming')).toBeTruthy();
    expect(screen.getByText('30 minute swim, 60 minute swim')).toBeTruthy();
    expect(screen.getByText('07 March, 2026')).toBeTruthy();
    expect(screen.getByText('9:00 AM - 10:00 AM')).toBeTruthy();
    // The detailed date is the instant exactly as it was passed, 2026-03-07T06:30:00.000Z, and it
    // shows beside the formatted day in a development build alone.
    expect(screen.queryByText(march(7)) !== null).toBe(detailed);
  });
});

describe('TailoredBoardingDetailsComponent', () => {
  it('shows the package with its days and the two dates, and offers only delete', async () => {
    const onDeletePress = jest.fn();
    renderCard(
      <TailoredBoardingDetailsComponent
        booking={{
          serviceName: 'Puppy Care Package',
          catalogueName: 'Puppy Week',
          duration: 7,
          startDate: march(1),
          endDate: march(8),
        }}
        companyId="c1"
        clientId="k1"
        timeZone={kolkata}
        index={1}
        onDeletePress={onDeletePress}
      />,
    );
    await petShown();
    expect(screen.getByText('Puppy Care Package')).toBeTruthy();
    // The 7 is the duration as given; counting both ends of 1 to 8 March would have made 8.
    expect(screen.getByText('Puppy Week (7 days)')).toBeTruthy();
    expect(screen.getByText('01 March, 2026')).toBeTruthy();
    expect(screen.getByText('08 March, 2026')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByTestId('delete-booking-Puppy Care Package'));
    expect(onDeletePress).toHaveBeenCalledWith(1);
  });
});
