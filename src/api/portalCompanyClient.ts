import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';
import type { Country, SystemTimeZone, TickPreventionMethod, Vaccinations } from '@/domain/enums';

export const portalCompanyAPIPrefix = '/portal/company';

export interface CompanyBoardingService {
  id: string;
  name: string;
  description?: string | null;
}

export interface CompanyTailoredBoardingService {
  id: string;
  name: string;
  description?: string | null;
}

export interface CompanyGroomingStaff {
  id: string;
  name: string;
}

/** A service provider that knows the parent (`getCompanyV4`). */
export interface Company {
  id: string;
  businessName: string;
  /** File id of the banner picture. */
  appBanner?: string | null;
  country: Country;
  timeZone: SystemTimeZone;
  paymentsEnabled: boolean;
  isBillingPublic: boolean;
  shouldVisiblePetParentApp: boolean;
  boardingServices: CompanyBoardingService[];
  /** Absent for a company without tailored boarding. */
  tailoredBoardingServices?: CompanyTailoredBoardingService[];
  groomingStaffs: CompanyGroomingStaff[];
  groomingBusiness?: { description?: string | null } | null;
  /** `tAndC` is rich text (a JSON array of paragraph nodes). */
  resortBusiness?: { tAndC?: string | null; groomingEnabled: boolean } | null;
  consentSettings: { consentEnabled: boolean; bookingConsent?: string | null };
  // The provider's vaccination and tick-prevention choices by pet type.
  dogVaccinations: Vaccinations[];
  catVaccinations: Vaccinations[];
  otherVaccinations: Vaccinations[];
  dogTickPreventionMethods: TickPreventionMethod[];
  catTickPreventionMethods: TickPreventionMethod[];
  otherTickPreventionMethods: TickPreventionMethod[];
}

/** A company as listed by `getCompaniesV2`. */
export type CompanyListItem = Pick<Company, 'id' | 'businessName' | 'appBanner'>;

export interface CompanyPetParentAppSettings {
  kennelSelectionEnabled: boolean;
  groomingStaffSelectionEnabled: boolean;
}

/** Fetched before a payment; none of its members is read. */
export type PaymentGatewaySettings = Record<string, unknown>;

export interface CompanyDashboard {
  count: number;
}

export interface CompanyRef {
  companyId: string;
}

export interface ServiceProviderInfo {
  name: string;
  phoneNumber?: string;
}

// The members every provider-side screen reads; an empty reply must not read as a company
// that takes no bookings.
const companySchema = z.object({
  id: z.string().min(1),
  businessName: z.string(),
  shouldVisiblePetParentApp: z.boolean().nullish(),
});
const dashboardSchema = z.object({ count: z.number() });

export const portalCompanyClient = {
  addServiceProviderInfo: (body: ServiceProviderInfo) =>
    apiClient
      .post<unknown>(`${portalCompanyAPIPrefix}/addServiceProviderInfo`, body)
      .then((r) => r.data),
  getCompanyPetParentAppSettings: ({ companyId }: CompanyRef) =>
    apiClient
      .get<CompanyPetParentAppSettings>(
        portalCompanyAPIPrefix + path`/${companyId}/petParentAppSettings`,
      )
      .then((r) => r.data),
  getCompanyV4: ({ companyId }: CompanyRef) =>
    apiClient
      .get<unknown>(portalCompanyAPIPrefix + path`/${companyId}/getCompanyV4`)
      .then(checkedReply<Company>(companySchema, 'getCompanyV4')),
  // Takes the id itself, unlike its neighbours.
  getDashboard: (companyId: string) =>
    apiClient
      .get<unknown>(portalCompanyAPIPrefix + path`/${companyId}/getDashboard`)
      .then(checkedReply<CompanyDashboard>(dashboardSchema, 'getDashboard')),
  getPaymentGatewaySettings: ({ companyId }: CompanyRef) =>
    apiClient
      .get<PaymentGatewaySettings>(portalCompanyAPIPrefix + path`/${companyId}/paymentGateway`)
      .then((r) => r.data),
};
