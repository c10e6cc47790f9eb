import { z } from 'zod';

import { apiClient, submitted } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';
import type { FieldUpdateRequest } from '@/api/petClient';
import type { MedicalRecordsEventType, Vaccinations } from '@/domain/enums';

export const petMedicalRecordsAPIPrefix = '/portal/pet/medicalRecords';

/** One medical record of a pet. */
export interface MedicalRecordsEvent {
  id: string;
  /** VACCINATION marks older records; new ones are VACCINATION_V2. */
  eventType: MedicalRecordsEventType;
  eventDate: Date;
  dewormingMedicineName?: string | null;
  /** VACCINATION records. */
  vaccinationType?: Vaccinations | null;
  /** VACCINATION_V2 records. */
  vaccinationTypeV2?: Vaccinations[] | null;
  /** List replies only: the backend's display text of `vaccinationTypeV2`. */
  vaccinationTypeV2String?: string;
  /** File ids of the proof pictures. */
  proof?: string | null;
  proof2?: string | null;
  notes?: string | null;
  reminder: boolean;
  /** Empty when `reminder` is false. */
  reminderDate?: Date | null;
}

export type MedicalRecordUpdateKey =
  | 'eventType'
  | 'eventDate'
  | 'dewormingMedicineName'
  | 'notes'
  | 'reminder'
  | 'reminderDate'
  | 'proof'
  | 'proof2'
  | 'vaccinationType'
  | 'vaccinationTypeV2';

export type MedicalRecordFieldUpdateRequest = FieldUpdateRequest<
  'recordId',
  MedicalRecordUpdateKey
>;

/** Members whose form value is absent are left out. */
export interface AddMedicalRecordBody {
  eventType: MedicalRecordsEventType;
  eventDate: Date | string;
  dewormingMedicineName?: string | null;
  vaccinationType?: Vaccinations | null;
  vaccinationTypeV2?: Vaccinations[] | null;
  proof?: string | null;
  proof2?: string | null;
  notes?: string | null;
  reminder: boolean;
  reminderDate: Date | string | null;
}

export interface MedicalRecordsReply {
  medicalRecords: MedicalRecordsEvent[];
}

export interface MedicalRecordDetailsReply {
  medicalRecord: MedicalRecordsEvent;
}

const optionalText = z.string().nullish();

// The members the records screens read; dates are revived or left as text by the client.
const recordSchema = z.object({
  id: z.string().min(1),
  eventType: z.string(),
  eventDate: z.union([z.date(), z.string()]),
  dewormingMedicineName: optionalText,
  notes: optionalText,
  proof: optionalText,
  proof2: optionalText,
  reminder: z.boolean().nullish(),
});
const recordsReplySchema = z.object({ medicalRecords: z.array(recordSchema) });
const recordDetailsReplySchema = z.object({ medicalRecord: recordSchema });

export const petMedicalRecordsClient = {
  getMedicalRecords: async (petId: string) =>
    apiClient
      .get<unknown>(petMedicalRecordsAPIPrefix + path`/${petId}/getMedicalRecords`)
      .then(checkedReply<MedicalRecordsReply>(recordsReplySchema, 'getMedicalRecords')),
  addMedicalRecord: async (petId: string, body: AddMedicalRecordBody) =>
    apiClient
      .post<unknown>(petMedicalRecordsAPIPrefix + path`/${petId}/addMedicalRecord`, body, submitted)
      .then((r) => r.data),
  getMedicalRecordDetails: async (recordId: string) =>
    apiClient
      .get<unknown>(petMedicalRecordsAPIPrefix + path`/${recordId}/getMedicalRecordDetails`)
      .then(
        checkedReply<MedicalRecordDetailsReply>(
          recordDetailsReplySchema,
          'getMedicalRecordDetails',
        ),
      ),
  updateMedicalRecord: (body: MedicalRecordFieldUpdateRequest) =>
    apiClient
      .post<unknown>(`${petMedicalRecordsAPIPrefix}/updateMedicalRecord`, body)
      .then((r) => r.data),
};
