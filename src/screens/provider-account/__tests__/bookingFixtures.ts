/*
 * Builders for the booking, request and invoice records that list tests feed to the rows. A pet
 * made by pet() goes into the service builders, their results go into request() as lists, and
 * invoiceRow() wraps a boarding stay with its bill and payments. Nothing is shared but the three
 * ready-made pets, and every call returns a new object.
 */
import type { InvoiceTableRow } from '@/api/portalClientService';

// Small wire records for the request and invoice lists; only what the rows read.

export const pet = (id: string, petName: string) => ({
  id,
  petName,
  petPhoto: null,
  petType: 'DOG',
  petGender: 'MALE',
  breed: 'Beagle',
});

export const bruno = pet('c-bruno', 'Bruno');
export const luna = pet('c-luna', 'Luna');
export const coco = pet('c-coco', 'Coco');

type Pet = ReturnType<typeof pet>;

/**
 * The id comes from the pet and the date, so two stays of one pet on one day share an id.
 * Check-out falls on the check-in date.
 */
export const boarding = (client: Pet, checkInDate: string, boardingServiceId = 'bs-1') => ({
  id: `b-${client.id}-${checkInDate}`,
  clientId: client.id,
  client,
  boardingServiceId,
  checkInDate,
  checkOutDate: checkInDate,
  boardingBookingType: 'OVERNIGHT',
});

export const grooming = (client: Pet, bookingDate: string) => ({
  id: `g-${client.id}-${bookingDate}`,
  clientId: client.id,
  client,
  bookingDate,
  startTime: 1000,
  endTime: 1100,
  services: [],
});

export const resortService = (client: Pet, bookingDate: string, name = 'Swimming') => ({
  id: `r-${client.id}-${bookingDate}`,
  clientId: client.id,
  client,
  bookingDate,
  startTime: 1000,
  endTime: 1100,
  resortService: { name },
  resortServiceBookingRequestService: [],
});

export const tailored = (client: Pet, startDate: string, serviceId = 'tbs-1') => ({
  id: `t-${client.id}-${startDate}`,
  clientId: client.id,
  client,
  startDate,
  endDate: startDate,
  tailoredBoardingServiceCatalogue: {
    name: 'Puppy Week',
    duration: 7,
    tailoredBoardingService: { id: serviceId, name: 'Puppy Care Package' },
  },
});

export interface RequestParts {
  boardingBooking?: unknown[];
  groomingBookings?: unknown[];
  resortServiceBookings?: unknown[];
  tailoredBoardingBookings?: unknown[];
  addOnServices?: unknown[];
}

/**
 * The parts are spread last, so a given list replaces its empty default and the others stay [].
 */
export const request = (id: string, status: string, parts: RequestParts) => ({
  id,
  status,
  boardingBooking: [],
  groomingBookings: [],
  resortServiceBookings: [],
  tailoredBoardingBookings: [],
  addOnServices: [],
  ...parts,
});

/** An invoice row for one boarding stay of a pet, with a bill of `billed` and `paid` paid. */
export function invoiceRow(
  id: string,
  { billed = 118, paid = 0, client = bruno, bookingDate = '2025-03-05T06:00:00.000Z' } = {},
): InvoiceTableRow {
  const booking = {
    id,
    bookingDate,
    boardingBooking: [boarding(client, bookingDate)],
    groomingBookings: [],
    resortServiceBookings: [],
    tailoredBoardingServiceBookings: [],
    addOnServices: [],
  };
  // A base of 100 with 18 of tax gives 118.
  const base = (billed * 100) / 118;
  // Zero billed gives no line items and zero paid gives no payments, rather than entries of 0. A
  // bill of 236 splits into a base of 200 and 36 of tax.
  return {
    booking,
    billingLineItems: billed ? [{ amount: base, taxes: [{ taxAmount: billed - base }] }] : [],
    payments: paid ? [{ amount: paid }] : [],
  } as unknown as InvoiceTableRow;
}
