/*
 * Reads the record and pet ids from the route and passes them to the shared MedicalRecordDetails
 * with the vaccination kind; it keeps no state and loads nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TavlinParamList } from '@/navigation/paramLists';

import { MedicalRecordDetails } from './medical-records/details/MedicalRecordDetails';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinVaccinationRecordDetails'>;

/** A vaccination record's details (older single-vaccine records too) and one-field edits. */
export function TavlinVaccinationRecordDetails({ route }: Props) {
  const { recordId, petId } = route.params;
  return <MedicalRecordDetails kind="vaccination" recordId={recordId} petId={petId} />;
}
