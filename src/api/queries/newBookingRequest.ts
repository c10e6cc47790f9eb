/*
 * Loads what a new booking request needs for one company as a single cache entry, and sends the
 * finished request. The load hook reads through `fetchNewBookingRequest`, which gathers nine
 * replies into one object, so a screen has either a whole load or none. Sending is a separate
 * mutation that leaves the cached entries as they are.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { Client } from '@/api/clientRecord';
import { portalAddOnServiceClient, type ResortAddOnService } from '@/api/portalAddOnServiceClient';
import {
  portalBookingRequestClient,
  type NewBookingRequestBody,
} from '@/api/portalBookingRequestClient';
import {
  portalCatalogueClient,
  type GroomingCataloguesReply,
  type ResortService,
  type TailoredBoardingServiceWithCatalogues,
} from '@/api/portalCatalogueClient';
import { portalClientService, type PetParent } from '@/api/portalClientService';
import {
  portalCompanyClient,
  type Company,
  type CompanyPetParentAppSettings,
} from '@/api/portalCompanyClient';
import { portalKennelClient, type BoardingKennelCategory } from '@/api/portalKennelClient';
import { queryKeys } from '@/api/queryKeys';

/** Everything the new booking request is composed from, one member per call. */
export interface NewBookingRequestLoad {
  company: Company;
  /**
   * Replies are stored as they arrive, so a list sits one level down, as in
   * `load.clients.clients`.
   */
  clients: { clients: Client[] };
  resortServices: { services: ResortService[] };
  parent: { petParent: PetParent };
  addOnServices: { addOnServices: ResortAddOnService[] };
  groomingCatalogue: GroomingCataloguesReply;
  companyPetParentAppSettings: CompanyPetParentAppSettings;
  kennelCategories: { allKennelCategories: BoardingKennelCategory[] };
  tailoredBoardingServices: { services: TailoredBoardingServiceWithCatalogues[] };
}

/** The nine calls strictly one after another; the first failure ends the load. */
export async function fetchNewBookingRequest(companyId: string): Promise<NewBookingRequestLoad> {
  const request = { companyId };
  // Each await holds back the calls below it, so the waiting times add up; if this one rejects,
  // the other eight are not sent.
  const company = await portalCompanyClient.getCompanyV4(request);
  const clients = await portalClientService.getClients(request);
  const resortServices = await portalCatalogueClient.getAllResortServices(request);
  const parent = await portalClientService.getBasicParentInfo(request);
  const addOnServices = await portalAddOnServiceClient.getAll(request);
  const groomingCatalogue = await portalCatalogueClient.getAllGroomingCatalogues(request);
  const companyPetParentAppSettings =
    await portalCompanyClient.getCompanyPetParentAppSettings(request);
  const kennelCategories = await portalKennelClient.getAllKennelCategories(request);
  const tailoredBoardingServices =
    await portalCatalogueClient.getAllTailoredBoardingServicesCatalogues(request);
  // Reached only when all nine calls have succeeded. A retry starts over from the company: if the
  // last call fails with a retryable error each time, three retries make four runs, 36 calls in
  // all.
  return {
    company,
    clients,
    resortServices,
    parent,
    addOnServices,
    groomingCatalogue,
    companyPetParentAppSettings,
    kennelCategories,
    tailoredBoardingServices,
  };
}

export function useNewBookingRequestLoad(companyId: string) {
  return useQuery({
    queryKey: queryKeys.companyKeys.bookingRequest.newBookingRequest(companyId),
    queryFn: () => fetchNewBookingRequest(companyId),
  });
}

/** Sends the request; the reply names the new request. */
export function useCreateBookingRequest(companyId: string) {
  // The app's retry rule covers queries only and the library does not repeat mutations by default,
  // so a failed send stays failed until the caller sends again.
  return useMutation({
    mutationFn: (values: NewBookingRequestBody) =>
      portalBookingRequestClient.newBookingRequestV6({ companyId, values }),
  });
}
