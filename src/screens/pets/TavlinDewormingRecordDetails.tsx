import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TavlinParamList } from '@/navigation/paramLists';

import { MedicalRecordDetails } from './medical-records/details/MedicalRecordDetails';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinDewormingRecordDetails'>;

/** A deworming record's details and one-field edits. */
export function TavlinDewormingRecordDetails({ route }: Props) {
  const { recordId, petId } = route.params;
  return <MedicalRecordDetails kind="deworming" recordId={recordId} petId={petId} />;
}
