import { apiClient } from '@/api/apiClient';
import { path } from '@/api/path';

export const portalAddOnServicesAPIPrefix = '/portal/addOnService';

/** A service a parent can add to a booking request, priced in the company's currency. */
export interface ResortAddOnService {
  id: string;
  name: string;
  amount: number;
  description?: string | null;
}

const prefix = portalAddOnServicesAPIPrefix;

export const portalAddOnServiceClient = {
  getAll: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<{ addOnServices: ResortAddOnService[] }>(prefix + path`/${companyId}/all`)
      .then((r) => r.data),
};
