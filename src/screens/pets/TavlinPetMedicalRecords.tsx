import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinPetMedicalRecords() {
  return <PlaceholderScreen name="TavlinPetMedicalRecords" />;
}
