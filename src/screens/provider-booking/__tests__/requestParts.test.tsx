/*
 * Covers the parts of a new booking request: which services can be chosen, and how parts are
 * added, edited, deleted and shown on cards. Most tests drive the whole screen through the harness
 * and check either the cards or the body of the final create. The last two groups call the form
 * chooser and the name shortener directly with small inputs. Parts live in the request and refer
 * to services by id, so a service can vanish while its part stays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, settleUntil } from '@/screens/__tests__/screenHarness';
import { resortCatalogueName } from '@/screens/provider-booking/cards/resortCatalogueName';
import {
  chooseServices,
  pickDate,
  pickSlot,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';
import { crashReporterDouble } from '@/platform/crashReporter/testing';

import { partFormForEdit } from '../new-request/partFormForEdit';
import type { RequestParts } from '../new-request/RequestPartCards';
import {
  addTailoredPart,
  chooseService,
  companyId,
  composing,
  plainCompany,
  primaryButton,
  renderNewRequest,
  swimming,
} from './newRequestHarness';

jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the rows in the order they are drawn, taking the label from whichever of the two props
 * holds it. The tests call it without opening the sheet first, so its rows are expected in the
 * tree while it is closed.
 */
const sheetRows = () =>
  within(screen.getByTestId('select-services'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

/** Adds a swimming part for Bruno with the named entries, on 7 March at 9:00 AM. */
async function addSwimmingPart(...entries: string[]) {
  await chooseService('Swimming');
  await fillSwimmingPart(...entries);
}

/**
 * Kept apart from opening the form, so a test can check the form's title before filling it.
 */
async function fillSwimmingPart(...entries: string[]) {
  chooseServices(...entries);
  // Month 2 is March, as months count from zero.
  pickDate('check-in-date-resort', new Date(2026, 2, 7, 10));
  await settle();
  pickSlot('9:00 AM');
  fireEvent.press(submitButton('Add'));
  await settle();
}

/** A card's edit or delete button, found once its pet has loaded. */
const cardButton = async (action: 'edit' | 'delete', service: string) => {
  await settleUntil(() => screen.getByTestId(`${action}-booking-${service}`));
  // Looked up again after the wait, so the caller gets the element from the latest render.
  return screen.getByTestId(`${action}-booking-${service}`);
};

describe('"Select Services"', () => {
  it('lists boarding, grooming, tailored boarding, then resort services', async () => {
    await renderNewRequest();
    await composing();
    // Boarding and tailored names come from the company, Swimming from the resort load. An exact
    // list proves the order as well as the content.
    expect(sheetRows()).toEqual([
      'Overnight Boarding',
      'Grooming',
      'Puppy Care Package',
      'Swimming',
    ]);
    expect(screen.getByText('Baths and trims.')).toBeTruthy();
  });

  it('leaves grooming out unless the company has it turned on', async () => {
    // The overrides replace resortBusiness as a whole, so tAndC has to be repeated beside the
    // changed flag.
    await renderNewRequest({
      company: plainCompany({ resortBusiness: { groomingEnabled: false, tAndC: '' } }),
    });
    await composing();
    expect(sheetRows()).not.toContain('Grooming');
  });
});

describe('the parts', () => {
  it('adds a part after an edit closed by its backdrop, and names its entries "A, B + 2 more"', async () => {
    await renderNewRequest();
    await composing();
    await addSwimmingPart('Splash', 'Laps', 'Diving', 'Floating');
    // Two entries are named and the rest counted: four ticked less two named leaves 2 more.
    expect(screen.getByText('Splash, Laps + 2 more')).toBeTruthy();

    fireEvent.press(await cardButton('edit', 'Swimming'));
    expect(await screen.findByText('Edit Swimming')).toBeTruthy();
    // Closes the edit without saving. The next form must then add a part; if the edit were still
    // remembered, it would overwrite the first one.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Edit Swimming')).toBeNull();

    await chooseService('Swimming');
    expect(screen.getByText('Add Swimming')).toBeTruthy();
    await fillSwimmingPart('Laps');
    expect(screen.getByText('Splash, Laps + 2 more')).toBeTruthy();
    // A string matches the full text, so this finds the new card and not the longer label that
    // also contains "Laps".
    expect(screen.getByText('Laps')).toBeTruthy();
  });

  it('changes the part that was edited, in its place', async () => {
    const view = await renderNewRequest({
      company: plainCompany({ resortBusiness: { groomingEnabled: true, tAndC: '' } }),
      tAndCAccepted: true,
    });
    await composing();
    await addSwimmingPart('Splash');
    await addSwimmingPart('Laps');
    // Both cards share one test id, so the index picks the part added first, the one with Splash.
    fireEvent.press((await screen.findAllByTestId('edit-booking-Swimming'))[0]);
    await settle();
    // The form opens with Splash already ticked, so pressing Diving adds to the choice: swim-1
    // becomes swim-1 and swim-3.
    chooseServices('Diving');
    await settle();
    pickSlot('9:00 AM');
    fireEvent.press(submitButton('Update'));
    await settle();
    fireEvent.press(primaryButton('Create Request'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
    const [create] = view.sent(`/portal/bookingRequest/${companyId}/newBookingRequestV6`);
    // The edited part stays first and the Laps part is untouched. An edit that removed and
    // appended would give the two lists in the opposite order.
    expect(
      (create.body as { resortBookings: { catalogueIds: string[] }[] }).resortBookings.map(
        (part) => part.catalogueIds,
      ),
    ).toEqual([['swim-1', 'swim-3'], ['swim-2']]);
  });

  it('offers no edit on a tailored-boarding card, and deletes it at once', async () => {
    await renderNewRequest();
    await composing();
    await addTailoredPart();
    fireEvent.press(await cardButton('delete', 'Puppy Care Package'));
    expect(screen.queryByTestId('edit-booking-Puppy Care Package')).toBeNull();
    // Gone right after the press, with no question in between.
    expect(screen.queryByText('Puppy Weekend (2 days)')).toBeNull();
    // The label without "More" shows that the request has no part left.
    expect(screen.getByText('+ Add Services')).toBeTruthy();
  });

  it('keeps ticks and notes of a deleted last part, and sends them with the next one', async () => {
    const view = await renderNewRequest({ tAndCAccepted: true });
    await composing();
    await addTailoredPart();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Special Meals - ₹ 250.00' }));
    fireEvent.changeText(screen.getByLabelText('Additional Instructions'), 'Shy with cats');
    fireEvent.press(await cardButton('delete', 'Puppy Care Package'));
    // The note field and the add-ons are hidden while there is no part, yet the request keeps
    // their values, as the steps below show.
    expect(screen.queryByLabelText('Additional Instructions')).toBeNull();
    expect(screen.queryByText('Would you like to book any add-on services?')).toBeNull();

    await addTailoredPart();
    // The note field starts from the note the request holds.
    expect(screen.getByLabelText('Additional Instructions').props.value).toBe('Shy with cats');
    expect(screen.getByRole('checkbox', { name: 'Special Meals - ₹ 250.00' })).toBeChecked();
    fireEvent.press(primaryButton('Create Request'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
    const [create] = view.sent(`/portal/bookingRequest/${companyId}/newBookingRequestV6`);
    expect(create.body).toMatchObject({
      addOnServiceIds: ['addon-meals'],
      parentBookingNote: '[{"type":"p","children":[{"text":"Shy with cats"}]}]',
    });
  });

  it('gives no card to a part whose resort service has gone, and reports it once', async () => {
    // Read each time the resort load is answered, so emptying it below changes what the refetch
    // returns.
    let services = [swimming];
    const view = await renderNewRequest({
      answer: ({ url }) =>
        url === `/portal/catalogue/${companyId}/resort/all`
          ? { status: 200, body: { services } }
          : undefined,
    });
    await composing();
    await addSwimmingPart('Splash');
    services = [];
    // A query key matches by its beginning, so this refetches each query whose key starts with
    // these three values.
    await view.queryClient.refetchQueries({
      queryKey: ['bookingRequest', companyId, 'newBookingRequest'],
    });
    await settleUntil(() => expect(screen.queryByText('Splash')).toBeNull());
    // Leaves time for further renders, so that a report repeated on each render would be caught by
    // the count below.
    await settle();
    const reports = crashReporterDouble.calls.filter((c) => c.operation === 'captureException');
    expect(reports.map((c) => (c.args[0] as Error).message)).toEqual(['Service not found']);
    // The part itself stays in the request.
    expect(screen.getByText('+ Add More Services')).toBeTruthy();
  });
});

describe('partFormForEdit', () => {
  // Both parts point to ids that the offered services lack, while the parts themselves are
  // complete.
  const parts: RequestParts = {
    boardingBookings: [
      {
        boardingServiceId: 'bs-gone',
        clientId: 'k1',
        checkInDate: new Date(2026, 2, 1),
        checkOutDate: new Date(2026, 2, 2),
        boardingBookingType: 'DAY' as never,
      },
    ],
    groomingBookings: [],
    resortBookings: [
      {
        serviceId: 'rs-gone',
        clientId: 'k1',
        catalogueIds: [],
        bookingDate: new Date(2026, 2, 1),
        startTime: '900',
        endTime: '1000',
      },
    ],
    tailoredBoardingBookings: [],
  };
  const offered = { boardingServices: [{ id: 'bs-1' }], resortServices: [swimming] };

  it.each(['boarding', 'resort'] as const)(
    'opens nothing for a %s part whose service has gone',
    (kind) => {
      // Index 0 does exist in both lists, so the result comes from the missing service and not
      // from a missing part.
      expect(partFormForEdit(kind, 0, parts, offered)).toBeUndefined();
    },
  );

  it('opens the form of an offered service with the part to change', () => {
    // Offers the boarding id again and leaves the part as it is, so the same call now finds its
    // service.
    const stillOffered = { ...offered, boardingServices: [{ id: 'bs-gone' }] };
    expect(partFormForEdit('boarding', 0, parts, stillOffered)).toEqual({
      kind: 'boarding',
      boardingServiceId: 'bs-gone',
      editIndex: 0,
    });
  });
});

describe('resortCatalogueName', () => {
  // Up to two names are joined as they are, and none gives an empty text. From three on, the count
  // is the number of names less two, so three names end in "+ 1 more".
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A, B'],
    [['A', 'B', 'C'], 'A, B + 1 more'],
    [['A', 'B', 'C', 'D'], 'A, B + 2 more'],
  ])('%p reads "%s"', (names, text) => {
    expect(resortCatalogueName(names)).toBe(text);
  });
});
