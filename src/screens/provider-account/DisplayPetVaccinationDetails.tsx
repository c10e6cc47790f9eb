import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DisplayPetVaccinationDetails() {
  return <PlaceholderScreen name="DisplayPetVaccinationDetails" />;
}
