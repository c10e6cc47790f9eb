import { apiClient, submitted } from '@/api/apiClient';
import { portalClientApiPrefix } from '@/api/portalClientService';
import type { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import type {
  PortalPetInfoRequestChanges,
  PortalPetInfoRequestChangesKeys,
} from '@/domain/petRecordChanges/petRecordChangeSchemas';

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

/** The validated form, and every member of the edited section's record, changed or not. */
export interface PetRecordChangeValues {
  data: PortalPetInfoRequestChanges;
  keys: readonly PortalPetInfoRequestChangesKeys[];
  section: PortalPetInfoRequestChangesSection;
}

/** The bodies of the four calls; dates travel as ISO texts, nulls as null, absent left out. */
export interface PortalPetInfoRequestChangesSchemaRequest {
  companyId: string;
  clientId: string;
  values: PetRecordChangeValues;
}

export interface PortalPendingRequestedChangesRequestSchema {
  companyId: string;
  clientId: string;
  section: PortalPetInfoRequestChangesSection;
}

export type PortalArePendingChangesPresentRequestSchema =
  PortalPendingRequestedChangesRequestSchema;

export interface PortalCancelRequestedChangesRequest {
  companyId: string;
  requestId: string;
}

const prefix = portalClientRequestChangesApiPrefix;

export const portalClientRequestChangesService = {
  arePendingChangesPresent: (
    companyId: string,
    clientId: string,
    section: PortalPetInfoRequestChangesSection,
  ) =>
    apiClient
      .post<boolean>(`${prefix}/arePendingChangesPresent`, {
        companyId,
        clientId,
        section,
      } satisfies PortalArePendingChangesPresentRequestSchema)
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
      } satisfies PortalPendingRequestedChangesRequestSchema)
      .then((r) => r.data),
  /** Note the order: the client id first, the company id last. */
  requestChanges: (clientId: string, values: PetRecordChangeValues, companyId: string) =>
    apiClient
      .post<void>(
        `${prefix}/requestChanges`,
        {
          companyId,
          clientId,
          values,
        } satisfies PortalPetInfoRequestChangesSchemaRequest,
        submitted,
      )
      .then((r) => r.data),
  cancelRequestedChanges: (companyId: string, requestId: string) =>
    apiClient
      .post<void>(`${prefix}/cancelRequestedChanges`, {
        companyId,
        requestId,
      } satisfies PortalCancelRequestedChangesRequest)
      .then((r) => r.data),
};
