import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MedicalRecordsEventType } from '@/domain/enums';
import { reminderMonths } from '@/domain/medicalRecords/reminderDay';
import type { TavlinParamList } from '@/navigation/paramLists';

import { TavlinAddVaccinationStep2 } from './medical-records/AddRecordProofStep';
import { TavlinAddVaccinationStep3 } from './medical-records/AddRecordDetailsStep';
import { AddMedicalRecordFlow, type AddRecordKind } from './medical-records/AddMedicalRecordFlow';
import { TavlinAddVaccinationStep1 } from './medical-records/TavlinAddVaccinationStep1';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinAddVaccinationRecord'>;

const vaccination: AddRecordKind = {
  heading: 'Add Vaccination Record',
  eventType: MedicalRecordsEventType.VACCINATION_V2,
  reminderMonths: reminderMonths[MedicalRecordsEventType.VACCINATION_V2],
  Step1: TavlinAddVaccinationStep1,
  Step2: TavlinAddVaccinationStep2,
  Step3: TavlinAddVaccinationStep3,
};

/** Adds a vaccination record to a pet. */
export function TavlinAddVaccinationRecord({ route }: Props) {
  return <AddMedicalRecordFlow petId={route.params.petId} kind={vaccination} />;
}
