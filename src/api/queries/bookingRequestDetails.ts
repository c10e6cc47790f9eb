import { useMutation, useQuery } from '@tanstack/react-query';

import {
  portalBookingRequestClient,
  type ResortBookingRequest,
} from '@/api/portalBookingRequestClient';
import { type Company, portalCompanyClient } from '@/api/portalCompanyClient';
import { queryKeys } from '@/api/queryKeys';

export interface BookingRequestDetails {
  company: Company;
  request: ResortBookingRequest;
}

/** One booking request with the company that holds it, asked one after the other. */
export function useBookingRequestDetails(companyId: string, bookingRequestId: string) {
  return useQuery({
    queryKey: queryKeys.companyKeys.bookingRequest.getBookingRequest(bookingRequestId),
    queryFn: async (): Promise<BookingRequestDetails> => {
      const company = await portalCompanyClient.getCompanyV4({ companyId });
      const request = await portalBookingRequestClient.getBookingRequestV4({
        companyId,
        bookingRequestId,
      });
      return { company, request };
    },
  });
}

/** Withdraws a request that the company has not answered yet. */
export function useCancelBookingRequest(companyId: string, bookingRequestId: string) {
  return useMutation({
    mutationFn: () =>
      portalBookingRequestClient.cancelBookingRequest({ companyId, bookingRequestId }),
  });
}
