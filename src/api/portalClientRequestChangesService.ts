import { apiClient } from '@/api/apiClient';
import { portalClientApiPrefix } from '@/api/portalClientService';
import type { PortalPetInfoRequestChangesSection } from '@/domain/enums';

export const portalClientRequestChangesApiPrefix = `${portalClientApiPrefix}/requestChanges`;

/** One changed member of a pending change request. */
export interface RequestedChange {
  key: string;
  oldValue: unknown;
  newValue: unknown;
}

export interface PendingRequestedChanges {
  requestId: string;
  changes: RequestedChange[];
}

/** The edited form, and the members of its section record that the request covers. */
export interface PetRecordChangeValues {
  data: object;
  keys: string[];
  section: PortalPetInfoRequestChangesSection;
}

const prefix = portalClientRequestChangesApiPrefix;

export const portalClientRequestChangesService = {
  arePendingChangesPresent: (
    companyId: string,
    clientId: string,
    section: PortalPetInfoRequestChangesSection,
  ) =>
    apiClient
      .post<boolean>(`${prefix}/arePendingChangesPresent`, { companyId, clientId, section })
      .then((r) => r.data),
  pendingRequestedChanges: (
    companyId: string,
    clientId: string,
    section: PortalPetInfoRequestChangesSection,
  ) =>
    apiClient
      .post<PendingRequestedChanges>(`${prefix}/pendingRequestedChanges`, {
        companyId,
        clientId,
        section,
      })
      .then((r) => r.data),
  /** Note the order: the client id first, the company id last. */
  requestChanges: (clientId: string, values: PetRecordChangeValues, companyId: string) =>
    apiClient
      .post<void>(`${prefix}/requestChanges`, { companyId, clientId, values })
      .then((r) => r.data),
  cancelRequestedChanges: (companyId: string, requestId: string) =>
    apiClient
      .post<void>(`${prefix}/cancelRequestedChanges`, { companyId, requestId })
      .then((r) => r.data),
};
