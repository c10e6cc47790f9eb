/*
 * Builds the booking requests of both parents at the Indian company, covering the requested,
 * accepted and rejected states. Each request starts from `noParts()` and then names the parts it
 * really has, so the spread must stay first or it would overwrite them. Pet ids come from the
 * client records passed in, while staff, service and catalogue ids are written out and have to
 * match the company's catalogue.
 */
import type { AshaClients, RaviClients } from './clients';
import { companyIds } from './companies';
import type { BoardingPart, StoredRequest } from './types';
import { india, noParts, richText } from './values';

/**
 * `acceptedBoarding` must be the stay that the bookings are also built from; it is placed in the
 * accepted request as it is, not copied.
 */
export function ashaHappyPawsRequests(
  c: AshaClients,
  acceptedBoarding: BoardingPart,
): StoredRequest[] {
  // Each part carries its own `clientId`, so one request can cover several pets: the first has
  // grooming for Luna and a package for Bruno. Its times and dates agree with the catalogue: 1030
  // to 1130 for a one-hour bath, and offsets 12 to 14 for the two-day weekend package.
  return [
    {
      ...noParts(),
      id: 'request-india-1',
      companyId: companyIds.india,
      status: 'REQUESTED',
      createdAt: india(-1),
      grooming: [
        {
          id: 'grooming-request-india-1',
          clientId: c.luna.id,
          bookingDate: india(3),
          startTime: 1030,
          endTime: 1130,
          staffId: 'gs-happy-paws-priya',
          catalogueIds: ['grooming-india-bath'],
        },
      ],
      tailored: [
        {
          id: 'tailored-request-india-1',
          clientId: c.bruno.id,
          serviceId: 'tbs-happy-paws-puppy',
          catalogueId: 'tailored-india-weekend',
          startDate: india(12),
          endDate: india(14),
        },
      ],
      addOnServiceIds: ['addon-india-meal'],
      razorpayPaymentOrders: [
        { orderId: 'order_india_advance_1', amount: 1500, status: 'INITATED' },
      ],
      parentBookingNote: richText('Luna is shy with new people.'),
      itemsDropOff: null,
    },
    {
      ...noParts(),
      id: 'request-india-2',
      companyId: companyIds.india,
      status: 'ACCEPTED',
      createdAt: india(-6),
      boarding: [acceptedBoarding],
      razorpayPaymentOrders: [
        { orderId: 'order_india_advance_2', amount: 2000, status: 'SUCCESS' },
      ],
      parentBookingNote: null,
      itemsDropOff: richText('His blanket and a chew toy.'),
    },
    {
      ...noParts(),
      id: 'request-india-3',
      companyId: companyIds.india,
      status: 'REJECTED',
      createdAt: india(-10),
      resort: [
        {
          id: 'resort-request-india-1',
          clientId: c.mochi.id,
          serviceId: 'resort-india-training',
          bookingDate: india(-4),
          startTime: 1500,
          endTime: 1600,
          catalogueIds: ['training-india-basic'],
        },
      ],
      razorpayPaymentOrders: [],
      parentBookingNote: null,
      itemsDropOff: null,
    },
  ];
}

/**
 * Gives Ravi one open request for Pepper and one accepted request that holds Simba's
 * `upcomingStay`.
 */
export function raviHappyPawsRequests(c: RaviClients, upcomingStay: BoardingPart): StoredRequest[] {
  // Pepper's bath runs from 1200 to 1300, matching its ONE_HOUR duration. The two payment orders
  // have different ids and states, so an unpaid and a paid advance both occur.
  return [
    {
      ...noParts(),
      id: 'request-india-ravi-1',
      companyId: companyIds.india,
      status: 'REQUESTED',
      createdAt: india(-2),
      grooming: [
        {
          id: 'grooming-request-india-ravi-1',
          clientId: c.pepper.id,
          bookingDate: india(4),
          startTime: 1200,
          endTime: 1300,
          staffId: 'gs-happy-paws-arjun',
          catalogueIds: ['grooming-india-bath'],
        },
      ],
      // An advance still to pay, so the demo parent meets "Pay Now".
      razorpayPaymentOrders: [
        { orderId: 'order_india_advance_ravi_2', amount: 500, status: 'INITATED' },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
    },
    {
      ...noParts(),
      id: 'request-india-ravi-2',
      companyId: companyIds.india,
      status: 'ACCEPTED',
      createdAt: india(-8),
      boarding: [upcomingStay],
      razorpayPaymentOrders: [
        { orderId: 'order_india_advance_ravi_1', amount: 1000, status: 'SUCCESS' },
      ],
      parentBookingNote: richText('Simba needs his evening walk.'),
      itemsDropOff: null,
    },
  ];
}
