import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { portalBookingClient } from '@/api/portalBookingClient';
import {
  portalBookingRequestClient,
  type ResortBookingRequest,
} from '@/api/portalBookingRequestClient';
import { type InvoiceTableRow, type Page, portalClientService } from '@/api/portalClientService';
import { queryKeys } from '@/api/queryKeys';

// No staleTime on these: invalidateKeys refetches only what is stale at that moment.

export interface BookingRequestList {
  request: { bookingRequests: ResortBookingRequest[] };
}

/** All the parent's requests at the company, in one reply. */
export function useBookingRequests(companyId: string) {
  return useQuery({
    queryKey: queryKeys.companyKeys.bookingRequest.all(companyId),
    queryFn: async (): Promise<BookingRequestList> => ({
      request: await portalBookingRequestClient.getAllBookingRequests({ companyId }),
    }),
  });
}

export const INVOICE_PAGE_SIZE = 10;

/** The key of the invoice pages; written in place, nothing else invalidates it. */
export const invoicesKey = (companyId: string) => ['invoices', companyId] as const;

/** Page n asks offset n × 10; a next page exists while the count is above the pages held × 10. */
export function nextInvoicePage(
  lastPage: Page<InvoiceTableRow>,
  pages: Page<InvoiceTableRow>[],
): number | undefined {
  return lastPage.count > pages.length * INVOICE_PAGE_SIZE ? pages.length : undefined;
}

/** The parent's bookings at the company with their bills, ten to a page. */
export function useInvoices(companyId: string) {
  return useInfiniteQuery({
    queryKey: invoicesKey(companyId),
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      portalClientService.getInvoiceTableForParent(
        { limit: INVOICE_PAGE_SIZE, offset: pageParam * INVOICE_PAGE_SIZE },
        companyId,
      ),
    getNextPageParam: nextInvoicePage,
  });
}

/** An accepted booking; the reply holds it as its `booking` member. */
export function useResortBooking(bookingId: string) {
  return useQuery({
    queryKey: queryKeys.companyKeys.booking.getResortBookingById(bookingId),
    queryFn: () => portalBookingClient.getResortBookingById({ id: bookingId }),
  });
}
