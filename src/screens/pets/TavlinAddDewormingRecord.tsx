import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MedicalRecordsEventType } from '@/domain/enums';
import { reminderMonths } from '@/domain/medicalRecords/reminderDay';
import type { TavlinParamList } from '@/navigation/paramLists';

import { TavlinAddDewormingStep2 } from './medical-records/AddRecordProofStep';
import { TavlinAddDewormingStep3 } from './medical-records/AddRecordDetailsStep';
import { AddMedicalRecordFlow, type AddRecordKind } from './medical-records/AddMedicalRecordFlow';
import { TavlinAddDewormingStep1 } from './medical-records/TavlinAddDewormingStep1';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinAddDewormingRecord'>;

const deworming: AddRecordKind = {
  heading: 'Add Deworming Record',
  eventType: MedicalRecordsEventType.DEWORMING,
  reminderMonths: reminderMonths[MedicalRecordsEventType.DEWORMING],
  Step1: TavlinAddDewormingStep1,
  Step2: TavlinAddDewormingStep2,
  Step3: TavlinAddDewormingStep3,
};

/** Adds a deworming record to a pet. */
export function TavlinAddDewormingRecord({ route }: Props) {
  return <AddMedicalRecordFlow petId={route.params.petId} kind={deworming} />;
}
