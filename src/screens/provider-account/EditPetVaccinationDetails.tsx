import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EditPetVaccinationDetails() {
  return <PlaceholderScreen name="EditPetVaccinationDetails" />;
}
