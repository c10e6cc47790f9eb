import { apiClient } from '@/api/apiClient';
import { path } from '@/api/path';
import type { SlotsDuration } from '@/domain/enums';

export const portalCatalogueAPIPrefix = '/portal/catalogue';

export interface GroomingCatalogue {
  id: string;
  serviceName: string;
  duration?: SlotsDuration;
  /** Rich text (the backend's JSON node format). */
  serviceDescription?: string | null;
  price?: number | null;
}

export interface ResortServiceCatalogue {
  id: string;
  name: string;
  description?: string | null;
  price?: number | null;
}

export interface ResortService {
  id: string;
  name: string;
  description?: string | null;
  catalogues: ResortServiceCatalogue[];
}

export interface TailoredBoardingServiceCatalogue {
  id: string;
  name: string;
  description?: string | null;
  /** Whole days. */
  duration: number;
}

export interface TailoredBoardingServiceWithCatalogues {
  id: string;
  name: string;
  catalogues: TailoredBoardingServiceCatalogue[];
}

/** The backend spells the member "catagloues". */
export interface GroomingCataloguesReply {
  catagloues: GroomingCatalogue[];
}

const prefix = portalCatalogueAPIPrefix;

export const portalCatalogueClient = {
  getAllGroomingCatalogues: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<GroomingCataloguesReply>(prefix + path`/${companyId}/grooming/all`)
      .then((r) => r.data),
  getAllResortServices: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<{ services: ResortService[] }>(prefix + path`/${companyId}/resort/all`)
      .then((r) => r.data),
  getAllTailoredBoardingServicesCatalogues: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<{
        services: TailoredBoardingServiceWithCatalogues[];
      }>(prefix + path`/${companyId}/getAllTailoredBoardingServicesCatalogues`)
      .then((r) => r.data),
  getGroomingCatalogueListForClient: ({
    companyId,
    clientId,
  }: {
    companyId: string;
    clientId: string;
  }) =>
    apiClient
      .get<GroomingCataloguesReply>(
        prefix + path`/${companyId}/${clientId}/getGroomingCatalogueListForClient`,
      )
      .then((r) => r.data),
};
