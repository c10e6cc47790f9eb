/*
 * Exercises the schemas that validate a booking request, from the dates of one stay through the
 * single parts to the whole request. Inputs come from a valid stay with overrides, and failures
 * are reduced to pairs of field path and message so that they can be compared as plain lists. The
 * cases fix which values are converted, which are refused, which defaults are filled in, and when
 * the rules that compare two dates run.
 */
import {
  BoardingBookingDatesSchema,
  ResortBoardingBookingRequestSchemaV3,
  ResortBookingRequestSchemaV4,
  ResortGroomingBookingRequestSchemaV2,
  TailoredBoardingBookingRequestSchemaV2,
} from '../bookingRequestSchemas';

// Device-local times: the date rules count days as the device's clock does.
const at = (day: number, hour = 10) => new Date(2026, 2, day, hour);

/**
 * Valid as it stands: a DAY stay from 1 to 3 March, since month index 2 is March. Overrides are
 * spread last, so a case can also put an invalid value in place of a good one.
 */
const stay = (overrides: Record<string, unknown> = {}) => ({
  checkInDate: at(1),
  checkOutDate: at(3),
  boardingBookingType: 'DAY',
  ...overrides,
});

/**
 * Gives an empty list for a successful parse, so valid and invalid rows can share one assertion. A
 * nested path is joined with dots, as in boardingBookings.0.checkOutDate.
 */
function messagesOf(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  return (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);
}

describe('BoardingBookingDatesSchema: the dates of a stay', () => {
  const before = ['checkOutDate', "Check-out date can't be before check-in date"];
  const same = ['checkOutDate', "Check-out date can't be same as check-in date"];

  // The rules compare calendar days, not clock times: a NIGHT stay from 9:00 to 8:00 on the same
  // day passes. Just OVERNIGHT refuses equal days. With check-out on an earlier day the "before"
  // message comes alone, for OVERNIGHT as well.
  it.each([
    ['DAY', at(1), at(3), []],
    ['DAY', at(1, 9), at(1, 18), []],
    ['NIGHT', at(1, 9), at(1, 8), []],
    ['OVERNIGHT', at(1), at(2), []],
    ['OVERNIGHT', at(1, 9), at(1, 18), [same]],
    ['OVERNIGHT', at(1, 9), at(1, 8), [same]],
    ['DAY', at(3), at(2), [before]],
    ['NIGHT', at(3), at(2), [before]],
    ['OVERNIGHT', at(3), at(2, 23), [before]],
  ])('a %s stay from %s to %s', (boardingBookingType, checkInDate, checkOutDate, expected) => {
    const result = BoardingBookingDatesSchema.safeParse(
      stay({ boardingBookingType, checkInDate, checkOutDate }),
    );
    expect(messagesOf(result)).toEqual(expected);
  });

  it('turns date texts into dates and refuses a missing or unreadable one', () => {
    const parsed = BoardingBookingDatesSchema.parse(
      stay({ checkInDate: '2026-03-01T00:00:00.000Z', checkOutDate: '2026-03-05T00:00:00.000Z' }),
    );
    expect(parsed.checkInDate).toEqual(new Date('2026-03-01T00:00:00.000Z'));
    // null needs a refusal of its own, because JavaScript's new Date(null) is a valid date in 1970
    // and a bare conversion would let it through.
    for (const checkInDate of [null, undefined, 'soon']) {
      const result = BoardingBookingDatesSchema.safeParse(stay({ checkInDate }));
      // Just the field is compared, so the wording of the message for an unreadable date is left
      // open.
      expect(messagesOf(result).map(([field]) => field)).toEqual(['checkInDate']);
    }
  });

  // Check-out lies before check-in here too, but the unknown type WEEK is the sole issue reported.
  // A form therefore shows the date message after the single fields have been put right.
  it('checks the date rules only once every field is valid', () => {
    const result = BoardingBookingDatesSchema.safeParse(
      stay({ boardingBookingType: 'WEEK', checkInDate: at(3), checkOutDate: at(2) }),
    );
    expect(messagesOf(result).map(([field]) => field)).toEqual(['boardingBookingType']);
  });

  // 0 and the empty text must stay apart: the first is midnight, a real slot, and the second means
  // no slot. Number('') is 0, so converting without a check for the empty text would turn "no
  // slot" into midnight.
  it.each([
    ['the number 930', 930, 930],
    ['the text "930"', '930', 930],
    ['the number 0, midnight', 0, 0],
    ['the empty text, no slot', '', null],
    ['null', null, null],
  ])('takes a slot start of %s', (_, given, expected) => {
    const parsed = BoardingBookingDatesSchema.parse(stay({ checkInSlotStartTime: given }));
    expect(parsed.checkInSlotStartTime).toBe(expected);
  });

  it('leaves an absent slot absent and refuses a slot text that is no number', () => {
    // Absent is a third state beside null and a number: parsing must not add the key.
    expect(BoardingBookingDatesSchema.parse(stay())).not.toHaveProperty('checkInSlotStartTime');
    const result = BoardingBookingDatesSchema.safeParse(stay({ checkOutSlotEndTime: 'abc' }));
    expect(messagesOf(result).map(([field]) => field)).toEqual(['checkOutSlotEndTime']);
  });
});

describe('the part schemas', () => {
  it('give a boarding part of only the members they list, with numbers for the slots', () => {
    const part = ResortBoardingBookingRequestSchemaV3.parse({
      boardingServiceId: 'bs1',
      clientId: 'k1',
      ...stay({ checkInSlotStartTime: '930', checkInSlotEndTime: 1030 }),
      petName: 'Bruno',
    });
    // petName is dropped without an error, '930' becomes a number, and the two check-out slots
    // that were not given do not appear.
    expect(part).toEqual({
      boardingServiceId: 'bs1',
      clientId: 'k1',
      checkInDate: at(1),
      checkOutDate: at(3),
      checkInSlotStartTime: 930,
      checkInSlotEndTime: 1030,
      boardingBookingType: 'DAY',
    });
  });

  // The missing clientId does not hold the date rule back, unlike an invalid field among the
  // stay's own members. Both problems are thus reported in one pass. Check-in at 10:00 and
  // check-out at 12:00 on the same day break the OVERNIGHT rule.
  it('report the boarding date rules beside a missing pet', () => {
    const result = ResortBoardingBookingRequestSchemaV3.safeParse({
      boardingServiceId: 'bs1',
      ...stay({ boardingBookingType: 'OVERNIGHT', checkOutDate: at(1, 12) }),
    });
    // Neither the order of the issues nor the wording for the missing pet is pinned.
    expect(messagesOf(result)).toEqual(
      expect.arrayContaining([
        ['clientId', expect.any(String)],
        ['checkOutDate', "Check-out date can't be same as check-in date"],
      ]),
    );
  });

  it.each([
    [
      'a grooming part without a groomer',
      ResortGroomingBookingRequestSchemaV2,
      {
        bookingDate: '2026-03-01T00:00:00.000Z',
        catalogueIds: [],
        startTime: '930',
        endTime: '1030',
        clientId: 'k1',
      },
    ],
    [
      'a tailored-boarding part',
      TailoredBoardingBookingRequestSchemaV2,
      {
        startDate: '2026-03-01T00:00:00.000Z',
        endDate: '2026-03-08T00:00:00.000Z',
        serviceId: 's1',
        catalogueId: 'p1',
        clientId: 'k1',
      },
    ],
  ])('accept %s and convert its dates', (_, schema, part) => {
    const parsed: Record<string, unknown> = schema.parse(part);
    // The same keys must come out as went in, in whatever order, so the absent groomer is neither
    // required nor filled in.
    expect(Object.keys(parsed).sort()).toEqual(Object.keys(part).sort());
    // This asks for at least one converted date; for the part with two dates it does not show that
    // both were converted.
    expect(Object.values(parsed).some((value) => value instanceof Date)).toBe(true);
  });
});

describe('ResortBookingRequestSchemaV4: the whole request', () => {
  const request = {
    companyId: 'c1',
    boardingBookings: [],
    groomingBookings: [],
    resortBookings: [],
  };

  // The tailored-boarding and add-on lists and the three flags may be left out, and parsing then
  // yields empty lists and false. Code after the parse can read them without a check for
  // undefined.
  it('fills its defaults', () => {
    expect(ResortBookingRequestSchemaV4.parse(request)).toEqual({
      ...request,
      addOnServiceIds: [],
      tailoredBoardingBookings: [],
      fromApp: false,
      consentAccepted: false,
      clientTAndCAccepted: false,
    });
  });

  it('refuses a request without its part lists, and checks every part', () => {
    // Destructuring copies the request without the one key. The boarding, grooming and resort
    // lists have no default that would fill the gap, unlike the tailored-boarding list.
    const { groomingBookings: _, ...withoutGrooming } = request;
    expect(messagesOf(ResortBookingRequestSchemaV4.safeParse(withoutGrooming))[0][0]).toBe(
      'groomingBookings',
    );
    // Just check-in is moved, to 4 March; check-out keeps the default of 3 March and so falls
    // before it. The index 0 in the expected path tells which part of the list is at fault.
    const badPart = {
      ...request,
      boardingBookings: [
        { boardingServiceId: 'bs1', clientId: 'k1', ...stay({ checkInDate: at(4) }) },
      ],
    };
    expect(messagesOf(ResortBookingRequestSchemaV4.safeParse(badPart))).toEqual([
      ['boardingBookings.0.checkOutDate', "Check-out date can't be before check-in date"],
    ]);
  });
});
