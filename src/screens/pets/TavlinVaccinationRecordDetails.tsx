import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinVaccinationRecordDetails() {
  return <PlaceholderScreen name="TavlinVaccinationRecordDetails" />;
}
