/*
 * Tests the rule that enables the submit button, then the whole boarding card against a scripted
 * backend. Before each test the backend's state is reset to a service with slots, no missing
 * details and no failures; a test changes that state and then draws the card through `drawForm`.
 * The backend reads the state when a request arrives, so changes must be made before the request
 * they are meant for. The card tests cover adding and changing a part, validation, the optional
 * fields, missing details, an unknown service and failed loads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import type { BoardingServiceSlots } from '@/api/portalBookingRequestClient';
import { BoardingType, SystemTimeZone } from '@/domain/enums';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { settle } from '@/screens/__tests__/screenHarness';
import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import {
  choose,
  pickDate,
  renderPartForm,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';

import { BoardingServiceBookingCard } from '../BoardingServiceBookingCard';
import { canAddBoardingPart, type BoardingFormValues } from '../boardingPartRules';
import type { BoardingFormInputs } from '../ResortBoardingServiceBookingForm';

// Jest hoists this call above the imports, so the factory fetches the double itself with
// `requireActual` instead of using an imported name.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

describe('canAddBoardingPart', () => {
  const full: BoardingFormValues = {
    boardingServiceId: 'bs1',
    clientId: 'k1',
    checkInDate: new Date(2026, 2, 1),
    checkOutDate: new Date(2026, 2, 3),
    boardingBookingType: BoardingType.DAY,
  };
  // With no optional field shown, each row below switches on just the field it is about.
  const nothingExtra = { kennel: false, checkInSlots: false, checkOutSlots: false };

  it.each<[string, Partial<BoardingFormValues>, Partial<typeof nothingExtra>, boolean]>([
    ['pet, days and type', {}, {}, true],
    ['no pet', { clientId: undefined }, {}, false],
    ['no check-in day', { checkInDate: undefined }, {}, false],
    ['no check-out day', { checkOutDate: null }, {}, false],
    ['no type', { boardingBookingType: undefined }, {}, false],
    ['a kennel field without a kennel', {}, { kennel: true }, false],
    ['a kennel field with a kennel', { kennelCategoryId: 'kn1' }, { kennel: true }, true],
    ['check-in slots without one', {}, { checkInSlots: true }, false],
    ['check-in slots with one', { checkInSlotStartTime: '930' }, { checkInSlots: true }, true],
    [
      'a stored check-in slot at midnight',
      { checkInSlotStartTime: 0 },
      { checkInSlots: true },
      true,
    ],
    ['check-out slots without one', { checkOutSlotStartTime: '' }, { checkOutSlots: true }, false],
  ])('%s: %p', (_, values, shown, expected) => {
    // Spreading copies keys that hold undefined too, so { clientId: undefined } really removes
    // 'k1' from the full values. The midnight row guards against a plain truthiness check: 0 is a
    // chosen slot, while '' is none.
    expect(canAddBoardingPart({ ...full, ...values }, { ...nothingExtra, ...shown })).toBe(
      expected,
    );
  });
});

const overnightService: BoardingServiceSlots = {
  checkInSlots: [
    { startTime: 900, endTime: 930 },
    { startTime: 930, endTime: 1000 },
  ],
  checkOutSlots: [{ startTime: 1700, endTime: 1800 }],
  boardingService: {
    boardingTypesSupported: [BoardingType.DAY, BoardingType.NIGHT, BoardingType.OVERNIGHT],
  },
};
/**
 * Without slots, a form needs only the pet, the days and the kind of stay, which keeps the tests
 * about other fields short.
 */
const nightService: BoardingServiceSlots = {
  checkInSlots: [],
  checkOutSlots: [],
  boardingService: { boardingTypesSupported: [BoardingType.NIGHT] },
};

/**
 * The scripted backend reads these at the time of each request, so a test can change them before
 * drawing the form or between a failure and its retry.
 */
let service: BoardingServiceSlots;
let missing: Record<string, string[]>;
let failing: Set<string>;
let requests: string[];

beforeEach(() => {
  // Bruno's photo is at hand: no test here is about its download.
  cacheThumbnails('f1');
  service = overnightService;
  missing = {};
  failing = new Set();
  requests = [];
  scriptBackend(({ url }): ScriptedAnswer => {
    // Recorded before any matching, so failed and repeated requests count as well.
    requests.push(url);
    if (url === '/portal/bookingRequest/c1/bs1/getBoardingService') {
      return failing.has('service')
        ? { status: 404, body: { message: 'Not found' } }
        : { status: 200, body: service };
    }
    // The captured group is the pet's id: a path with missingAttributes/k2 gives 'k2'. A pet
    // without an entry in `missing` is answered with an empty list, meaning nothing is lacking.
    const pet = /^\/portal\/client\/c1\/missingAttributes\/(\w+)\/BOARDING_SERVICES$/.exec(url);
    if (pet) {
      return failing.has('missing')
        ? { status: 400, body: { message: 'No' } }
        : { status: 200, body: { missingKeys: missing[pet[1]] ?? [] } };
    }
    return 'no answer';
  });
});

/**
 * The order matters: Bruno, the first, is the pet the form starts with, and the missing details
 * are expected in this order.
 */
const petNames = [
  { name: 'Bruno', clientId: 'k1', petPhoto: 'f1' },
  { name: 'Luna', clientId: 'k2', petPhoto: null },
];

/**
 * `props` is spread last, so a test can replace any default. The returned mocks are the ones wired
 * to the card only as long as the test does not pass its own handlers.
 */
function drawForm(props: Partial<BoardingFormInputs> = {}) {
  const onBoardingBookingComplete = jest.fn();
  const onModalClose = jest.fn();
  renderPartForm(
    <BoardingServiceBookingCard
      boardingServiceId="bs1"
      companyId="c1"
      timezone={SystemTimeZone.Asia_Kolkata}
      clientIds={petNames.map((pet) => pet.clientId)}
      petNames={petNames}
      kennelSelectionEnabled={false}
      kennelCategories={[]}
      boardingServices={[{ id: 'bs1', name: 'Overnight Boarding' }]}
      onBoardingBookingComplete={onBoardingBookingComplete}
      onModalClose={onModalClose}
      {...props}
    />,
  );
  return { onBoardingBookingComplete, onModalClose };
}

/**
 * Retries until the heading appears, in either mode. Tests await it before touching a field,
 * because the form is drawn only after the backend has answered.
 */
const formShown = () => screen.findByText(/^(Add|Edit) Overnight Boarding$/);

describe('BoardingServiceBookingCard', () => {
  it('adds a part with its slots, their end times written by the picks', async () => {
    const { onBoardingBookingComplete, onModalClose } = drawForm();
    await formShown();
    // The first pet is chosen at the start.
    const petField = screen.getByRole('button', { name: /^Select Pet/ });
    expect(within(petField).getByText('Bruno')).toBeTruthy();
    expect(screen.getByTestId('boarding-check-in-container')).toBeTruthy();
    expect(screen.getByTestId('boarding-check-out-container')).toBeTruthy();
    // Only the pet is set so far.
    expect(submitButton('Add')).toBeDisabled();

    choose('clientId-picker', 'Luna');
    pickDate('boarding-check-in', new Date(2026, 2, 1, 10));
    choose('checkInSlotStartTime-slots', '9:30 AM - 10:00 AM');
    pickDate('boarding-check-out', new Date(2026, 2, 3, 10));
    // Both days and the check-in slot are in, but the check-out slot and the kind of stay are
    // still missing.
    expect(submitButton('Add')).toBeDisabled();
    choose('checkOutSlotStartTime-slots', '5:00 PM - 6:00 PM');
    fireEvent.press(screen.getByText('Overnight'));
    expect(submitButton('Add')).toBeEnabled();

    fireEvent.press(submitButton('Add'));
    await settle();
    // The ends 1000 and 1800 were never entered: they come from the picked slots. The starts
    // arrive as the numbers 930 and 1700, although the slot field works with their text.
    expect(onBoardingBookingComplete).toHaveBeenCalledWith({
      boardingServiceId: 'bs1',
      clientId: 'k2',
      checkInDate: new Date(2026, 2, 1, 10),
      checkInSlotStartTime: 930,
      checkInSlotEndTime: 1000,
      checkOutDate: new Date(2026, 2, 3, 10),
      checkOutSlotStartTime: 1700,
      checkOutSlotEndTime: 1800,
      boardingBookingType: BoardingType.OVERNIGHT,
    });
    // Searching within the heading keeps the lookup unambiguous if another button is named
    // "Close".
    fireEvent.press(
      within(screen.getByTestId('part-form-heading')).getByRole('button', { name: 'Close' }),
    );
    expect(onModalClose).toHaveBeenCalled();
  });

  it('refuses an overnight stay ending on the day it begins, under the check-out day, until mended', async () => {
    service = nightService;
    // The spread keeps the empty slot lists, so nothing but the days can hold this part back.
    service = {
      ...nightService,
      boardingService: { boardingTypesSupported: [BoardingType.OVERNIGHT] },
    };
    const { onBoardingBookingComplete } = drawForm();
    await formShown();
    // 9:00 and 18:00 are different instants on one day, so a comparison of the full times would
    // let this stay through.
    pickDate('boarding-check-in', new Date(2026, 2, 1, 9));
    pickDate('boarding-check-out', new Date(2026, 2, 1, 18));
    fireEvent.press(screen.getByText('Overnight'));
    fireEvent.press(submitButton('Add'));
    expect(await screen.findByText("Check-out date can't be same as check-in date*")).toBeTruthy();
    expect(onBoardingBookingComplete).not.toHaveBeenCalled();

    // Mended on the other field, the message under the check-out day goes at once.
    pickDate('boarding-check-in', new Date(2026, 1, 28, 9));
    // 28 February is the day before 1 March in 2026, so the stay now spans one night. "Add" is not
    // pressed again, so the message has to go because of the change alone.
    await settle();
    expect(screen.queryByText("Check-out date can't be same as check-in date*")).toBeNull();
  });

  it('offers one button per kind of stay the service supports, and no slot fields without slots', async () => {
    service = nightService;
    drawForm();
    await formShown();
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
    // A string query matches the whole text, so the heading "Add Overnight Boarding" is not found
    // here, and "Night" above is not mistaken for "Overnight".
    expect(screen.queryByText('Overnight')).toBeNull();
    expect(screen.queryByText('Select check-in time slot')).toBeNull();
    expect(screen.queryByText('Select check-out time slot')).toBeNull();
  });

  it('asks for a kennel only while its field shows', async () => {
    service = nightService;
    drawForm({
      kennelSelectionEnabled: true,
      kennelCategories: [
        {
          id: 'kn1',
          name: 'Garden Suite',
          description: '[{"type":"p","children":[{"text":"Own garden"}]}]',
        },
      ],
    });
    await formShown();
    pickDate('boarding-check-in', new Date(2026, 2, 1));
    pickDate('boarding-check-out', new Date(2026, 2, 2));
    fireEvent.press(screen.getByText('Night'));
    // The pet is preset and the days and kind are in, so the kennel alone keeps the button
    // disabled.
    expect(submitButton('Add')).toBeDisabled();
    choose('kennelCategoryId-picker', 'Garden Suite');
    expect(submitButton('Add')).toBeEnabled();
  });

  it('can add a part when kennels are asked for but the company has none', async () => {
    service = nightService;
    const { onBoardingBookingComplete } = drawForm({
      kennelSelectionEnabled: true,
      kennelCategories: [],
    });
    await formShown();
    // Kennel selection is on, yet an empty category list hides the field; requiring a kennel here
    // would leave the parent with no way to finish.
    expect(screen.queryByText('Select Kennel')).toBeNull();
    pickDate('boarding-check-in', new Date(2026, 2, 1));
    pickDate('boarding-check-out', new Date(2026, 2, 2));
    fireEvent.press(screen.getByText('Night'));
    fireEvent.press(submitButton('Add'));
    await settle();
    // `expect.anything()` matches everything but null and undefined, so this passes whether the
    // kennel key is absent, null or undefined, and fails only if a real value is sent.
    expect(onBoardingBookingComplete).toHaveBeenCalledWith(
      expect.not.objectContaining({ kennelCategoryId: expect.anything() }),
    );
  });

  it('changes a stored part: "Update" enabled, its slots read from their numbers', async () => {
    drawForm({
      initialValues: {
        boardingServiceId: 'bs1',
        clientId: 'k1',
        checkInDate: new Date(2026, 2, 1, 10),
        checkInSlotStartTime: 930,
        checkInSlotEndTime: 1000,
        checkOutDate: new Date(2026, 2, 4, 10),
        checkOutSlotStartTime: 1700,
        checkOutSlotEndTime: 1800,
        boardingBookingType: BoardingType.DAY,
      },
    });
    expect(await screen.findByText('Edit Overnight Boarding')).toBeTruthy();
    expect(submitButton('Update')).toBeEnabled();
    // The stored start is the number 930 while the choice's value is the text '930'; the label
    // shows only if the two are matched.
    const checkInRow = screen.getByRole('button', { name: /^Select check-in time slot/ });
    expect(within(checkInRow).getByText('9:30 AM - 10:00 AM')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Day', checked: true })).toBeTruthy();
  });

  it("lists every pet's missing details in pet order in place of the form", async () => {
    // The lists are joined, not merged: 'vaccinationStatus' is lacking for both pets and so is
    // expected twice.
    missing = { k1: ['vaccinationStatus', 'dewormingDate'], k2: ['vaccinationStatus'] };
    drawForm();
    const heading = await screen.findByTestId('message-with-icon-heading');
    expect(heading).toHaveTextContent(
      'These values are required but missing: vaccinationStatus, dewormingDate, vaccinationStatus. Please ask your service provider to update these.',
    );
    // Only the nested text with the names carries the red, not the sentence around it.
    expect(screen.getByText(' vaccinationStatus, dewormingDate, vaccinationStatus')).toHaveStyle({
      color: '#C62828',
    });
    expect(screen.queryByText('Add Overnight Boarding')).toBeNull();
    // One request for each of the two pets, with no repeats.
    expect(requests.filter((url) => url.includes('missingAttributes'))).toHaveLength(2);
  });

  it('stays a spinner for a service the company no longer has, reported once', async () => {
    // The backend still answers for 'bs1'; it is the list handed to the card that lacks it.
    drawForm({ boardingServices: [{ id: 'other', name: 'Day Care' }] });
    await settle();
    await settle();
    expect(screen.queryByText(/Overnight Boarding/)).toBeNull();
    const reports = crashReporterDouble.calls.filter((c) => c.operation === 'captureException');
    // Comparing the whole list makes a second report of the same gap fail the test.
    expect(reports.map((c) => (c.args[0] as Error).message)).toEqual([
      'Boarding service not found',
    ]);
  });

  // The second column is the key the scripted backend looks for in `failing`: 'service' gives a
  // 404 and 'missing' a 400.
  it.each([
    ['the service', 'service', 'The boarding service could not be loaded.'],
    ["the pets' details", 'missing', "Your pets' details could not be checked."],
  ])('offers "Try again" after a failed load of %s', async (_, which, message) => {
    failing.add(which);
    drawForm();
    expect(await screen.findByText(message)).toBeTruthy();
    // Must come before the press, since the retry sends a new request that would otherwise fail
    // again.
    failing.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(await formShown()).toBeTruthy();
  });
});
