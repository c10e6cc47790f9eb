/*
 * Builds the stored bookings that seed two pet parents, with bills and payments written out as
 * literal data. Dates go through the india and amsterdam helpers as offsets rather than fixed
 * dates, so stays keep their spacing to one another. The two boarding parts exported on their own
 * are built first by the caller and handed to the matching bookings function, which places that
 * same object in its first booking. Bill lines come from two small helpers, one adding tax and one
 * not, and payments are typed in by hand to fit the totals those helpers produce.
 */
import type { AshaClients, RaviClients } from './clients';
import { companyIds } from './companies';
import type { BillLine, BoardingPart, LineType, StoredBooking } from './types';
import { amsterdam, india, noParts, richText } from './values';

// Bill lines as invoices show them: Indian GST in two halves, or no tax at all.
const gstLine = (
  id: string,
  lineItemType: LineType,
  name: string,
  amount: number,
  tentativeAmount = false,
): BillLine => {
  // Works out 9% of the amount rounded to two decimals: multiplying by 9 gives hundredths, which
  // are rounded and then divided by 100. For 899 that is 8091 / 100 = 80.91.
  const half = Math.round(amount * 9) / 100;
  // The amount stays before tax, so the full price of a line is the amount plus both halves: 899 +
  // 80.91 + 80.91 = 1060.82. Hand-written payments elsewhere rely on this rounding.
  return {
    id,
    lineItemType,
    name,
    amount,
    hsnCode: '998719',
    tentativeAmount,
    taxes: [
      { taxName: 'CGST', taxRate: 9, taxAmount: half },
      { taxName: 'SGST', taxRate: 9, taxAmount: half },
    ],
  };
};

/**
 * Serves the Dutch lines and also the Indian discount, which is passed as a negative amount and so
 * lowers the sum of the bill without touching the tax on other lines.
 */
const untaxedLine = (
  id: string,
  lineItemType: LineType,
  name: string,
  amount: number,
): BillLine => ({
  id,
  lineItemType,
  name,
  amount,
  hsnCode: null,
  tentativeAmount: false,
  taxes: [],
});

/** Bruno's accepted stay at Happy Paws: its request and its booking share the one part. */
export const ashaAcceptedBoarding = (c: AshaClients): BoardingPart => ({
  id: 'boarding-part-india-1',
  clientId: c.bruno.id,
  boardingServiceId: 'bs-happy-paws-overnight',
  kennelCategoryId: 'kennel-india-suite',
  checkInDate: india(5),
  checkOutDate: india(8),
  checkInSlotStartTime: 1100,
  checkInSlotEndTime: 1200,
  checkOutSlotStartTime: 1700,
  checkOutSlotEndTime: 1800,
  boardingBookingType: 'OVERNIGHT',
});

/**
 * The caller supplies the boarding part, and it goes into the first booking by reference, so a
 * later change to that object shows in the booking too. The bill text there says 3 nights,
 * matching a part that runs from day 5 to day 8; change both together.
 */
export function ashaHappyPawsBookings(
  c: AshaClients,
  acceptedBoarding: BoardingPart,
): StoredBooking[] {
  // In each entry noParts() is spread first so that the keys written after it win; moved lower, it
  // would overwrite any key it shares with them. The second booking is settled exactly: 900 and
  // 9999 come to 1062 + 11798.82 = 12860.82 with tax, and the payments are 5000 + 7860.82. The
  // third has no bill lines or payments at all. Times are clock readings written as numbers, so
  // the 60 minute swim runs from 1000 to 1100.
  return [
    {
      ...noParts(),
      id: 'booking-india-1',
      companyId: companyIds.india,
      bookingDate: india(-6),
      boarding: [acceptedBoarding],
      grooming: [
        {
          id: 'grooming-part-india-1',
          clientId: c.bruno.id,
          bookingDate: india(7),
          startTime: 1400,
          endTime: 1500,
          staffId: 'gs-happy-paws-arjun',
          catalogueIds: ['grooming-india-bath'],
        },
      ],
      addOnServiceIds: ['addon-india-pickup'],
      parentBookingNote: null,
      itemsDropOff: richText('His blanket and a chew toy.'),
      billingLineItems: [
        gstLine(
          'line-india-1',
          'BASE',
          'Overnight Boarding - Garden Suite (3 nights) - Bruno',
          5100,
        ),
        gstLine('line-india-2', 'BASE', 'Bath and Blow Dry - Bruno', 899),
        gstLine('line-india-3', 'ADD_ON', 'Pick-up and Drop', 600, true),
        untaxedLine('line-india-4', 'DISCOUNT', 'Returning guest', -300),
      ],
      payments: [{ id: 'payment-india-1', amount: 2000 }],
    },
    {
      ...noParts(),
      id: 'booking-india-2',
      companyId: companyIds.india,
      bookingDate: india(-40),
      resort: [
        {
          id: 'resort-part-india-1',
          clientId: c.luna.id,
          serviceId: 'resort-india-swim',
          bookingDate: india(-38),
          startTime: 1000,
          endTime: 1100,
          catalogueIds: ['swim-india-60'],
        },
      ],
      tailored: [
        {
          id: 'tailored-part-india-1',
          clientId: c.mochi.id,
          serviceId: 'tbs-happy-paws-puppy',
          catalogueId: 'tailored-india-week',
          startDate: india(-35),
          endDate: india(-28),
        },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
      billingLineItems: [
        gstLine('line-india-5', 'BASE', 'Swimming: 60 minute swim - Luna', 900),
        gstLine('line-india-6', 'BASE', 'Puppy Week - Mochi', 9999),
      ],
      payments: [
        { id: 'payment-india-2', amount: 5000 },
        { id: 'payment-india-3', amount: 7860.82 },
      ],
    },
    {
      ...noParts(),
      id: 'booking-india-3',
      companyId: companyIds.india,
      bookingDate: india(-70),
      grooming: [
        {
          id: 'grooming-part-india-2',
          clientId: c.luna.id,
          bookingDate: india(-70),
          startTime: 1100,
          endTime: 1115,
          staffId: 'gs-happy-paws-priya',
          catalogueIds: ['grooming-india-nails'],
        },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
      billingLineItems: [],
      payments: [],
    },
    ...olderHappyPawsBookings([c.bruno.id, c.luna.id]),
  ];
}

/**
 * Uses the amsterdam date helper and untaxed lines throughout, so the bill is simply 135 + 7.5 =
 * 142.5, with nothing paid against it.
 */
export function ashaCanalPetsBookings(c: AshaClients): StoredBooking[] {
  // The stay runs from day -14 to day -11, which is where the 3 nights in the bill text come from.
  // The kennel category is null here, so readers of boarding parts must cope with its absence.
  return [
    {
      ...noParts(),
      id: 'booking-nl-1',
      companyId: companyIds.nl,
      bookingDate: amsterdam(-15),
      boarding: [
        {
          id: 'boarding-part-nl-1',
          clientId: c.brunoNl.id,
          boardingServiceId: 'bs-canal-pets-overnight',
          kennelCategoryId: null,
          checkInDate: amsterdam(-14),
          checkOutDate: amsterdam(-11),
          checkInSlotStartTime: 1800,
          checkInSlotEndTime: 1900,
          checkOutSlotStartTime: 900,
          checkOutSlotEndTime: 1000,
          boardingBookingType: 'OVERNIGHT',
        },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
      billingLineItems: [
        untaxedLine('line-nl-1', 'BASE', 'Canal-side Overnight Stay (3 nights) - Bruno', 135),
        untaxedLine('line-nl-2', 'ADD_ON', 'Extra Walk', 7.5),
      ],
      payments: [],
    },
  ];
}

// Older Happy Paws bookings of the seeded parent: enough rows for three invoice pages.

export const olderHappyPawsBookingCount = 20;

/**
 * The clients take turns through i % clientIds.length, so the list must not be empty: a remainder
 * by zero is NaN and the client id would be undefined.
 */
function olderHappyPawsBookings(clientIds: string[]): StoredBooking[] {
  return Array.from({ length: olderHappyPawsBookingCount }, (_, i) => {
    const n = i + 1;
    // Stays step back a week at a time, from day -90 for the first to day -223 for the twentieth.
    // Each lasts two nights, so they never overlap.
    const checkIn = -90 - 7 * i;
    const amount = 1200 * 2;
    // Must agree with what gstLine adds to the same amount: 2400 * 1.18 = 2832, the same as 2400 +
    // 216 + 216. If the two drift apart, the fully paid rows no longer match their bills.
    const billed = amount * 1.18;
    // Paid, unpaid and partly paid in turn, so the history shows each label.
    const paid = [billed, 0, 1000][i % 3];
    // Booking ids are padded to two digits, so they sort as text in numeric order up to 99. A paid
    // value of 0 gives an empty payments list instead of a payment of zero.
    return {
      ...noParts(),
      id: `booking-india-history-${String(n).padStart(2, '0')}`,
      companyId: companyIds.india,
      bookingDate: india(checkIn - 3),
      boarding: [
        {
          id: `boarding-part-india-history-${n}`,
          clientId: clientIds[i % clientIds.length],
          boardingServiceId: 'bs-happy-paws-overnight',
          kennelCategoryId: 'kennel-india-standard',
          checkInDate: india(checkIn),
          checkOutDate: india(checkIn + 2),
          checkInSlotStartTime: 900,
          checkInSlotEndTime: 1000,
          checkOutSlotStartTime: 1000,
          checkOutSlotEndTime: 1100,
          boardingBookingType: 'OVERNIGHT',
        },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
      billingLineItems: [
        gstLine(`line-india-history-${n}`, 'BASE', 'Overnight Boarding (2 nights)', amount),
      ],
      payments: paid > 0 ? [{ id: `payment-india-history-${n}`, amount: paid }] : [],
    };
  });
}

// An upcoming stay, so its dates can be asked to change.
export const raviUpcomingStay = (c: RaviClients): BoardingPart => ({
  id: 'boarding-part-india-ravi-1',
  clientId: c.simba.id,
  boardingServiceId: 'bs-happy-paws-overnight',
  kennelCategoryId: 'kennel-india-standard',
  checkInDate: india(9),
  checkOutDate: india(12),
  checkInSlotStartTime: 900,
  checkInSlotEndTime: 1000,
  checkOutSlotStartTime: 1000,
  checkOutSlotEndTime: 1100,
  boardingBookingType: 'OVERNIGHT',
});

/**
 * Expects the part made by raviUpcomingStay, whose days 9 to 12 account for the 3 nights billed in
 * the first booking.
 */
export function raviHappyPawsBookings(c: RaviClients, upcomingStay: BoardingPart): StoredBooking[] {
  // The first booking is partly paid: 3600 and 750 come to 4248 + 885 = 5133 with tax, against a
  // payment of 1000. The second is paid in full, since 299 + 26.91 + 26.91 = 352.82. A changed
  // price therefore needs its payment changed as well to keep that state.
  return [
    {
      ...noParts(),
      id: 'booking-india-ravi-1',
      companyId: companyIds.india,
      bookingDate: india(-8),
      boarding: [upcomingStay],
      addOnServiceIds: ['addon-india-meal'],
      parentBookingNote: richText('Simba needs his evening walk.'),
      itemsDropOff: null,
      billingLineItems: [
        gstLine('line-india-ravi-1', 'BASE', 'Overnight Boarding (3 nights) - Simba', 3600),
        gstLine('line-india-ravi-2', 'ADD_ON', 'Special Meals', 750),
      ],
      payments: [{ id: 'payment-india-ravi-1', amount: 1000 }],
    },
    {
      ...noParts(),
      id: 'booking-india-ravi-2',
      companyId: companyIds.india,
      bookingDate: india(-30),
      grooming: [
        {
          id: 'grooming-part-india-ravi-1',
          clientId: c.pepper.id,
          bookingDate: india(-30),
          startTime: 1100,
          endTime: 1115,
          staffId: 'gs-happy-paws-priya',
          catalogueIds: ['grooming-india-nails'],
        },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
      billingLineItems: [gstLine('line-india-ravi-3', 'BASE', 'Nail Trim - Pepper', 299)],
      payments: [{ id: 'payment-india-ravi-2', amount: 352.82 }],
    },
  ];
}
