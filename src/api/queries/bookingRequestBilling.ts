import { useQuery } from '@tanstack/react-query';

import type { ResortBillingLineItems } from '@/api/bookingRecords';
import {
  portalBookingRequestClient,
  type NewBookingRequestBody,
} from '@/api/portalBookingRequestClient';
import { queryKeys } from '@/api/queryKeys';

export interface EstimatedBilling {
  billing: ResortBillingLineItems[];
}

/**
 * The estimated bill of a request being composed. Keyed by the request's contents under the
 * company's billing key, so a bill of earlier contents never stands in for the current one.
 */
export function useEstimatedBilling(companyId: string, body: NewBookingRequestBody) {
  return useQuery({
    queryKey: [...queryKeys.companyKeys.bookingRequest.billing(companyId), body],
    queryFn: async (): Promise<EstimatedBilling> => ({
      billing:
        (await portalBookingRequestClient.getPublicBillingV2({ companyId, data: body })) ?? [],
    }),
  });
}
