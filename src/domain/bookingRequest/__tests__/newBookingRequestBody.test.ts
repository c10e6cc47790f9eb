/*
 * Pins the exact body sent for a new booking request: which members appear, in what order, and in
 * what form dates and times are written. The inputs mix Date objects with ISO texts and numbers
 * with numeric texts, as the builder accepts both. Where order or the difference between number
 * and text matters, the cases compare key lists or JSON text, because a deep comparison ignores
 * key order.
 */
import { BoardingType } from '@/domain/enums';

import {
  newBookingRequestBody,
  type BoardingBookingValues,
  type NewBookingRequestValues,
} from '../newBookingRequestBody';

/**
 * Both instants lie off midnight UTC, so a body that cut dates down to the day would fail the
 * comparisons below.
 */
const checkIn = new Date('2026-03-01T18:30:00Z');
const checkOut = new Date('2026-03-03T18:30:00Z');
const boarding = (overrides: Partial<BoardingBookingValues> = {}): BoardingBookingValues => ({
  boardingServiceId: 'bs1',
  clientId: 'k1',
  checkInDate: checkIn,
  checkOutDate: checkOut,
  boardingBookingType: BoardingType.OVERNIGHT,
  ...overrides,
});
/**
 * One time is a number and the other a text on purpose, and no groomer is named; the body must
 * even out both.
 */
const grooming = {
  clientId: 'k2',
  bookingDate: '2026-03-05T18:30:00.000Z',
  catalogueIds: ['g1', 'g2'],
  startTime: 930,
  endTime: '1030',
};

describe('newBookingRequestBody', () => {
  it('sends every list, fromApp and nothing unset, in the documented order', () => {
    const body = newBookingRequestBody({ companyId: 'c1', groomingBookings: [grooming] });
    // Object.keys follows insertion order, so this pins the order of the body. It also shows that
    // the acceptances and notes, not given here, leave no key behind.
    expect(Object.keys(body)).toEqual([
      'companyId',
      'boardingBookings',
      'resortBookings',
      'groomingBookings',
      'addOnServiceIds',
      'fromApp',
      'tailoredBoardingBookings',
    ]);
    expect(body).toMatchObject({
      boardingBookings: [],
      resortBookings: [],
      addOnServiceIds: [],
      fromApp: true,
      tailoredBoardingBookings: [],
    });
  });

  it('sends the acceptances and notes once set, between the add-ons and fromApp', () => {
    const note = JSON.stringify([{ type: 'p', children: [{ text: 'Shy' }] }]);
    // false and null are treated differently: an acceptance of false is an answer and is sent,
    // while a note of null counts as unset and is left out.
    const values: NewBookingRequestValues = {
      companyId: 'c1',
      addOnServiceIds: ['a2', 'a1'],
      consentAccepted: false,
      clientTAndCAccepted: true,
      parentBookingNote: note,
      itemsDropOff: null,
    };
    const body = newBookingRequestBody(values);
    // Index 0 is companyId and 1 to 3 are the boarding, resort and grooming lists, so the slice
    // starts at the add-ons. Its four entries end just before fromApp, which leaves no room for a
    // stray key between them.
    expect(Object.keys(body).slice(4, 8)).toEqual([
      'addOnServiceIds',
      'consentAccepted',
      'clientTAndCAccepted',
      'parentBookingNote',
    ]);
    // The add-on ids keep the order they were given in; they are not sorted.
    expect(body).toMatchObject({
      addOnServiceIds: ['a2', 'a1'],
      consentAccepted: false,
      clientTAndCAccepted: true,
      parentBookingNote: note,
    });
    expect(body).not.toHaveProperty('itemsDropOff');
  });

  it('writes a boarding part in order, dates in UTC with milliseconds, slot times as numbers', () => {
    const [part] = newBookingRequestBody({
      companyId: 'c1',
      boardingBookings: [
        boarding({
          kennelCategoryId: 'kn1',
          checkInSlotStartTime: '930',
          checkInSlotEndTime: 1030,
          checkOutSlotStartTime: 0,
          checkOutSlotEndTime: 200,
        }),
      ],
    }).boardingBookings;
    // Comparing JSON text makes order and type count: '930' must come out as the number 930, and a
    // slot start of 0 must be written, not dropped as if it were unset.
    expect(JSON.stringify(part)).toBe(
      JSON.stringify({
        boardingServiceId: 'bs1',
        clientId: 'k1',
        kennelCategoryId: 'kn1',
        checkInDate: '2026-03-01T18:30:00.000Z',
        checkInSlotStartTime: 930,
        checkInSlotEndTime: 1030,
        checkOutDate: '2026-03-03T18:30:00.000Z',
        checkOutSlotStartTime: 0,
        checkOutSlotEndTime: 200,
        boardingBookingType: 'OVERNIGHT',
      }),
    );
  });

  // A blank text counts as no slot just as null does. These rows are the counterpart of the slot
  // start of 0 above, which has to be kept.
  it.each([
    ['absent', {}],
    ['null', { checkInSlotStartTime: null, checkInSlotEndTime: null, kennelCategoryId: null }],
    ['the empty text', { checkInSlotStartTime: '', checkInSlotEndTime: ' ' }],
  ])('leaves out slot times and kennel that are %s', (_, overrides) => {
    const [part] = newBookingRequestBody({
      companyId: 'c1',
      boardingBookings: [boarding(overrides)],
    }).boardingBookings;
    // Object.keys would also list a key whose value is undefined, so the members must really be
    // missing from the part.
    expect(Object.keys(part)).toEqual([
      'boardingServiceId',
      'clientId',
      'checkInDate',
      'checkOutDate',
      'boardingBookingType',
    ]);
  });

  // Grooming and resort times go out as texts, the opposite of boarding slots, which go out as
  // numbers. A missing groomer is sent as an empty text, whereas a missing kennel is left out.
  it('writes grooming and resort-service times as decimal texts, and an empty groomer', () => {
    const body = newBookingRequestBody({
      companyId: 'c1',
      groomingBookings: [grooming, { ...grooming, staffId: 'st1' }],
      resortBookings: [
        {
          clientId: 'k1',
          serviceId: 'rs1',
          catalogueIds: ['r1'],
          bookingDate: new Date('2026-03-07T04:00:00Z'),
          startTime: '900',
          endTime: 1000,
        },
      ],
    });
    // The number 930 becomes '930' and the text '1030' stays as it is. The second part shows that
    // a groomer who was named is passed through.
    expect(body.groomingBookings).toEqual([
      {
        clientId: 'k2',
        bookingDate: '2026-03-05T18:30:00.000Z',
        catalogueIds: ['g1', 'g2'],
        startTime: '930',
        endTime: '1030',
        staffId: '',
      },
      expect.objectContaining({ staffId: 'st1' }),
    ]);
    // The literal shows the quotes around both times: the text '900' and the number 1000 come out
    // in the same form.
    expect(JSON.stringify(body.resortBookings[0])).toBe(
      '{"clientId":"k1","serviceId":"rs1","catalogueIds":["r1"],' +
        '"bookingDate":"2026-03-07T04:00:00.000Z","startTime":"900","endTime":"1000"}',
    );
  });

  // One date is given as a Date and the other as an ISO text, and both must end in the same UTC
  // form.
  it('writes a tailored-boarding part with its two dates', () => {
    const body = newBookingRequestBody({
      companyId: 'c1',
      tailoredBoardingBookings: [
        {
          clientId: 'k1',
          serviceId: 'tb1',
          catalogueId: 'p1',
          startDate: checkIn,
          endDate: '2026-03-08T18:30:00.000Z',
        },
      ],
    });
    expect(body.tailoredBoardingBookings).toEqual([
      {
        clientId: 'k1',
        serviceId: 'tb1',
        catalogueId: 'p1',
        startDate: '2026-03-01T18:30:00.000Z',
        endDate: '2026-03-08T18:30:00.000Z',
      },
    ]);
  });
});
