import { apiClient, submitted } from '@/api/apiClient';
import type {
  BookingPart,
  Named,
  ResortBillingLineItems,
  ResortBoardingBookingRequest,
  TimeSlot,
} from '@/api/bookingRecords';
import { checkedReply, withoutMalformedItems } from '@/api/checkedReply';
import { path } from '@/api/path';
import { z } from 'zod';

import type { NewBookingRequestBody } from '@/domain/bookingRequest/newBookingRequestBody';
import type { BoardingType, BookingRequestStatus, TransactionStatus } from '@/domain/enums';

export const portalBookingRequestAPIPrefix = '/portal/bookingRequest';

export interface ResortGroomingBookingRequest extends BookingPart {
  bookingDate: Date;
  startTime: number;
  endTime: number;
  staff?: Named | null;
  services: { catalogue: { serviceName: string } }[];
}

export interface ResortServiceBookingRequest extends BookingPart {
  bookingDate: Date;
  startTime: number;
  endTime: number;
  resortService: Named;
  resortServiceBookingRequestService: { catalogue: Named }[];
}

export interface TailoredBoardingServiceBookingRequest extends BookingPart {
  startDate: Date;
  endDate: Date;
  tailoredBoardingServiceCatalogue: {
    name: string;
    /** Days. */
    duration: number;
    tailoredBoardingService: { id: string; name: string };
  };
}

/** An order at the payment gateway for an advance payment. */
export interface RazorpayPaymentOrder {
  orderId: string;
  amount: number;
  status: TransactionStatus;
}

export interface RazorpayOrderSuccessRequest {
  razorpayPaymentId: string;
  razorpayOrderId: string;
  razorpaySignature: string;
}

export interface ResortBookingRequest {
  id: string;
  status: BookingRequestStatus;
  boardingBooking: ResortBoardingBookingRequest[];
  groomingBookings: ResortGroomingBookingRequest[];
  resortServiceBookings: ResortServiceBookingRequest[];
  tailoredBoardingBookings?: TailoredBoardingServiceBookingRequest[] | null;
  addOnServices: { id: string; addOnService: Named }[];
  /** Details reply only. */
  razorpayPaymentOrders?: RazorpayPaymentOrder[];
  /** Details reply only: prefills the payment sheet. */
  client?: { petParent: { name: string; phoneNumber: string; email?: string | null } };
  /** Rich text (the backend's JSON node format); details reply only. */
  parentBookingNote?: string | null;
  itemsDropOff?: string | null;
}

export interface BoardingServiceSlots {
  checkInSlots: TimeSlot[];
  checkOutSlots: TimeSlot[];
  boardingService: { boardingTypesSupported: BoardingType[] };
}

// The body is built from the request form by `newBookingRequestBody`; the estimate takes the same.
export type { NewBookingRequestBody };

interface CompanyRequest {
  companyId: string;
  bookingRequestId: string;
}

// The new request's id: the details screen opens on it.
const newRequestSchema = z.object({ bookingRequestId: z.string().min(1) });
const requestSchema = z.object({
  id: z.string().min(1),
  status: z.string(),
  razorpayPaymentOrders: z
    .array(z.object({ orderId: z.string().min(1), amount: z.number(), status: z.string() }))
    .nullish(),
});
const requestListSchema = z.object({
  bookingRequests: z.array(requestSchema.pick({ id: true, status: true })),
});

const prefix = portalBookingRequestAPIPrefix;

export const portalBookingRequestClient = {
  newBookingRequestV6: ({
    companyId,
    values,
  }: {
    companyId: string;
    values: NewBookingRequestBody;
  }) =>
    apiClient
      .post<unknown>(prefix + path`/${companyId}/newBookingRequestV6`, values, submitted)
      .then(checkedReply<{ bookingRequestId: string }>(newRequestSchema, 'newBookingRequestV6')),
  getBoardingService: ({
    boardingServiceId,
    companyId,
  }: {
    boardingServiceId: string;
    companyId: string;
  }) =>
    apiClient
      .get<BoardingServiceSlots>(
        prefix + path`/${companyId}/${boardingServiceId}/getBoardingService`,
      )
      .then((r) => r.data),
  getPublicBillingV2: ({ companyId, data }: { companyId: string; data: NewBookingRequestBody }) =>
    apiClient
      .post<ResortBillingLineItems[]>(
        prefix + path`/${companyId}/resort/getEstimatedBillingAmountV4`,
        data,
      )
      .then((r) => r.data),
  cancelBookingRequest: ({ companyId, bookingRequestId }: CompanyRequest) =>
    apiClient
      .delete<unknown>(prefix + path`/${companyId}/${bookingRequestId}/cancel`)
      .then((r) => r.data),
  getBookingRequestV4: ({ companyId, bookingRequestId }: CompanyRequest) =>
    apiClient
      .get<unknown>(prefix + path`/${companyId}/${bookingRequestId}/getBookingRequestV4`)
      .then(checkedReply<ResortBookingRequest>(requestSchema, 'getBookingRequestV4')),
  razorpayOrderSuccess: ({
    companyId,
    request,
  }: {
    companyId: string;
    request: RazorpayOrderSuccessRequest;
  }) =>
    apiClient
      // The money is taken: a failure stays with the payment, which the parent confirms again.
      .post<unknown>(prefix + path`/${companyId}/razorpay/order/success`, request, {
        contained: true,
      })
      .then((r) => r.data),
  getAllBookingRequests: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<unknown>(prefix + path`/${companyId}/getAllBookingRequests`)
      .then(withoutMalformedItems('getAllBookingRequests', 'bookingRequests'))
      .then(
        checkedReply<{ bookingRequests: ResortBookingRequest[] }>(
          requestListSchema,
          'getAllBookingRequests',
        ),
      ),
  getBookingRequest: ({ companyId, bookingRequestId }: CompanyRequest) =>
    apiClient
      .get<ResortBookingRequest>(prefix + path`/${companyId}/${bookingRequestId}`)
      .then((r) => r.data),
  getBookingRequestV2: ({ companyId, bookingRequestId }: CompanyRequest) =>
    apiClient
      .get<ResortBookingRequest>(prefix + path`/${companyId}/${bookingRequestId}/v2`)
      .then((r) => r.data),
  getPublicBillingById: ({ companyId, bookingRequestId }: CompanyRequest) =>
    apiClient
      .get<unknown>(prefix + path`/${companyId}/${bookingRequestId}/billing`)
      .then((r) => r.data),
};
