import { apiClient } from '@/api/apiClient';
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

export const petMedicalRecordsClient = {
  getMedicalRecords: (petId: string) =>
    apiClient
      .get<MedicalRecordsReply>(petMedicalRecordsAPIPrefix + path`/${petId}/getMedicalRecords`)
      .then((r) => r.data),
  addMedicalRecord: (petId: string, body: AddMedicalRecordBody) =>
    apiClient
      .post<unknown>(petMedicalRecordsAPIPrefix + path`/${petId}/addMedicalRecord`, body)
      .then((r) => r.data),
  getMedicalRecordDetails: (recordId: string) =>
    apiClient
      .get<MedicalRecordDetailsReply>(
        petMedicalRecordsAPIPrefix + path`/${recordId}/getMedicalRecordDetails`,
      )
      .then((r) => r.data),
  updateMedicalRecord: (body: MedicalRecordFieldUpdateRequest) =>
    apiClient
      .post<unknown>(`${petMedicalRecordsAPIPrefix}/updateMedicalRecord`, body)
      .then((r) => r.data),
};
