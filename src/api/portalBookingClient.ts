import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import type { ResortBooking, TimeSlot } from '@/api/bookingRecords';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';

export const portalBookingAPIPrefix = '/portal/booking';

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
