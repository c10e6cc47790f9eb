// What the booking, booking request and client replies have in common: a booking's parts, the
// pet each is for, and the bill's lines.
import type { Client } from '@/api/clientRecord';
import type { BillingLineItemType, BoardingType, SystemTimeZone } from '@/domain/enums';

/** What every part of a request or booking carries: the pet it is for. */
export interface BookingPart {
  id: string;
  clientId: string;
  client: Client;
}

/** A name-only record of a related entity (kennel, staff, service). */
export interface Named {
  name: string;
}

/** A boarding part of a request; the accepted booking holds the same record. */
export interface ResortBoardingBookingRequest extends BookingPart {
  boardingServiceId: string;
  checkInDate: Date;
  checkOutDate: Date;
  /** Times of day as hhmm numbers; empty when the service has no slots. */
  checkInSlotStartTime?: number | null;
  checkInSlotEndTime?: number | null;
  checkOutSlotStartTime?: number | null;
  checkOutSlotEndTime?: number | null;
  boardingBookingType: BoardingType;
  kennelCategoryId?: string | null;
  kennelCategory?: Named | null;
}

/** A time of day range, each end an hhmm number. */
export interface TimeSlot {
  startTime: number;
  endTime: number;
}

export type ResortBoardingBooking = ResortBoardingBookingRequest;

export interface ResortGroomingBooking extends BookingPart {
  bookingDate: Date;
  startTime: number;
  endTime: number;
  services: { catalogue: { serviceName: string } }[];
}

/**
 * A resort-service part. The booking reply carries `resortService` with its catalogues;
 * an invoice row carries `catalogue` with its service instead.
 */
export interface ResortServiceBooking extends BookingPart {
  bookingDate?: Date;
  startTime?: number;
  endTime?: number;
  resortService?: Named & { catalogues?: Named[] };
  catalogue?: { resortService: Named };
}

export interface TailoredBoardingServiceBooking extends BookingPart {
  startDate: Date;
  endDate: Date;
  /** Spelled "Catalog" here, unlike the booking request's "Catalogue". */
  tailoredBoardingServiceCatalog: {
    name: string;
    /** Days. */
    duration: number;
    tailoredBoardingService: { id: string; name?: string };
  };
}

/** An accepted booking. */
export interface ResortBooking {
  id: string;
  bookingDate: Date;
  company?: { timeZone: SystemTimeZone };
  boardingBooking: ResortBoardingBooking[];
  groomingBookings: ResortGroomingBooking[];
  resortServiceBookings: ResortServiceBooking[];
  /** Named so, not `tailoredBoardingBookings`; may be absent. */
  tailoredBoardingServiceBookings?: TailoredBoardingServiceBooking[] | null;
  addOnServices: { id?: string; addOnService: Named }[];
  /** Rich text (the backend's JSON node format). */
  parentBookingNote?: string | null;
  itemsDropOff?: string | null;
}

export interface ResortBillingItemTax {
  taxName: string;
  /** Percent. */
  taxRate: number;
  taxAmount: number;
}

/** One bill line; `amount` is before taxes, signed as the backend sends it. */
export interface ResortBillingLineItems {
  id: string;
  lineItemType: BillingLineItemType;
  name: string;
  amount: number;
  hsnCode?: string | null;
  /** Set while the line's amount is not final. */
  tentativeAmount?: boolean | null;
  taxes: ResortBillingItemTax[];
}
