import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { invalidateKeys } from '@/api/invalidateKeys';
import {
  petMedicalRecordsClient,
  type AddMedicalRecordBody,
  type MedicalRecordFieldUpdateRequest,
  type MedicalRecordsEvent,
} from '@/api/petMedicalRecordsClient';
import { queryKeys } from '@/api/queryKeys';

export interface MedicalRecordDetails {
  medicalRecord: { medicalRecord: MedicalRecordsEvent };
}

const detailsQuery = (recordId: string) => ({
  queryKey: queryKeys.tavlin.medicalRecords.getMedicalRecordDetails(recordId),
  queryFn: async (): Promise<MedicalRecordDetails> => ({
    medicalRecord: await petMedicalRecordsClient.getMedicalRecordDetails(recordId),
  }),
});

/** A pet's medical records, in the server's order. */
export function useMedicalRecords(petId: string) {
  return useQuery({
    queryKey: queryKeys.tavlin.medicalRecords.getMedicalRecords(petId),
    queryFn: () => petMedicalRecordsClient.getMedicalRecords(petId),
  });
}

/** One medical record; the reply's record sits one level further down. */
export function useMedicalRecordDetails(recordId: string) {
  return useQuery(detailsQuery(recordId));
}

/** The record as the cache holds it now, if it is there. */
export function cachedMedicalRecord(
  queryClient: QueryClient,
  recordId: string,
): MedicalRecordsEvent | undefined {
  return queryClient.getQueryData<MedicalRecordDetails>(detailsQuery(recordId).queryKey)
    ?.medicalRecord.medicalRecord;
}

/** Loads a record from the backend now, into the cache; rejects when the request fails. */
export function fetchMedicalRecordDetails(queryClient: QueryClient, recordId: string) {
  return queryClient.fetchQuery({ ...detailsQuery(recordId), staleTime: 0 });
}

/** Adds a record to a pet; a save ends once the pet's records are loaded again. */
export function useAddMedicalRecord(petId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AddMedicalRecordBody) =>
      petMedicalRecordsClient.addMedicalRecord(petId, body),
    onSuccess: () =>
      invalidateKeys({
        queryClient,
        keys: [queryKeys.tavlin.medicalRecords.getMedicalRecords(petId)],
      }),
  });
}

/** Shows again what the backend holds: the record first, then the pet's list. */
export async function refreshMedicalRecord(
  queryClient: QueryClient,
  recordId: string,
  petId: string,
): Promise<void> {
  await queryClient.invalidateQueries({
    queryKey: queryKeys.tavlin.medicalRecords.getMedicalRecordDetails(recordId),
  });
  await queryClient.invalidateQueries({
    queryKey: queryKeys.tavlin.medicalRecords.getMedicalRecords(petId),
  });
}

/**
 * Saves one field of a record. A save ends only once the record and then the pet's list have
 * been loaded again, so the pending state covers the reloads.
 */
export function useUpdateMedicalRecord(recordId: string, petId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (updates: MedicalRecordFieldUpdateRequest['updates']) =>
      petMedicalRecordsClient.updateMedicalRecord({ recordId, updates }),
    onSuccess: () => refreshMedicalRecord(queryClient, recordId, petId),
  });
}
