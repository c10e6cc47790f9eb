import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';
import type {
  BookingPart,
  Named,
  ResortBoardingBookingRequest,
  TimeSlot,
} from '@/api/portalBookingRequestClient';
import type { SystemTimeZone } from '@/domain/enums';

export const portalBookingAPIPrefix = '/portal/booking';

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

/** One way to take a slot; grooming searches name the staff member. */
export interface SlotChoice {
  staffId?: string;
  timeSlots: TimeSlot[];
}

export interface SlotReply {
  choices: SlotChoice[];
}

export interface GroomingSlotsRequest {
  catalogueIds: string[];
  bookingDate: Date | string;
  clientId: string;
}

export interface ResortServiceSlotsRequest {
  serviceId: string;
  catalogueIds: string[];
  bookingDate: Date | string;
}

const bookingReplySchema = z.object({ booking: z.object({ id: z.string().min(1) }) });

const prefix = portalBookingAPIPrefix;

export const portalBookingClient = {
  getGroomingTimeSlotsForClient: ({
    req,
    companyId,
  }: {
    req: GroomingSlotsRequest;
    companyId: string;
  }) =>
    apiClient
      .post<SlotReply>(prefix + path`/${companyId}/getGroomingTimeSlotsForClient`, req)
      .then((r) => r.data),
  getResortServiceSlotsV2: ({
    req,
    companyId,
  }: {
    req: ResortServiceSlotsRequest;
    companyId: string;
  }) =>
    apiClient
      .post<SlotReply>(prefix + path`/${companyId}/resort/slots/v2`, req)
      .then((r) => r.data),
  getResortBookingById: ({ id }: { id: string }) =>
    apiClient
      .get<unknown>(prefix + path`/${id}/getResortBookingById`)
      .then(checkedReply<{ booking: ResortBooking }>(bookingReplySchema, 'getResortBookingById')),
};
